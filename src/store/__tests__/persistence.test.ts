/*
 * Runs the persisted store through one launch after another over in-memory doubles of the
 * key-value storage, the state files and the secure store. A test typically launches, dispatches,
 * waits with `settled`, then looks at what was stored or launches again to see what comes back.
 * Six slices are kept, each sealed in an entry of its own, and one that grows too long moves to a
 * file that its entry names. The doubles keep their contents between launches and are cleared
 * before each test, so a second launch plays the restart of the same device.
 */
import { waitFor } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';

import { Config } from '@/config/env';
import { memoryStateFiles } from '@/platform/stateFiles/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { base64ToBytes } from '@/store/persistence/base64';
import { decryptText, deriveKey, encryptText, openBytes } from '@/store/persistence/cipher';
import { studentSlices } from '@/store/persistence/__fixtures__/studentState';
import { LARGE_ENTRY_LENGTH } from '@/store/persistence/persistConfig';
import { initialSliceState, type SliceKey } from '@/store/rootReducer';
import {
  clearDevice,
  launchStore,
  secureItems,
  type LaunchedStore,
} from '@/store/__fixtures__/persistedLaunch';
import { AacActions } from '@/store/slices/aac';
import type { AacRealizadasRecord } from '@/domain/development';

type StoreModule = LaunchedStore;

/**
 * The first layout kept everything in one value under this key. The present one adds the part's
 * name, as in `persist:root/aac`.
 */
const STORAGE_KEY = 'persist:root';
/** The key of earlier versions: every copy of the app carries its secret. */
const key = deriveKey(Config.REST_KEY);

/** The key of this device's own secret, as the first launch left it in the secure store. */
function deviceKey(): Uint8Array {
  // Only a launch creates the secret, so a test has to launch before it opens stored entries.
  const secret = secureItems.get(AT_REST_SECRET_ENTRY);
  if (!secret) throw new Error('no device secret stored');
  return deriveKey(secret);
}

// A launch of an earlier test must not write into the storage of the next one.
beforeEach(clearDevice);

const launch = launchStore;

/** Writes storage as the first versions left it: one value, sealed with the build's key. */
async function seed(slices: Partial<Record<SliceKey, unknown>>, raw: Record<string, string> = {}) {
  const entries: Record<string, string> = {};
  for (const [slice, value] of Object.entries(slices)) {
    // Encoded twice: the slice becomes JSON before it is encrypted, and the encrypted text becomes
    // a JSON string inside the outer object. The slice name given here is also given when the
    // entry is opened.
    entries[slice] = JSON.stringify(encryptText(key, JSON.stringify(value), slice));
  }
  // `raw` is spread last, so a test can put a damaged entry in place of a good one.
  await deviceStorage.setItem(STORAGE_KEY, JSON.stringify({ ...entries, ...raw }));
}

/**
 * Kept in alphabetical order, because tests compare it with sorted keys. `version` is the one part
 * that is no slice.
 */
const STORED_PARTS = ['aac', 'autenticacao', 'configuracao', 'device', 'imagem', 'menu', 'version'];

/** The entries stored now, one value per slice and the version. */
async function storedEntries(): Promise<Record<string, string>> {
  const entries: Record<string, string> = {};
  for (const part of STORED_PARTS) {
    const text = await deviceStorage.getItem(`${STORAGE_KEY}/${part}`);
    // An entry that does not exist is left out, so `storedSlice` answers undefined for it instead
    // of trying to decrypt null.
    if (text !== null) entries[part] = text;
  }
  return entries;
}

/** What is stored of one slice, opened with the device's key (from its file when it has one). */
async function storedSlice(slice: string): Promise<unknown> {
  const entry = (await storedEntries())[slice];
  if (entry === undefined) return undefined;
  // An entry with this prefix holds only a file name: `f1:aac-0123456789ab.bin` leads to the file
  // `aac-0123456789ab.bin`. Any other entry is the encrypted text itself.
  if (entry.startsWith('f1:')) {
    const bytes = memoryStateFiles.files.get(entry.slice(3));
    if (!bytes) throw new Error(`no file for ${slice}`);
    return JSON.parse(openBytes(deviceKey(), bytes, slice));
  }
  return JSON.parse(decryptText(deviceKey(), entry, slice));
}

/** Equal JSON texts, compared without printing them: the slices here are megabytes long. */
const sameText = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Lets the writes queued after the last change run. */
async function settled(app: StoreModule): Promise<void> {
  await app.persistor.flush();
  // The pause lets work that was queued for later turns of the event loop run, and the second
  // flush writes what that work left pending. Storage read without this wait may still show the
  // earlier state.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await app.persistor.flush();
}

