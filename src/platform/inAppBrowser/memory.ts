import type { BrowserSessionResult, InAppBrowser } from './types';

export type { BrowserSessionResult, InAppBrowser } from './types';

type LinkListener = (url: string) => void;

/** A browser that records what it is asked and answers as the test says. */
export interface FakeInAppBrowser {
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
  endSession(result: BrowserSessionResult): void;
  linkListenerCount(): number;
  reset(): void;
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const listeners = new Set<LinkListener>();
  let pending: ((result: BrowserSessionResult) => void) | null = null;
  const fake: FakeInAppBrowser = {
    available: true,
    nextResult: { type: 'cancel' },
    sessions: [],
    systemOpened: [],
    pagesOpened: [],
    closes: 0,
    platform: {
      async isAvailable() {
        return fake.available;
      },
      openAuthSession(url, returnAddress) {
        fake.sessions.push({ url, returnAddress });
        const next = fake.nextResult;
        if (next !== 'pending') return Promise.resolve(next);
        return new Promise((resolve) => {
          pending = resolve;
        });
      },
      async openPage(url) {
        fake.pagesOpened.push(url);
      },
      close() {
        fake.closes += 1;
      },
      async openWithSystem(url) {
        fake.systemOpened.push(url);
      },
      addLinkListener(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      appAddress(path) {
        return `app-test://${path}`;
      },
    },
    deliverLink(url) {
      [...listeners].forEach((listener) => listener(url));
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
      fake.available = true;
      fake.nextResult = { type: 'cancel' };
      fake.sessions.length = 0;
      fake.systemOpened.length = 0;
      fake.pagesOpened.length = 0;
      fake.closes = 0;
      pending = null;
      listeners.clear();
    },
  };
  return fake;
}

/** The one fake that the Jest mock of this layer serves. */
export const fakeInAppBrowser = createFakeInAppBrowser();

export const inAppBrowser: InAppBrowser = fakeInAppBrowser.platform;

export default inAppBrowser;
