import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { branco } from '@/components/theme/kitColors';

/** Android keeps the last colour any screen set: paint it white after every drawing. */
export function useWhiteStatusBar(): void {
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(branco);
  });
}