/** The key-value storage's test double records every call: only the writes from here on count. */
function recordWrites() {
  // Its single writes and removals go through these two.
  const multiSet = jest.spyOn(deviceStorage, 'multiSet');
  const multiRemove = jest.spyOn(deviceStorage, 'multiRemove');
  // Spying on a function that is already a mock returns that same mock with its old calls, so the
  // record is emptied first.
  multiSet.mockClear();
  multiRemove.mockClear();
  // Evaluated when called, so one recorder can be asked repeatedly. Removed entries carry a
  // leading "-" and come after all writes, whatever the real order was.
  return () => [
    ...multiSet.mock.calls.flatMap(([pairs]) => pairs.map(([entry]) => entry)),
    ...multiRemove.mock.calls.flatMap(([entries]) => entries.map((entry) => `-${entry}`)),
  ];
}

/**
 * A launch with a student signed in, as a sign-in leaves the slice (without
 * its workers, which would call the backend): the student's slices are kept
 * for the next launch.
 */
async function launchSignedIn(): Promise<StoreModule> {
  const app = await launch();
  const { autenticacao } = studentSlices(0);
  app.store.dispatch({ type: REHYDRATE, key: 'root', payload: { autenticacao } } as never);
  return app;
}

/** The attended-activities answer, as the worker hands it over (a small stand-in record). */
function answerAac(app: StoreModule, record: unknown) {
  app.store.dispatch(AacActions.consultarAacRealizadasResponse(record as AacRealizadasRecord));
}

/**
 * The order counts: the first-launch test compares this list with the state's keys as they come,
 * without sorting.
 */
const ALL_SLICES: SliceKey[] = [
  'autenticacao',
  'aluno',
  'modal',
  'menu',
  'disciplina',
  'historico',
  'forceUpdate',
  'calendarioAcademico',
  'verificacao',
  'loading',
  'solicitacoes',
  'configuracao',
  'instituicao',
  'device',
  'aac',
  'imagem',
];

