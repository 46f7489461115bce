/*
 * Builds the screen's styles from one strip colour and rebuilds them only when that colour
 * changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useStyles(stripColor: string) {
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: stripColor },
        fill: { flex: 1 },
      }),
    [stripColor],
  );
}

export default useStyles;
