import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * How far the top of a screen lies under the status bar, a notch or a camera
 * cut-out: the one clearance a screen's top band takes. The app draws under
 * the status bar on both platforms (edge to edge on Android), so the window's
 * top inset is it; on Android the bar's own height stands in until the
 * window's insets arrive.
 */
export function useStatusBarInset(): number {
  const { top } = useSafeAreaInsets();
  return Platform.OS === 'android' ? Math.max(top, StatusBar.currentHeight ?? 0) : top;
}
