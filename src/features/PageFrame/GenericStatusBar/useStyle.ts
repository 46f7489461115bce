import { useMemo } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';

/** The strip behind the status bar: its height on Android, where the bar is drawn over the app; none on iOS. */
export function useStyle(backgroundColor?: string) {
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          backgroundColor,
          height: Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0),
        },
      }),
    [backgroundColor],
  );
}

export default useStyle;
