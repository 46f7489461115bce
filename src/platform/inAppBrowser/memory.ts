import type { BrowserSessionResult, InAppBrowser } from './types';

export type { BrowserSessionResult, InAppBrowser } from './types';

type LinkListener = (url: string) => void;

/** A browser that records what it is asked and answers as the test says. */
export interface MemoryInAppBrowser {
  platform: InAppBrowser;
  available: boolean;
  /** What the next session resolves with; a pending session waits for `endSession`. */
  nextResult: BrowserSessionResult | 'pending';
  sessions: { url: string; returnAddress: string }[];
  systemOpened: string[];
  /** Pages shown through `openPage`, in order. */
  pagesOpened: string[];
  closes: number;
  /** Delivers a link as the platform would. */
  deliverLink(url: string): void;
  /** Delivers a link the app opened itself, as a browser does. */
  deliverInAppLink(url: string): void;
  endSession(result: BrowserSessionResult): void;
  linkListenerCount(): number;
  reset(): void;
}

export function createMemoryInAppBrowser(): MemoryInAppBrowser {
  const listeners = new Set<LinkListener>();
  const inAppListeners = new Set<LinkListener>();
  let pending: ((result: BrowserSessionResult) => void) | null = null;
  const twin: MemoryInAppBrowser = {
    available: true,
    nextResult: { type: 'cancel' },
    sessions: [],
    systemOpened: [],
    pagesOpened: [],
    closes: 0,
    platform: {
      async isAvailable() {
        return twin.available;
      },
      openAuthSession(url, returnAddress) {
        twin.sessions.push({ url, returnAddress });
        const next = twin.nextResult;
        if (next !== 'pending') return Promise.resolve(next);
        return new Promise((resolve) => {
          pending = resolve;
        });
      },
      async openPage(url) {
        twin.pagesOpened.push(url);
      },
      close() {
        twin.closes += 1;
      },
      async openWithSystem(url) {
        twin.systemOpened.push(url);
      },
      addLinkListener(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      addInAppLinkListener(listener) {
        inAppListeners.add(listener);
        return () => {
          inAppListeners.delete(listener);
        };
      },
      appAddress(path) {
        return `app-test://${path}`;
      },
    },
    deliverLink(url) {
      [...listeners].forEach((listener) => listener(url));
    },
    deliverInAppLink(url) {
      [...inAppListeners].forEach((listener) => listener(url));
    },
    endSession(result) {
      const resolve = pending;
      pending = null;
      resolve?.(result);
    },
    linkListenerCount() {
      return listeners.size;
    },
    reset() {
      twin.available = true;
      twin.nextResult = { type: 'cancel' };
      twin.sessions.length = 0;
      twin.systemOpened.length = 0;
      twin.pagesOpened.length = 0;
      twin.closes = 0;
      pending = null;
      listeners.clear();
    },
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryInAppBrowser = createMemoryInAppBrowser();

export const inAppBrowser: InAppBrowser = memoryInAppBrowser.platform;

export default inAppBrowser;
