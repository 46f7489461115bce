import type { InAppBrowser } from './types';

export type { BrowserSessionResult, InAppBrowser } from './types';

/**
 * In the browser the app itself is the browser: the sign-in page opens in the
 * app's own window, and the login service sends that window back to the web
 * app's own address, which loads the app again on that path.
 */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined';
  },

  async openAuthSession(url) {
    window.location.assign(url);
    return { type: 'opened' };
  },

  async openPage(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  close() {},

  async openWithSystem(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },

  addLinkListener() {
    return () => undefined;
  },

  appAddress(path) {
    return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
  },
};

export default inAppBrowser;
