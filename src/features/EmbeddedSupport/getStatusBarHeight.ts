import { Dimensions, Platform, StatusBar } from 'react-native';

// The window as the app started in it; later rotations or resizes do not count.
const startWindow = Dimensions.get('window');
const START_HEIGHT = Math.trunc(startWindow.height);
const START_WIDTH = Math.trunc(startWindow.width);

// On Android a window of this size reports a status-bar height that does not match the bar drawn.
const FIXED_WINDOW = { height: 844, width: 411 };
const FIXED_HEIGHT = 24;

/** The height of the status bar, in layout units, where the page's header must start below it. */
export function getStatusBarHeight(): number {
  const fixedWindow = START_HEIGHT === FIXED_WINDOW.height && START_WIDTH === FIXED_WINDOW.width;
  if (Platform.OS === 'android' && fixedWindow) return FIXED_HEIGHT;
  return StatusBar.currentHeight ?? 0;
}
