import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useStatusBarInset } from './useStatusBarInset';

/** The strip behind the status bar: as high as the status bar and the notch, on every platform. */
export function useStyle(backgroundColor?: string) {
  const height = useStatusBarInset();
  return useMemo(
    () => StyleSheet.create({ container: { backgroundColor, height } }),
    [backgroundColor, height],
  );
}

export default useStyle;
