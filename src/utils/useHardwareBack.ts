import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android's back key while the screen is focused: runs `onBack` and consumes
 * the press. Installed on focus and removed on blur, and installed afresh when
 * `onBack` changes, so it always acts on the screen's current state. Pass a
 * stable (memoised) handler.
 */
export function useHardwareBack(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [onBack]),
  );
}

export default useHardwareBack;