describe('persisted store', () => {
  it('starts every slice from its initial state at the first launch', async () => {
    const app = await launch();
    const state = app.store.getState();
    for (const slice of ALL_SLICES) {
      // The slice name is compared along with the value, so that a failure in the loop says which
      // slice it was.
      expect({ slice, value: state[slice] }).toEqual({ slice, value: app.initialSliceState(slice) });
    }
    // redux-persist keeps its own bookkeeping under `_persist`, which is no slice.
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(ALL_SLICES);
  });

  it('keeps exactly the six persisted slices across a restart, stored as ciphertext beside the version', async () => {
    const first = await launch();
    // One action changes three slices: loading, verificacao and autenticacao. Only the last is
    // persisted, so the restart below can tell kept slices from the others.
    first.store.dispatch({ type: 'LOADING', loading: true });
    expect(first.store.getState().loading.loading).toBe(true);
    expect(first.store.getState().verificacao.loading).toBe(true);
    await settled(first);

    const stored = await storedEntries();
    expect(Object.keys(stored).sort()).toEqual(STORED_PARTS);
    // Looks at the raw keys, so that a value left under the bare `persist:root` would be noticed
    // too.
    expect([...memoryDeviceStorage.items.keys()].filter((k) => k.startsWith(STORAGE_KEY)).sort()).toEqual(
      STORED_PARTS.map((part) => `${STORAGE_KEY}/${part}`),
    );
    expect(stored.version).toBe('3');
    const text = JSON.stringify(stored);
    // Field names and JSON literals, which would be readable if an entry were stored as plain
    // text. The version is the only part stored openly.
    for (const plain of [
      'userEmail',
      'loading',
      'bloqueioModal',
      'AacRealizadas',
      'token',
      'true',
      'false',
    ]) {
      expect(text).not.toContain(plain);
    }
    expect(await storedSlice('autenticacao')).toMatchObject({ loading: true });

    const second = await launch();
    const state = second.store.getState();
    expect(state.autenticacao.loading).toBe(true);
    expect(state.loading.loading).toBe(false);
    expect(state.verificacao.loading).toBe(false);
  });

  it('makes a random secret for the device at the first launch, keeps it in the secure store and uses it from then on', async () => {
    const first = await launch();
    const secret = secureItems.get(AT_REST_SECRET_ENTRY)!;
    // The secret is stored as base64 text and decodes to 32 bytes.
    expect(base64ToBytes(secret)).toHaveLength(32);
    first.store.dispatch({ type: 'LOADING', loading: true });
    await settled(first);

    const second = await launch();
    expect(secureItems.get(AT_REST_SECRET_ENTRY)).toBe(secret);
    // The slice could be read back, so the second launch derived the same key from the secret it
    // found.
    expect(second.store.getState().autenticacao.loading).toBe(true);

    // Another device (or this one after its data was cleared) makes a secret of its own.
    memoryDeviceStorage.reset();
    secureItems.clear();
    await launch();
    expect(secureItems.get(AT_REST_SECRET_ENTRY)).not.toBe(secret);
  });

  it('at a start, writes nothing back and seals nothing again: a slice is written only once it changes', async () => {
    const slices = studentSlices(30);
    await seed(slices);
    // The first start brings the stored state up to this version.
    await settled(await launch());
    const before = await storedEntries();

    const writes = recordWrites();
    const second = await launch();
    await settled(second);
    expect(second.store.getState()).toMatchObject(slices);
    expect(writes()).toEqual([]);
    expect(await storedEntries()).toEqual(before);

    // One slice changes: only its entry is written.
    second.store.dispatch({ type: 'LOADING', loading: true });
    await settled(second);
    expect(writes()).toEqual([`${STORAGE_KEY}/autenticacao`]);
    const after = await storedEntries();
    for (const part of STORED_PARTS.filter((p) => p !== 'autenticacao')) {
      expect({ part, entry: after[part] }).toEqual({ part, entry: before[part] });
    }
  });

  it('does not seal or write a slice that comes again with the same values', async () => {
    const aac = { AacRealizadas: { items: [{ atividade: 'Palestra' }] }, AacAgendadas: {} };
    const first = await launchSignedIn();
    answerAac(first, aac.AacRealizadas);
    await settled(first);
    expect(await storedSlice('aac')).toEqual(aac);
    const aacEntry = (await storedEntries()).aac;

    const writes = recordWrites();
    // Serves as the counterpart: the write of autenticacao proves that the writer ran, so the
    // absence of aac in the list means it was passed over and not merely late.
    first.store.dispatch({ type: 'LOADING', loading: true });
    // The same answer again, as a new record.
    answerAac(first, structuredClone(aac.AacRealizadas));
    await settled(first);
    expect(writes()).toEqual([`${STORAGE_KEY}/autenticacao`]);
    expect((await storedEntries()).aac).toBe(aacEntry);
  });

  it('keeps a slice too long for the key-value storage in a file of its own, and moves it back when it shrinks', async () => {
    const first = await launchSignedIn();
    // At 1,200,000 characters the slice is far beyond what one entry may hold, so its entry must
    // name a file.
    const long = { items: [{ atividade: 'x'.repeat(1_200_000) }] };
    answerAac(first, long);
    await settled(first);
    const entry = (await storedEntries()).aac;
    expect(entry).toMatch(/^f1:aac-[0-9a-f]+\.bin$/);
    expect([...memoryStateFiles.files.keys()]).toEqual([entry.slice(3)]);
    // The file is sealed like an entry: nothing of the slice reads in it.
    expect(Buffer.from(memoryStateFiles.files.get(entry.slice(3))!).toString('latin1')).not.toContain('xxxx');
    // Holds for every entry, including the one for aac, which now contains only a short file name.
    for (const text of Object.values(await storedEntries()))
      expect(text.length).toBeLessThanOrEqual(LARGE_ENTRY_LENGTH);

    // Read after the first screen: the start neither waits for it nor writes it back.
    const writes = recordWrites();
    const second = await launch();
    // Directly after the launch the slice still has its initial state; its contents arrive later,
    // which is why the next line waits.
    expect(second.store.getState().aac).toEqual(initialSliceState('aac'));
    await waitFor(() => expect(sameText(second.store.getState().aac.AacRealizadas, long)).toBe(true));
    await settled(second);
    expect(writes()).toEqual([]);
    expect([...memoryStateFiles.files.keys()]).toEqual([entry.slice(3)]);

    // A change writes a new file before the entry names it; the old file goes.
    const longer = { items: [...long.items, { atividade: 'y'.repeat(300_000) }] };
    answerAac(second, longer);
    await settled(second);
    const next = (await storedEntries()).aac;
    // The new contents get a new file name instead of overwriting the old file, so the entry
    // refers to complete contents at each step. Afterwards only the newly named file is left.
    expect(next).not.toBe(entry);
    expect([...memoryStateFiles.files.keys()]).toEqual([next.slice(3)]);
    expect(await storedSlice('aac')).toEqual({ ...initialSliceState('aac'), AacRealizadas: longer });

    answerAac(second, { items: [] });
    await settled(second);
    // Short again, the slice is stored in the entry itself, under the prefix for encrypted text,
    // and its file is removed.
    expect((await storedEntries()).aac.startsWith('x1:')).toBe(true);
    expect(memoryStateFiles.files.size).toBe(0);
    expect((await launch()).store.getState().aac.AacRealizadas).toEqual({ items: [] });
  });

  it.each([
    ['a newer answer', (app: StoreModule) => answerAac(app, { items: [{ atividade: 'newer' }] })],
    [
      'a sign-out',
      (app: StoreModule) => {
        app.endStudentSession();
        app.store.dispatch({ type: 'LOG_OUT' });
      },
    ],
  ])(
    'drops what a file holds when %s comes while it is read, and stores what came',
    async (_case, before) => {
      const first = await launchSignedIn();
      answerAac(first, { items: [{ atividade: 'x'.repeat(400_000) }] });
      await settled(first);

      let release = () => undefined as void;
      // File reads wait on this promise, which lets the test place an event in the middle of a
      // read.
      memoryStateFiles.holdReads = new Promise<void>((resolve) => {
        release = resolve;
      });
      const second = await launch();
      // Only when a read is known to be waiting does the event run; an earlier dispatch would come
      // before the read and test something else.
      await waitFor(() => expect(memoryStateFiles.readsWaiting).toBe(1));
      before(second);
      // Cleared before the release, so that reads started later, such as those of the last launch,
      // do not wait.
      memoryStateFiles.holdReads = null;
      release();
      // Taken before the read can finish. The identity check below then fails if the file's old
      // contents replace the slice, even for a moment that ends in equal values.
      const expected = second.store.getState().aac;
      await settled(second);
      // The file goes with the write queued behind its read: once it is gone, the read has ended.
      await waitFor(() => expect(memoryStateFiles.files.size).toBe(0));
      expect(second.store.getState().aac).toBe(expected);
      expect(await storedSlice('aac')).toEqual(expected);
      expect((await launch()).store.getState().aac).toEqual(expected);
    },
  );

  it('after a sign-out, a start reads the emptied slices as they are and writes nothing back', async () => {
    const first = await launchSignedIn();
    answerAac(first, { items: [{ atividade: 'x'.repeat(400_000) }] });
    await settled(first);
    first.endStudentSession();
    first.store.dispatch({ type: 'LOG_OUT' });
    await settled(first);
    expect(memoryStateFiles.files.size).toBe(0);

    // Recording starts after the sign-out was stored. The start may then find nothing to correct:
    // the emptied slices load as their initial state and no entry is touched.
    const writes = recordWrites();
    const second = await launch();
    await settled(second);
    expect(writes()).toEqual([]);
    for (const slice of ['autenticacao', 'menu', 'aac', 'imagem'] as const)
      expect({ slice, value: second.store.getState()[slice] }).toEqual({
        slice,
        value: initialSliceState(slice),
      });
  });

  it('starts a slice whose file is missing from its initial state, keeps the others, and removes files no entry names', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = await launchSignedIn();
    first.store.dispatch({ type: 'LOADING', loading: true });
    answerAac(first, { items: [{ atividade: 'x'.repeat(400_000) }] });
    await settled(first);
    // The entry of aac still names its file, which is now gone, while the file added below exists
    // without an entry that names it. The launch has to cope with both.
    memoryStateFiles.files.clear();
    // One left by a write that stopped before its entry changed.
    memoryStateFiles.files.set('aac-0123456789ab.bin', new Uint8Array([1, 2, 3]));

    const second = await launch();
    // The file is read after the launch has returned, so the log line is the sign that the read
    // was tried and failed.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[debug] Error', { message: 'The file of the slice is missing' }),
    );
    await settled(second);
    expect(second.store.getState().autenticacao.loading).toBe(true);
    expect(second.store.getState().aac).toEqual(initialSliceState('aac'));
    expect(memoryStateFiles.files.size).toBe(0);
    log.mockRestore();
  });

  it('keeps the earlier state of a slice whose file cannot be written, and writes the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = await launchSignedIn();
    answerAac(first, { items: [{ atividade: 'short' }] });
    await settled(first);
    // Both slices change while file writes fail. Only aac is long enough to need a file, so
    // autenticacao is expected to be stored as usual.
    memoryStateFiles.failWrite = true;
    first.store.dispatch({ type: 'LOADING', loading: true });
    answerAac(first, { items: [{ atividade: 'x'.repeat(400_000) }] });
    await settled(first);
    memoryStateFiles.failWrite = false;
    expect(log).toHaveBeenCalledWith(
      '[debug] Persisted slice not written',
      expect.objectContaining({ slice: 'aac' }),
    );

    const second = await launch();
    expect(second.store.getState().autenticacao.loading).toBe(true);
    // The entry is changed only after its file has been written, so the failed write left the
    // short answer in place and the restart finds it.
    expect(second.store.getState().aac.AacRealizadas).toEqual({ items: [{ atividade: 'short' }] });
    log.mockRestore();
  });

  it('without a secure store that keeps a secret, reads what is stored and writes nothing over it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await seed({ device: { token: 'push-token-123' }, menu: { notificacao: true } });
    const before = await deviceStorage.getItem(STORAGE_KEY);
    // Handed to `launch` instead of being called here. The rejection is a lasting one, so each
    // read of the secure store during that launch fails, not just the first.
    const breakSecureStore = () => {
      const native = require('expo-secure-store') as { getItemAsync: jest.Mock }; // eslint-disable-line @typescript-eslint/no-require-imports
      native.getItemAsync.mockRejectedValue(new Error('Keychain locked'));
    };

    const app = await launch(breakSecureStore);
    expect(app.store.getState().device).toEqual({ token: 'push-token-123' });
    app.store.dispatch({ type: 'LOADING', loading: true });
    await settled(app);
    // No single entries and no version were added: without a device secret the state lives in
    // memory only, and the old value stays untouched.
    expect([...memoryDeviceStorage.items.keys()]).toEqual([STORAGE_KEY]);
    expect(await deviceStorage.getItem(STORAGE_KEY)).toBe(before);
    expect(log).toHaveBeenCalledWith('[debug] Persisted-state secret not available', {
      message: 'Keychain locked',
    });

    // Once the secure store works again, the entries are read and moved to a device key.
    const native = require('expo-secure-store') as { getItemAsync: jest.Mock }; // eslint-disable-line @typescript-eslint/no-require-imports
    native.getItemAsync.mockImplementation(async (entry: string) => secureItems.get(entry) ?? null);
    const next = await launch();
    expect(next.store.getState().device).toEqual({ token: 'push-token-123' });
    expect(await storedSlice('device')).toEqual({ token: 'push-token-123' });
    log.mockRestore();
  });

  it('starts a slice whose entry cannot be decrypted or parsed from its initial state and logs "Error"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Changes only the last character of the encrypted text: an "A" becomes "B" and anything else
    // becomes "A", so the result differs from the original in every case.
    const tampered = encryptText(key, JSON.stringify({ token: 'x' }), 'device').replace(/.$/, (c) =>
      c === 'A' ? 'B' : 'A',
    );
    // Two good slices beside four bad ones, each unreadable in its own way: altered text, text
    // that decrypts but is no JSON, an entry that was never encrypted, and one sealed with another
    // key.
    await seed(
      { menu: { notificacao: true }, aac: { AacRealizadas: { horas: 3 }, AacAgendadas: {} } },
      {
        device: JSON.stringify(tampered),
        imagem: JSON.stringify(encryptText(key, 'not json', 'imagem')),
        configuracao: JSON.stringify({ configuracao: { data: {} }, configuracaoError: true }),
        autenticacao: JSON.stringify(encryptText(deriveKey('another-key'), '{"cpf":"1"}', 'autenticacao')),
      },
    );

    const app = await launch();
    const state = app.store.getState();
    expect(state.menu).toEqual({ notificacao: true });
    expect(state.aac.AacRealizadas).toEqual({ horas: 3 });
    for (const slice of ['device', 'imagem', 'configuracao', 'autenticacao'] as const) {
      expect({ slice, value: state[slice] }).toEqual({ slice, value: initialSliceState(slice) });
    }
    const errorLines = log.mock.calls.filter(([line]) => line === '[debug] Error');
    // One line per unreadable slice, which shows that a failure neither stops the others from
    // loading nor is reported twice.
    expect(errorLines).toHaveLength(4);
    // The log gets a message and nothing else, so no stored contents are passed along with it.
    expect(errorLines[0][1]).toEqual({ message: expect.any(String) });

    // The first write replaces what could not be read.
    await settled(app);
    expect(await storedSlice('device')).toEqual(initialSliceState('device'));
    log.mockRestore();
  });
});
