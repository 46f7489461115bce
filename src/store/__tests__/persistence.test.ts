import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { Config } from '@/config/env';
import { decryptText, deriveKey, encryptText } from '@/store/persistence/cipher';
import { initialSliceState, type SliceKey } from '@/store/rootReducer';

type StoreModule = typeof import('@/store') & { initialSliceState: typeof initialSliceState };

const STORAGE_KEY = 'persist:root';
const key = deriveKey(Config.REST_KEY);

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

/** One launch of the app: a fresh store module reading the device storage. */
async function launch(): Promise<StoreModule> {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    mod = { ...require('@/store'), initialSliceState: require('@/store/rootReducer').initialSliceState };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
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

async function storedEntries(): Promise<Record<string, string>> {
  return JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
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
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'aac', 'autenticacao', 'configuracao', 'device', 'imagem', 'menu'],
    );
    const text = JSON.stringify(stored);
    for (const plain of ['userEmail', 'loading', 'bloqueioModal', 'AacRealizadas', 'token', 'true', 'false']) {
      expect(text).not.toContain(plain);
    }
    expect(JSON.parse(decryptText(key, JSON.parse(stored.autenticacao), 'autenticacao'))).toMatchObject({ loading: true });

    const second = await launch();
    const state = second.store.getState();
    expect(state.autenticacao.loading).toBe(true);
    expect(state.loading.loading).toBe(false);
    expect(state.verificacao.loading).toBe(false);
  });

  it('reads back every persisted slice that an earlier run stored, and writes it back encrypted', async () => {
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
    const text = JSON.stringify(await storedEntries());
    for (const plain of ['00000000191', 'aluno@example.com', 'push-token-123', 'portal.example', 'image/jpeg']) {
      expect(text).not.toContain(plain);
    }

    const second = await launch();
    expect(second.store.getState()).toMatchObject({
      ...previous,
      autenticacao: { ...previous.autenticacao, loading: true },
    });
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
