import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './types';

export type { NavigationBar, NavigationBarStyle } from './types';

/** Android 8 (API 26) is the first to draw dark buttons on a light bar. */
const FIRST_STYLED_API_LEVEL = 26;

const styled = () => Platform.OS === 'android' && Number(Platform.Version) >= FIRST_STYLED_API_LEVEL;

export const navigationBar: NavigationBar = {
  async setStyle(style) {
    // iOS has no navigation bar; older Android versions keep their own.
    if (!styled()) return;
    ExpoNavigationBar.setStyle(style);
  },
};

export default navigationBar;
