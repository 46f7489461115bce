/*
 * Checks that state stored in an older layout is recognised, brought up step by step and read back
 * unchanged. The first two groups work on plain maps of entries, which the migrations change in
 * place: first the version read from the entries' shape, then each migration on its own. The last
 * group seeds the in-memory device storage and secure store, starts the whole store over them, and
 * opens what is stored afterwards with the expected key. There the seeding, secret included, has
 * to come before the start.
 */
import { waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { decryptText, deriveKey, encryptText, openBytes } from '@/store/persistence/cipher';
import {
  MIGRATIONS,
  migrateEntries,
  SCHEMA_VERSION,
  storedVersion,
  type MigrationContext,
  type StoredEntries,
} from '@/store/persistence/migrations';
import { LARGE_ENTRY_LENGTH, PERSISTED_SLICES } from '@/store/persistence/persistConfig';
import { studentSlices } from '@/store/persistence/__fixtures__/studentState';
import previousVersion from '@/store/persistence/__fixtures__/storedState.v2.json';
import { memoryStateFiles } from '@/platform/stateFiles/memory';
import { clearDevice, launchStore, secureItems } from '@/store/__fixtures__/persistedLaunch';

const ROOT = 'persist:root';
const name = (part: string) => `${ROOT}/${part}`;
const parts = PERSISTED_SLICES;
const buildKey = deriveKey(Config.REST_KEY);
const deviceKey = deriveKey('the-device-secret');
const context: MigrationContext = { storageKey: ROOT, parts, sealKey: deviceKey, legacyKey: buildKey };

/**
 * Looked up by version, not by position, so a test keeps its migration if the list grows; a
 * version that is not listed fails at the call of migrate.
 */
const migration = (version: number) => MIGRATIONS.find((step) => step.version === version)!;
/** A slice's sealed text as versions 0 to 2 kept it: as JSON text. */
const quoted = (key: Uint8Array, part: string, value: unknown) =>
  JSON.stringify(encryptText(key, JSON.stringify(value), part));
/**
 * Takes the bare sealed text, as version 3 stores it. An entry in the older quoted form needs a
 * JSON.parse first, or it fails on its leading quote instead of the "x1:" prefix.
 */
const opened = (key: Uint8Array, part: string, text: string) => JSON.parse(decryptText(key, text, part));

describe('the version of what is stored', () => {
  it.each<[string, Record<string, string>, number | undefined]>([
    ['nothing stored', {}, undefined],
    ['one value for the whole state', { [ROOT]: '{}' }, 0],
    ['one value per slice', { [name('menu')]: '"x1:"' }, 2],
    ['only the library record of one value per slice', { [name('_persist')]: '"x1:"' }, 2],
    // A split that stopped before the one value went: it fills the slices that have no value of their own.
    ['one value per slice and one value left behind', { [ROOT]: '{}', [name('aac')]: '"x1:"' }, 0],
    ['a version', { [name('version')]: '3', [name('aac')]: 'x1:' }, 3],
    // A write-back that stopped before its removals, or after some slices only: migrated again.
    ['a version and the one value left behind', { [name('version')]: '3', [ROOT]: '{}' }, 2],
    ['a version and a slice in the form of version 2', { [name('version')]: '3', [name('aac')]: '"x1:"' }, 2],
    ['a version and the held link of the previous version', { [name('version')]: '3', '@heldLink': '{}' }, 2],
    ['a version that cannot be read', { [name('version')]: 'three' }, SCHEMA_VERSION],
  ])('%s', (_, stored, version) => {
    // No key is passed, so names and the form of the values must decide; that is why a bare "x1:"
    // with nothing sealed behind it is enough in the table.
    expect(storedVersion(new Map(Object.entries(stored)), ROOT, parts)).toBe(version);
  });

  it('runs every migration after the stored version, in order, and stores this version', () => {
    expect(MIGRATIONS.map((step) => step.version)).toEqual([1, 2, 3]);
    // A quoted slice with no version entry counts as version 2, so migration 3 alone has to run,
    // and the returned list names just that one.
    const entries: StoredEntries = new Map([[name('menu'), quoted(deviceKey, 'menu', {})]]);
    expect(migrateEntries(entries, 2, context)).toEqual([3]);
    expect(entries.get(name('version'))).toBe(String(SCHEMA_VERSION));
  });
});

describe('each migration, from a stored state of the version before', () => {
  it('1: seals again with the device key what the build key sealed, and leaves the rest', () => {
    const whole = {
      menu: quoted(buildKey, 'menu', { notificacao: true }),
      // Written by a version that already had the device key.
      device: quoted(deviceKey, 'device', { token: 'push-token-123' }),
      // Opened by neither key: left for the read-back to report.
      imagem: quoted(deriveKey('another-key'), 'imagem', { imagem: null }),
      _persist: quoted(buildKey, '_persist', { version: -1, rehydrated: true }),
    };
    // The slices are encoded twice: each value is already the JSON text of a sealed string, and
    // the object around them is turned into JSON again. Hence the second JSON.parse on after.menu
    // below.
    const entries: StoredEntries = new Map([[ROOT, JSON.stringify(whole)]]);
    migration(1).migrate(entries, context);

    const after = JSON.parse(entries.get(ROOT)!) as Record<string, string>;
    expect(Object.keys(after).sort()).toEqual(Object.keys(whole).sort());
    expect(opened(deviceKey, 'menu', JSON.parse(after.menu))).toEqual({ notificacao: true });
    // Opening with the device key is not enough; the build key must also have stopped working for
    // this entry.
    expect(() => decryptText(buildKey, JSON.parse(after.menu), 'menu')).toThrow();
    // Equal text proves the entry was not touched: every sealing draws a fresh nonce, so even the
    // same value sealed again under the same key would read differently.
    expect(after.device).toBe(whole.device);
    expect(after.imagem).toBe(whole.imagem);
    expect(opened(deviceKey, '_persist', JSON.parse(after._persist))).toEqual({
      version: -1,
      rehydrated: true,
    });
  });

  it('2: splits the one value into one value per slice, and removes it', () => {
    const whole = {
      menu: quoted(deviceKey, 'menu', {}),
      aac: quoted(deviceKey, 'aac', { AacRealizadas: {} }),
      other: '"x"',
    };
    // "other" is not a persisted slice, so it has to vanish with the one value. Slices missing
    // from the whole get no entry, and the migration itself writes no version.
    const entries: StoredEntries = new Map([[ROOT, JSON.stringify(whole)]]);
    migration(2).migrate(entries, context);
    expect(Object.fromEntries(entries)).toEqual({ [name('menu')]: whole.menu, [name('aac')]: whole.aac });
  });

  it('3: keeps each sealed text as it is, drops the library record and what version 2 left behind; again, it changes nothing', () => {
    const sealed = encryptText(deviceKey, '{"notificacao":true}', 'menu');
    // The menu entry loses its JSON quotes, while the device entry, a reference to a file, was
    // never quoted and must pass through as it is.
    const entries: StoredEntries = new Map([
      [name('menu'), JSON.stringify(sealed)],
      [name('device'), 'f1:device-00.bin'],
      [name('_persist'), quoted(deviceKey, '_persist', {})],
      [ROOT, '{}'],
    ]);
    migration(3).migrate(entries, context);
    // A copy, since the second run works on the same map. That second run matters because a
    // write-back that stopped halfway is reported as version 2 and migrated again.
    const once = Object.fromEntries(entries);
    expect(once).toEqual({ [name('menu')]: sealed, [name('device')]: 'f1:device-00.bin' });
    migration(3).migrate(entries, context);
    expect(Object.fromEntries(entries)).toEqual(once);
  });
});

async function storedNow(): Promise<Record<string, string>> {
  const keys = [...memoryDeviceStorage.items.keys()].filter((key) => key.startsWith(ROOT));
  return Object.fromEntries((await deviceStorage.multiGet(keys)) as [string, string][]);
}

describe('a start over a stored state of an earlier version', () => {
  // Storage and secure store outlive a single test, so without this a start would find the entries
  // and the secret of the test before.
  beforeEach(clearDevice);

  const start = () => launchStore();

  it('brings the layout the previous version wrote up to this one, with nothing lost', async () => {
    // Written by the previous version of the app, with its device secret.
    secureItems.set(AT_REST_SECRET_ENTRY, previousVersion.secret);
    await deviceStorage.multiSet(Object.entries(previousVersion.entries));

    const app = await start();
    expect(app.store.getState()).toMatchObject(previousVersion.slices);

    const stored = await storedNow();
    // The exact list of names also shows that neither the single value nor the library record
    // stayed behind.
    expect(Object.keys(stored).sort()).toEqual([...parts, 'version'].map(name).sort());
    expect(stored[name('version')]).toBe(String(SCHEMA_VERSION));
    const key = deriveKey(previousVersion.secret);
    for (const part of parts) {
      // The slice's name is compared along with its value so that a failure tells which slice
      // differs.
      expect({ part, value: opened(key, part, stored[name(part)]) }).toEqual({
        part,
        value: previousVersion.slices[part],
      });
    }

    // And the next start reads it as it is, writing nothing.
    const multiSet = jest.spyOn(deviceStorage, 'multiSet');
    // spyOn hands back an existing spy with its earlier calls if the method is already spied on;
    // clearing makes the count start at the second launch.
    multiSet.mockClear();
    expect((await start()).store.getState()).toMatchObject(previousVersion.slices);
    expect(multiSet).not.toHaveBeenCalled();
  });

  it('reads activities too long for the key-value storage after the first screen, and moves them to a file of their own then', async () => {
    // Must be the secret deviceKey is derived from. With none stored, the start would make a
    // random one and could open none of the entries below.
    secureItems.set(AT_REST_SECRET_ENTRY, 'the-device-secret');
    const slices = studentSlices(300);
    await deviceStorage.multiSet(
      Object.entries(slices).map(([part, value]) => [name(part), quoted(deviceKey, part, value)]),
    );
    // A precondition: activities that fit the limit would stay inline, and the later wait for a
    // file reference would fail for the wrong reason.
    expect((await storedNow())[name('aac')].length).toBeGreaterThan(LARGE_ENTRY_LENGTH);

    const app = await start();
    // The first screen comes with the other slices; the activities are not opened before it.
    const { aac, ...others } = slices;
    expect(app.store.getState()).toMatchObject(others);
    // Read straight after the start, with no wait between, so the slice must still hold its
    // initial state here.
    expect(app.store.getState().aac).toEqual(app.initialSliceState('aac'));
    await waitFor(() => expect(app.store.getState().aac).toEqual(aac));
    await waitFor(async () => expect((await storedNow())[name('aac')]).toMatch(/^f1:aac-[0-9a-f]+\.bin$/));
    // Cuts the "f1:" mark: "f1:aac-0a.bin" names the file "aac-0a.bin".
    const file = (await storedNow())[name('aac')].slice(3);
    // The file holds the raw sealed bytes, nonce first, without prefix or base64, so openBytes
    // reads it and decryptText could not.
    expect(JSON.parse(openBytes(deviceKey, memoryStateFiles.files.get(file)!, 'aac'))).toEqual(aac);
    expect((await storedNow())[name('version')]).toBe(String(SCHEMA_VERSION));
  });

  it('brings the one value of the first versions, sealed with the build key, up to this one', async () => {
    const slices = studentSlices(5, 100);
    const whole = Object.fromEntries(
      Object.entries(slices).map(([part, value]) => [part, quoted(buildKey, part, value)]),
    );
    // A lone value under ROOT is version 0, so this start goes through all three migrations:
    // sealed again, split, then unquoted. The slices are small enough to stay inline, which the
    // check with opened below relies on.
    await deviceStorage.setItem(ROOT, JSON.stringify(whole));

    const app = await start();
    expect(app.store.getState()).toMatchObject(slices);
    const stored = await storedNow();
    expect(stored[ROOT]).toBeUndefined();
    expect(stored[name('version')]).toBe(String(SCHEMA_VERSION));
    // No secret was seeded, so the start made one; it can be read here only after that start.
    const key = deriveKey(secureItems.get(AT_REST_SECRET_ENTRY)!);
    for (const part of parts) {
      // The build's key, which anyone with the app has, opens none of them any more.
      expect(() => decryptText(buildKey, stored[name(part)], part)).toThrow();
      expect({ part, value: opened(key, part, stored[name(part)]) }).toEqual({
        part,
        value: slices[part as keyof typeof slices],
      });
    }
  });

  it('stores the version at the first start, when nothing is stored, and migrates nothing at the next', async () => {
    await start();
    expect((await storedNow())[name('version')]).toBe(String(SCHEMA_VERSION));
    // Spied on after the first start, so that just the second one's messages are looked at.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start();
    // The text has to match the logged message exactly: if that message is reworded, this check
    // passes whatever the start does.
    expect(log).not.toHaveBeenCalledWith('[debug] Persisted state migrated', expect.anything());
    log.mockRestore();
  });
});
