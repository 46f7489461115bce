import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import * as SecureStore from 'expo-secure-store';

import { Config } from '@/config/env';
import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { base64ToBytes } from '@/store/persistence/base64';
import { decryptText, deriveKey, encryptText } from '@/store/persistence/cipher';
import { initialSliceState, type SliceKey } from '@/store/rootReducer';
import { AacActions, type AacRealizadasRecord } from '@/store/slices/aac';

type StoreModule = typeof import('@/store') & { initialSliceState: typeof initialSliceState };

const STORAGE_KEY = 'persist:root';
/** The key of earlier versions: every copy of the app carries its secret. */
const key = deriveKey(Config.REST_KEY);
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** The key of this device's own secret, as the first launch left it in the secure store. */
function deviceKey(): Uint8Array {
  const secret = secureItems.get(AT_REST_SECRET_ENTRY);
  if (!secret) throw new Error('no device secret stored');
  return deriveKey(secret);
}

function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const launched: StoreModule[] = [];

// A launch of an earlier test must not write into the storage of the next one.
beforeEach(async () => {
  for (const app of launched.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
  await AsyncStorage.clear();
  secureItems.clear();
});

/**
 * One launch of the app: a fresh store module reading the device storage.
 * `before` runs first in the same module registry (to break a native module).
 */
async function launch(before?: () => void): Promise<StoreModule> {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    before?.();
    /* eslint-disable @typescript-eslint/no-require-imports */
    mod = { ...require('@/store'), initialSliceState: require('@/store/rootReducer').initialSliceState };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  launched.push(mod!);
  await rehydrated(mod!.persistor);
  return mod!;
}

/** Writes storage as an earlier run would have left it. */
async function seed(slices: Partial<Record<SliceKey, unknown>>, raw: Record<string, string> = {}) {
  const entries: Record<string, string> = {};
  for (const [slice, value] of Object.entries(slices)) {
    entries[slice] = JSON.stringify(encryptText(key, JSON.stringify(value), slice));
  }
  await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...entries, ...raw }));
}

const STORED_PARTS = ['_persist', 'aac', 'autenticacao', 'configuracao', 'device', 'imagem', 'menu'];

/** The entries stored now, one value per slice. */
async function storedEntries(): Promise<Record<string, string>> {
  const entries: Record<string, string> = {};
  for (const part of STORED_PARTS) {
    const text = await AsyncStorage.getItem(`${STORAGE_KEY}/${part}`);
    if (text !== null) entries[part] = text;
  }
  return entries;
}

/** The attended-activities answer, as the worker hands it over (a small stand-in record). */
function answerAac(app: StoreModule, record: unknown) {
  app.store.dispatch(AacActions.consultarAacRealizadasResponse(record as AacRealizadasRecord));
}

const ALL_SLICES: SliceKey[] = [
  'autenticacao', 'aluno', 'modal', 'menu', 'disciplina', 'historico', 'forceUpdate', 'calendarioAcademico',
  'verificacao', 'loading', 'solicitacoes', 'configuracao', 'instituicao', 'device', 'aac', 'imagem',
];

