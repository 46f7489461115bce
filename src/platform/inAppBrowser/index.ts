/*
 * Implements the in-app browser on a device with Expo's web browser for sessions and pages, and
 * React Native's `Linking` for addresses given to or received from the system. The platform
 * decides how availability is found, whether a session passes its return address on, and what
 * closing dismisses.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { APP_SCHEME } from '@/utils/openableAddress';
import { debugLog, describeError } from '@/utils/logger';

import type { InAppBrowser } from './types';

export type { BrowserSessionResult, InAppBrowser } from './types';

/**
 * An empty list and a failed lookup both count as no browser, so `isAvailable` answers false
 * instead of rejecting.
 */
async function hasCustomTabsBrowser(): Promise<boolean> {
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch (error) {
    debugLog('Browser lookup failed', describeError(error));
    return false;
  }
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return Platform.OS === 'android' ? hasCustomTabsBrowser() : true;
  },

  async openAuthSession(url, returnAddress) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnAddress, {
      preferEphemeralSession: false,
      showInRecents: true,
      enableDefaultShareMenuItem: false,
    });
    // iOS's session keeps the return link to itself; on Android the link also
    // reaches the app's link handling, which routes it.
    if (result.type === 'success' && Platform.OS === 'ios') return { type: result.type, url: result.url };
    // A success on Android therefore carries no `url`; with one, the caller would route the same
    // link a second time.
    return { type: result.type };
  },

  async openPage(url) {
    await WebBrowser.openBrowserAsync(url, { showInRecents: true, enableDefaultShareMenuItem: false });
  },

  close() {
    try {
      if (Platform.OS === 'ios') WebBrowser.dismissAuthSession();
      // The promise's rejection is swallowed here, while the surrounding `try` catches only what
      // is thrown at once.
      void WebBrowser.dismissBrowser().catch(() => undefined);
    } catch (error) {
      debugLog('Browser close failed', describeError(error));
    }
  },

  async openWithSystem(url) {
    await Linking.openURL(url);
  },

  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },

  // The system hands the app's own links back to the navigator.
  addInAppLinkListener() {
    return () => undefined;
  },

  appAddress(path) {
    // Leading slashes go, so "/auth/callback" and "auth/callback" give the same address.
    return `${APP_SCHEME}://${path.replace(/^\/+/, '')}`;
  },
};

export default inAppBrowser;
