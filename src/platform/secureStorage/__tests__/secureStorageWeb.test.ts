/*
 * Checks where the web layer puts its entries, using two in-memory areas in place of the
 * browser's. The layer looks up the global areas at each call, so replacing them before each test
 * takes effect without loading it again.
 */
import { secureStorage } from '@/platform/secureStorage/index.web';

/** A browser storage area in memory. */
function storageArea(): Storage {
  const items = new Map<string, string>();
  return {
    // A getter, so that the length follows later writes and removals.
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    // Follows insertion order; an index past the end gives null, as in a browser.
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, String(value));
    },
  };
}

const browser = globalThis as { sessionStorage?: Storage; localStorage?: Storage };

beforeEach(() => {
  browser.sessionStorage = storageArea();
  browser.localStorage = storageArea();
});

afterAll(() => {
  delete browser.sessionStorage;
  delete browser.localStorage;
});

describe('web secure storage', () => {
  it("keeps the session tokens with the tab's session, never in the lasting local storage", async () => {
    await secureStorage.setItem('tokenAd', '{"accessToken":"a"}');
    await secureStorage.setItem('secretToken', 's');
    expect(browser.sessionStorage!.getItem('tokenAd')).toBe('{"accessToken":"a"}');
    // An empty local area shows that neither write reached it.
    expect(browser.localStorage!.length).toBe(0);
    await expect(secureStorage.getItem('secretToken')).resolves.toBe('s');

    await secureStorage.removeItems(['tokenAd', 'secretToken']);
    expect(browser.sessionStorage!.length).toBe(0);
  });

  it('drops, unread, a token that an earlier build left in local storage', async () => {
    browser.localStorage!.setItem('tokenAd', '{"accessToken":"old"}');
    // Null although local storage holds the key: the read looks only in the session area and
    // deletes the local entry.
    await expect(secureStorage.getItem('tokenAd')).resolves.toBeNull();
    expect(browser.localStorage!.getItem('tokenAd')).toBeNull();
  });
});