describe('persisted store', () => {
  it('starts every slice from its initial state at the first launch', async () => {
    const app = await launch();
    const state = app.store.getState();
    for (const slice of ALL_SLICES) {
      expect({ slice, value: state[slice] }).toEqual({ slice, value: app.initialSliceState(slice) });
    }
    expect(Object.keys(state).filter((k) => k !== '_persist')).toEqual(ALL_SLICES);
  });

  it('keeps exactly the six persisted slices across a restart, stored as ciphertext', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'LOADING', loading: true });
    expect(first.store.getState().loading.loading).toBe(true);
    expect(first.store.getState().verificacao.loading).toBe(true);
    await first.persistor.flush();

    const stored = await storedEntries();
    expect(Object.keys(stored).sort()).toEqual(STORED_PARTS);
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(STORAGE_KEY)).sort()).toEqual(
      STORED_PARTS.map((part) => `${STORAGE_KEY}/${part}`),
    );
    const text = JSON.stringify(stored);
    for (const plain of ['userEmail', 'loading', 'bloqueioModal', 'AacRealizadas', 'token', 'true', 'false']) {
      expect(text).not.toContain(plain);
    }
    expect(JSON.parse(decryptText(deviceKey(), JSON.parse(stored.autenticacao), 'autenticacao'))).toMatchObject({
      loading: true,
    });

    const second = await launch();
    const state = second.store.getState();
    expect(state.autenticacao.loading).toBe(true);
    expect(state.loading.loading).toBe(false);
    expect(state.verificacao.loading).toBe(false);
  });

  it('makes a random secret for the device at the first launch, keeps it in the secure store and uses it from then on', async () => {
    const first = await launch();
    const secret = secureItems.get(AT_REST_SECRET_ENTRY)!;
    expect(base64ToBytes(secret)).toHaveLength(32);
    first.store.dispatch({ type: 'LOADING', loading: true });
    await first.persistor.flush();

    const second = await launch();
    expect(secureItems.get(AT_REST_SECRET_ENTRY)).toBe(secret);
    expect(second.store.getState().autenticacao.loading).toBe(true);

    // Another device (or this one after its data was cleared) makes a secret of its own.
    await AsyncStorage.clear();
    secureItems.clear();
    await launch();
    expect(secureItems.get(AT_REST_SECRET_ENTRY)).not.toBe(secret);
  });

  it('carries the slices of an earlier version over: read once with the old key, written again under the device key only', async () => {
    const previous = {
      autenticacao: { ...initialSliceState('autenticacao'), cpf: '00000000191', userEmail: 'aluno@example.com' },
      menu: { notificacao: true, itens: [{ id: 1 }] },
      configuracao: { configuracao: { data: { kalto: 'https://portal.example' } }, configuracaoError: false },
      device: { token: 'push-token-123' },
      aac: { AacRealizadas: { horas: 10 }, AacAgendadas: {} },
      imagem: { imagem: { uri: 'data:image/jpeg;base64,AAAA', width: 200, height: 200 } },
    };
    await seed(previous);

    const first = await launch();
    expect(first.store.getState()).toMatchObject(previous);
    first.store.dispatch({ type: 'LOADING', loading: true });
    await first.persistor.flush();
    // The one value of the earlier version goes once the slices are stored apart.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
    const stored = await storedEntries();
    const text = JSON.stringify(stored);
    for (const plain of ['00000000191', 'aluno@example.com', 'push-token-123', 'portal.example', 'image/jpeg']) {
      expect(text).not.toContain(plain);
    }
    // The build's key, which anyone with the app has, opens none of them any more.
    for (const slice of Object.keys(previous)) {
      const entry = JSON.parse(stored[slice]) as string;
      expect(() => decryptText(key, entry, slice)).toThrow();
      expect(JSON.parse(decryptText(deviceKey(), entry, slice))).toEqual(first.store.getState()[slice as SliceKey]);
    }

    const second = await launch();
    expect(second.store.getState()).toMatchObject({
      ...previous,
      autenticacao: { ...previous.autenticacao, loading: true },
    });
  });

  it('writes the new entries without waiting for a change of the state, so an update loses nothing', async () => {
    await seed({ menu: { notificacao: true, itens: [] }, device: { token: 'push-token-123' } });
    const app = await launch();
    await app.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    const stored = await storedEntries();
    expect(JSON.parse(decryptText(deviceKey(), JSON.parse(stored.device), 'device'))).toEqual({ token: 'push-token-123' });
  });

  it('writes only the slices that changed, and does not encrypt a slice that comes again unchanged', async () => {
    const aac = { AacRealizadas: { items: [{ atividade: 'Palestra' }] }, AacAgendadas: {} };
    const first = await launch();
    answerAac(first, aac.AacRealizadas);
    await first.persistor.flush();
    const storedAac = async () => {
      const entry = (await storedEntries()).aac;
      return entry === undefined ? undefined : JSON.parse(decryptText(deviceKey(), JSON.parse(entry), 'aac'));
    };
    await waitFor(async () => expect(await storedAac()).toEqual(aac));
    const aacEntry = (await storedEntries()).aac;

    // The storage's test double records every call: only the calls from here on count.
    const set = jest.mocked(AsyncStorage.setItem);
    set.mockClear();
    first.store.dispatch({ type: 'LOADING', loading: true });
    // The same answer again, as a new record.
    answerAac(first, structuredClone(aac.AacRealizadas));
    await first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(set.mock.calls.map(([entry]) => entry)).toEqual([`${STORAGE_KEY}/autenticacao`]);
    expect((await storedEntries()).aac).toBe(aacEntry);
  });

  it('keeps no slice too long for the platform to read back, and keeps the others', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const first = await launch();
    first.store.dispatch({ type: 'LOADING', loading: true });
    answerAac(first, { items: [{ atividade: 'x'.repeat(1_200_000) }] });
    await first.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Object.keys(await storedEntries())).not.toContain('aac');
    expect(log).toHaveBeenCalledWith('[debug] Persisted slice too long to keep', expect.objectContaining({ slice: 'aac' }));

    const second = await launch();
    expect(second.store.getState().autenticacao.loading).toBe(true);
    expect(second.store.getState().aac).toEqual(initialSliceState('aac'));
    log.mockRestore();
  });

  it('without a secure store that keeps a secret, reads what is stored and writes nothing over it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await seed({ device: { token: 'push-token-123' }, menu: { notificacao: true } });
    const before = await AsyncStorage.getItem(STORAGE_KEY);
    const breakSecureStore = () => {
      const native = require('expo-secure-store') as { getItemAsync: jest.Mock }; // eslint-disable-line @typescript-eslint/no-require-imports
      native.getItemAsync.mockRejectedValue(new Error('Keychain locked'));
    };

    const app = await launch(breakSecureStore);
    expect(app.store.getState().device).toEqual({ token: 'push-token-123' });
    app.store.dispatch({ type: 'LOADING', loading: true });
    await app.persistor.flush();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(before);
    expect(log).toHaveBeenCalledWith('[debug] Persisted-state secret not available', { message: 'Keychain locked' });

    // Once the secure store works again, the entries are read and moved to a device key.
    const next = await launch();
    expect(next.store.getState().device).toEqual({ token: 'push-token-123' });
    log.mockRestore();
  });

  it('starts a slice whose entry cannot be decrypted or parsed from its initial state and logs "Error"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tampered = encryptText(key, JSON.stringify({ token: 'x' }), 'device').replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    await seed(
      { menu: { notificacao: true }, aac: { AacRealizadas: { horas: 3 }, AacAgendadas: {} } },
      {
        device: JSON.stringify(tampered),
        imagem: JSON.stringify(encryptText(key, 'not json', 'imagem')),
        configuracao: JSON.stringify({ configuracao: { data: {} }, configuracaoError: true }),
        autenticacao: JSON.stringify(encryptText(deriveKey('another-key'), '{"cpf":"1"}', 'autenticacao')),
      },
    );

    const { store } = await launch();
    const state = store.getState();
    expect(state.menu).toEqual({ notificacao: true });
    expect(state.aac.AacRealizadas).toEqual({ horas: 3 });
    for (const slice of ['device', 'imagem', 'configuracao', 'autenticacao'] as const) {
      expect({ slice, value: state[slice] }).toEqual({ slice, value: initialSliceState(slice) });
    }
    const errorLines = log.mock.calls.filter(([line]) => line === '[debug] Error');
    expect(errorLines).toHaveLength(4);
    expect(errorLines[0][1]).toEqual({ message: expect.any(String) });
    log.mockRestore();
  });
});
