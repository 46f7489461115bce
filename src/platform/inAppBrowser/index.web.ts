import { APP_SCHEME } from '@/utils/openableAddress';

import type { InAppBrowser } from './types';

export type { BrowserSessionResult, InAppBrowser } from './types';

/** Whether a return address leads back into this window (the web app's own origin). */
function returnsHere(returnAddress: string): boolean {
  try {
    return new URL(returnAddress).origin === window.location.origin;
  } catch {
    return false;
  }
}

const APP_PREFIX = `${APP_SCHEME}://`.toLowerCase();

const inAppLinkListeners = new Set<(url: string) => void>();

/** The path of a link into this app ("perfil" of "<scheme>://perfil"); undefined for any other address. */
function inAppPath(url: string): string | undefined {
  return url.toLowerCase().startsWith(APP_PREFIX) ? url.slice(APP_PREFIX.length) : undefined;
}

/**
 * In the browser the app itself is the browser: the sign-in page opens in the
 * app's own window, and the login service sends that window back to the web
 * app's own address, which loads the app again on that path. A page whose
 * return address cannot lead back here (the app's own scheme) opens in a tab
 * of its own, and the app stays where it was.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined';
  },

  async openAuthSession(url, returnAddress) {
    if (returnsHere(returnAddress)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },

  async openPage(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  close() {},

  // A link into this app is handed to the app in this window, as the phone's system hands it back to
  // the app; the bare app address leads nowhere. The navigator writes the history entry itself, so
  // the back arrow and the browser's back both return from it.
  async openWithSystem(url) {
    const path = inAppPath(url);
    if (path === undefined) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (path === '') return;
    [...inAppLinkListeners].forEach((listener) => listener(url));
  },

  addLinkListener() {
    return () => undefined;
  },

  addInAppLinkListener(listener) {
    inAppLinkListeners.add(listener);
    return () => {
      inAppLinkListeners.delete(listener);
    };
  },

  appAddress(path) {
    return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
  },
};

export default inAppBrowser;
