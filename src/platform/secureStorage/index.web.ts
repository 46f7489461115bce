import type { SecureStorage } from './types';

// The browser offers no secure credential store: the web build is for
// development and testing. The session tokens (and the secret of the
// persisted state) live with the tab's session: they survive a reload, not a
// closed tab, and never sit in the origin's lasting local storage.
const storage = (): Storage | undefined => globalThis.sessionStorage;

// Builds before this one kept the tokens in local storage: none stays there.
const lasting = (): Storage | undefined => globalThis.localStorage;

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    lasting()?.removeItem(key);
    return storage()?.getItem(key) ?? null;
  },
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItems: async (keys) => {
    keys.forEach((key) => {
      storage()?.removeItem(key);
      lasting()?.removeItem(key);
    });
  },
};
