import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { branco } from '@/components/theme/kitColors';

/** Android keeps the last colour any screen set: while held, paint the bar's after every drawing. */
export function useHeldBarColour(colour: string, held = true): void {
  useEffect(() => {
    if (held && Platform.OS === 'android') StatusBar.setBackgroundColor(colour);
  });
}

/** The white bar of the overlays drawn over every screen. */
export function useWhiteStatusBar(): void {
  useHeldBarColour(branco);
}
