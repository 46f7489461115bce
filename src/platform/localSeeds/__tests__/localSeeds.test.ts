/*
 * Checks how seeds are parsed from JSON text and when a web build reads them from storage. Most
 * reader tests pass their own in-memory storage to `createLocalSeeds`; one uses the exported
 * `localSeeds` with a replaced global `localStorage`. Together they pin down that remote values
 * can be read repeatedly, while preferences are handed over once.
 */
import { Config } from '@/config/env';
import { parseLocalSeeds } from '@/platform/localSeeds/parse';
import { LOCAL_SEEDS_STORAGE_KEY } from '@/platform/localSeeds/types';
import { createLocalSeeds, localSeeds } from '@/platform/localSeeds/index.web';
import { memoryPageStorage } from '@test/memoryPageStorage';

const SEEDS = {
  remoteConfig: { toggle_operational_onboarding_welcome: true, config_navbar: { items: [] } },
  preferences: { '@notification/123': { notificationList: [] }, '@silent-notification': 'true' },
};

describe('reading seeds', () => {
  // The two parts differ on numbers: the remote value 3 stays a number, while the preference 2
  // becomes the text "2". Nulls are dropped from both, and `g` goes the same way because
  // `JSON.stringify` writes NaN as null.
  it('keeps values of the right types, records and lists as their JSON text', () => {
    expect(
      parseLocalSeeds(
        JSON.stringify({
          remoteConfig: { a: 'texto', b: 3, c: false, d: { x: 1 }, e: [1], f: null, g: Number.NaN },
          preferences: { p: 'texto', q: 2, r: { y: 2 }, s: null },
          other: 'ignored',
        }),
      ),
    ).toEqual({
      remoteConfig: { a: 'texto', b: 3, c: false, d: '{"x":1}', e: '[1]' },
      preferences: { p: 'texto', q: '2', r: '{"y":2}' },
    });
  });

  // Both parts come back as empty records in each case, so callers need no check for a missing
  // part.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{remoteConfig:'],
    ['a list', '[1,2]'],
    ['parts of the wrong type', JSON.stringify({ remoteConfig: 'x', preferences: [1] })],
  ])('seeds nothing from %s', (_case, raw) => {
    expect(parseLocalSeeds(raw)).toEqual({ remoteConfig: {}, preferences: {} });
  });
});

describe('the seeds of a web build', () => {
  it('are read only by a build made to read them', () => {
    const storage = memoryPageStorage({ [LOCAL_SEEDS_STORAGE_KEY]: JSON.stringify(SEEDS) });
    // Both readers share one filled storage, so only the `enabled` flag can explain the different
    // answers.
    const release = createLocalSeeds(false, () => storage);
    expect(release.remoteValues()).toEqual({});
    expect(release.takePreferences()).toEqual({});

    const local = createLocalSeeds(true, () => storage);
    expect(local.remoteValues()).toEqual({
      toggle_operational_onboarding_welcome: true,
      config_navbar: '{"items":[]}',
    });
  });

  it('are not read by a build without the local scripts build value, as a release is made', () => {
    expect(Config.READ_LOCAL_SEEDS).toBe('');
    // The descriptor is saved, not the value, so the `finally` block can put the property back
    // exactly as it was, or delete it if there was none. `configurable` on the replacement is what
    // permits either.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: memoryPageStorage({ [LOCAL_SEEDS_STORAGE_KEY]: JSON.stringify(SEEDS) }),
    });
    try {
      // `localSeeds` settled whether it is enabled when its module loaded, so this checks the
      // configuration the tests run with.
      expect(localSeeds.remoteValues()).toEqual({});
      expect(localSeeds.takePreferences()).toEqual({});
    } finally {
      if (saved) Object.defineProperty(globalThis, 'localStorage', saved);
      else delete (globalThis as { localStorage?: Storage }).localStorage;
    }
  });

  it('hand their preferences over once and keep their remote values', () => {
    const storage = memoryPageStorage({ [LOCAL_SEEDS_STORAGE_KEY]: JSON.stringify(SEEDS) });
    const seeds = createLocalSeeds(true, () => storage);
    expect(seeds.takePreferences()).toEqual({
      '@notification/123': '{"notificationList":[]}',
      '@silent-notification': 'true',
    });
    // The first call wrote the seeds back with `remoteConfig` alone. A new reader on the same
    // storage also finds no preferences, which shows that the removal is kept in the storage and
    // not in the reader.
    expect(seeds.takePreferences()).toEqual({});
    expect(createLocalSeeds(true, () => storage).takePreferences()).toEqual({});
    expect(seeds.remoteValues()).toHaveProperty('toggle_operational_onboarding_welcome', true);
  });

  it('read as none when the page has no storage or refuses it', () => {
    // The spread keeps the other storage methods, and only reading throws, as a browser may do
    // when it denies a page its storage.
    const refusing = {
      ...memoryPageStorage(),
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(createLocalSeeds(true, () => undefined).remoteValues()).toEqual({});
    expect(createLocalSeeds(true, () => refusing).takePreferences()).toEqual({});
  });
});
