/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the server is up */
/**
 * Every sign-out path runs the one clearing of the student's data. The forced
 * ones go through the app's real HTTP clients to a real server on 127.0.0.1;
 * app modules are loaded after it is up, with the back ends pointing at it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceStorage } from '@/platform/storage';
import { setBuildValues, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

/**
 * Joins the types of all modules used below into one. Type imports are erased when the code runs,
 * so naming them here loads nothing before the build values are set.
 */
type App = typeof import('@/components/hooks/useLogout') &
  typeof import('@/store/hooks/studentLoadCache') &
  typeof import('@/features/Home/hooks/useBanners') &
  typeof import('@/domain/classroom/stores/lastAcessStore') &
  typeof import('@/domain/classroom/hooks/useMivraDisciplines') &
  typeof import('@/domain/classroom/services/MivraDisciplinesService') &
  typeof import('@/domain/classroom/services/LastContentMivra') &
  typeof import('@/domain/classroom/stores/mivraDisciplinesStore') &
  typeof import('@/platform/remoteConfig/memory') &
  typeof import('@/platform/preferences/memory') &
  typeof import('@/services/__fixtures__/session') &
  typeof import('@/services/clearStudentData') &
  typeof import('@/navigation/overlays/drawerEvents') &
  typeof import('@ds/modal/events') &
  typeof import('@/services/credentials') &
  typeof import('@/services/sampleData/mivra') &
  typeof import('@/store/rootReducer') &
  typeof import('@/store/StoreRefSingleton') &
  typeof import('@/store/workers/__fixtures__/aluno') & {
    store: typeof import('@/store').store;
    AlunoTypes: typeof import('@/store/slices/aluno').AlunoTypes;
    AutenticarActions: typeof import('@/store/slices/autenticacao').AutenticarActions;
    ConfiguracaoTypes: typeof import('@/store/slices/configuracao').ConfiguracaoTypes;
    DisciplinaActions: typeof import('@/store/slices/disciplina').DisciplinaActions;
    MenuActions: typeof import('@/store/slices/menu').MenuActions;
    CustomAPI: typeof import('@/services/CustomAPI').default;
    ENDPOINTS: typeof import('@/services/endpoints').ENDPOINTS;
    $Drawer: typeof import('@/navigation/overlays/drawerStore').$Drawer;
    $VrlModal: typeof import('@ds/modal/store').$VrlModal;
  };

/**
 * The storage keys must be the ones the app itself uses, or the tests would seed and check entries
 * that no clearing touches.
 */
const CACHE = '@mivraDisciplinesCacheObject';
const HISTORY_CACHE = '@mivraDisciplinesHistoryCacheObject';
const CODE = '20190000001';
/**
 * Paths as the loopback server sees them: /mivra-api comes from the BASE_MIVRA_BACKEND value set
 * below.
 */
const LIST = '/mivra-api/v2.2/entregas';
const PROGRESS = '/mivra-api/v3/entregas/progresso';
const LAST_CONTENT = '/mivra-api/v3/conteudos-digitais/ultimo-acesso';

let server: LoopbackServer;
let restoreBuildValues: () => void;
let app: App;

beforeAll(async () => {
  server = await startLoopbackServer();
  // Needs the server's origin, so the server starts first, and must come before the requires
  // below, since a module may read these values as it loads.
  restoreBuildValues = setBuildValues({
    BASE_URL: `${server.origin}/api`,
    BASE_URL_LOGIN: `${server.origin}/login`,
    BASE_MIVRA_BACKEND: `${server.origin}/mivra-api`,
  });
  // Exports are spread into one object, so of two with the same name the later would win.
  app = {
    ...require('@/components/hooks/useLogout'),
    ...require('@/store/hooks/studentLoadCache'),
    ...require('@/features/Home/hooks/useBanners'),
    ...require('@/domain/classroom/stores/lastAcessStore'),
    ...require('@/domain/classroom/hooks/useMivraDisciplines'),
    ...require('@/domain/classroom/services/MivraDisciplinesService'),
    ...require('@/domain/classroom/services/LastContentMivra'),
    ...require('@/domain/classroom/stores/mivraDisciplinesStore'),
    ...require('@/platform/remoteConfig/memory'),
    ...require('@/platform/preferences/memory'),
    ...require('@/services/__fixtures__/session'),
    ...require('@/services/clearStudentData'),
    ...require('@/navigation/overlays/drawerEvents'),
    $Drawer: require('@/navigation/overlays/drawerStore').$Drawer,
    ...require('@ds/modal/events'),
    $VrlModal: require('@ds/modal/store').$VrlModal,
    ...require('@/services/credentials'),
    ...require('@/services/sampleData/mivra'),
    ...require('@/store/rootReducer'),
    ...require('@/store/StoreRefSingleton'),
    ...require('@/store/workers/__fixtures__/aluno'),
    store: require('@/store').store,
    AlunoTypes: require('@/store/slices/aluno').AlunoTypes,
    AutenticarActions: require('@/store/slices/autenticacao').AutenticarActions,
    ConfiguracaoTypes: require('@/store/slices/configuracao').ConfiguracaoTypes,
    DisciplinaActions: require('@/store/slices/disciplina').DisciplinaActions,
    MenuActions: require('@/store/slices/menu').MenuActions,
    CustomAPI: require('@/services/CustomAPI').default,
    ENDPOINTS: require('@/services/endpoints').ENDPOINTS,
  };
  // Code outside React finds the store through this singleton; the sign-outs that start in the
  // HTTP layer need it.
  app.StoreRefSingleton.getInstance().setStore(app.store);
});

afterAll(async () => {
  restoreBuildValues();
  await server.close();
});

beforeEach(() => {
  // One test below waits for the first entry in server.requests, which works only if none is left
  // from before.
  server.reset();
  // The services' debug lines are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the toggle that one test turns on from reaching the next.
  app.memoryRemoteConfig.reset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The slices that must be back at their initial state after a sign-out. configuracao is not among
 * them, because it has to survive.
 */
const STUDENT_SLICES = ['aluno', 'autenticacao', 'menu', 'disciplina'] as const;

/** A signed-in student with something in every slice, store and cache that holds their data. */
async function signedInStudent() {
  // Stores the tokens first; the steps after it fill what the clearing must empty, together with a
  // few things it must leave alone.
  await app.signIn();
  const { store } = app;
  store.dispatch({
    type: app.AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: app.makeAluno(),
    sucessoConsulta: true,
  });
  store.dispatch(app.AutenticarActions.autenticacao_sucesso());
  store.dispatch(app.MenuActions.consultarMenuResponse({ itens: ['Financeiro'] } as never));
  store.dispatch(app.DisciplinaActions.consultarDisciplinaResponse([{ nome: 'Cálculo I' }] as never));
  // Settings of the app and not of the student, so expectNoStudentDataLeft looks for them
  // unchanged.
  store.dispatch({
    type: app.ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
    configuracao: { android: { versao_minima: '1.0.0' } } as never,
  });
  // The disciplines cache is long past its validUntil, and the history cache is made as of now.
  // The accepted terms are the entry that has to stay.
  await deviceStorage.multiSet([
    [
      CACHE,
      JSON.stringify({ mivraDisciplines: app.MIVRA_DISCIPLINAS, validUntil: '2000-01-01T00:00:00.000Z' }),
    ],
    [
      HISTORY_CACHE,
      JSON.stringify({
        mivraDisciplines: app.MIVRA_DISCIPLINAS_CURSADAS,
        createdDate: new Date().toISOString(),
      }),
    ],
    ['@studentTermsAccepted', '"2"'],
  ]);
  // The current enrolment must go at sign-out, while the notification list, kept under its own
  // enrolment code, must stay.
  app.memoryPreferences.items.set('@matricula', CODE);
  app.memoryPreferences.items.set(`@notification/${CODE}`, '{"enrollmentCode":"x","notificationList":[]}');
  app.updateLastAcess(app.MIVRA_ULTIMO_ACESSO);
  app.keepLoad(app.BANNERS_LOAD, '', {
    data: [{ name: 'b', description: 'b', imageUrl: 'https://img.example.com/b', navigatesTo: 'Perfil' }],
  });
  app.updateShowMivraDisciplines(true);
  // Both overlays hold course content as their children, so a sign-out has to close them too.
  app.openDrawer({ isOpen: true, children: 'Tutoria de Cálculo I' });
  app.openModal({ visible: true, children: 'Cálculo I' });
  // Guards the seeding: a slice still at its initial state would pass the later check without any
  // clearing.
  for (const key of STUDENT_SLICES) expect(store.getState()[key]).not.toEqual(app.initialSliceState(key));
}

/**
 * The counterpart of signedInStudent: looks at each place filled there, and also at what has to
 * outlive the sign-out.
 */
async function expectNoStudentDataLeft() {
  const state = app.store.getState();
  for (const key of STUDENT_SLICES) expect(state[key]).toEqual(app.initialSliceState(key));
  expect(state.configuracao.configuracao).toEqual({ android: { versao_minima: '1.0.0' } });
  // multiGet answers with key and value pairs in the order asked, with null for a missing entry.
  expect(await deviceStorage.multiGet([CACHE, HISTORY_CACHE, '@studentTermsAccepted'])).toEqual([
    [CACHE, null],
    [HISTORY_CACHE, null],
    ['@studentTermsAccepted', '"2"'],
  ]);
  // Signed out, the native side files no push message; the lists wait for the student's next sign-in.
  expect(app.memoryPreferences.items.has('@matricula')).toBe(false);
  expect(app.memoryPreferences.items.has(`@notification/${CODE}`)).toBe(true);
  expect(app.$lastAcess.getState()).toEqual({ LastAcessObject: null });
  expect(app.cachedLoad(app.BANNERS_LOAD, '')).toBeUndefined();
  expect(app.$mivraDisciplinesStore.getState()).toEqual(app.INITIAL_STATE);
  await expect(app.credentials.hasToken()).resolves.toBe(false);
  expect(app.$Drawer.getState().isOpen).toBe(false);
  expect(app.$VrlModal.getState().visible).toBe(false);
}

const storeWrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={app.store}>{children}</Provider>
);

/**
 * useLogout needs the store's Provider around it. The value of the first render is returned, which
 * is enough for one call of onLogout.
 */
function renderLogout() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  return renderHook(() => app.useLogout(), { wrapper }).result.current;
}

describe('every sign-out path clears the student data', () => {
  // Each row holds a name and a function that brings about a sign-out in its own way; seeding and
  // checks are the same for all.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the confirmed logout',
      async () => {
        const { onLogout } = renderLogout();
        await act(() => onLogout(true, false));
      },
    ],
    [
      'the logout of a failed sign-in',
      async () => {
        const { onLogout } = renderLogout();
        await act(() => onLogout(false, true));
      },
    ],
    [
      'a 401 of the classroom API during a disciplines load',
      async () => {
        // The sign-out is a side effect of the load here: nothing calls a logout, the 401 of the
        // list alone must set it off.
        server.answer('GET', LIST, { status: 401, body: { message: 'Unauthorized' } });
        const hook = renderHook(() => app.useMivraDisciplines(CODE, true), { wrapper: storeWrapper });
        await act(() => hook.result.current.getMivraDisciplines(CODE));
      },
    ],
    [
      'a 401 of the student API',
      async () => {
        server.answer('GET', '/api/v2/alunos/menu', { status: 401 });
        // The call still rejects after the sign-out, and only the clearing matters here, so the
        // error is swallowed.
        await app.CustomAPI.get(app.ENDPOINTS.Menu).catch(() => undefined);
      },
    ],
    [
      'a refused token renewal',
      async () => {
        // exp counts seconds, so the milliseconds are divided by 1000; adding 600 puts the end ten
        // minutes ahead, near enough for a renewal to be asked.
        const soon = Math.floor(Date.now() / 1000) + 600;
        // Replaces the tokens from signIn, which last until 2100 and would never lead to a renewal
        // here.
        await app.credentials.setCredentials(
          JSON.stringify({ accessToken: app.makeJwt({ exp: soon }), refreshToken: 'refresh' }),
          app.makeJwt({ exp: soon }),
        );
        server.answer('POST', '/login/v2/auth/refresh-token', { status: 401 });
        // Reading the credentials is what asks for the renewal; its 401 then has to end the
        // session.
        await app.credentials.getCredentials();
      },
    ],
  ])('%s', async (_case, signOut) => {
    await signedInStudent();

    await signOut();

    await expectNoStudentDataLeft();
  });

  it('a 401 on the progress read leaves no cache written by the load that was running', async () => {
    await signedInStudent();
    // Without this entry the load has to fetch the list from the server.
    await deviceStorage.removeItem(CACHE);
    // Turns on the progress read, the second request of the load.
    app.memoryRemoteConfig.setRemoteValues({ toggle_operational_discipline_progress_bar: true });
    // The list arrives and the progress read gets the 401, so the session ends while the load
    // already holds data it could write to the cache.
    server.answer('GET', LIST, { status: 200, body: app.MIVRA_DISCIPLINAS });
    server.answer('GET', PROGRESS, { status: 401 });

    const hook = renderHook(() => app.useMivraDisciplines(CODE, false), { wrapper: storeWrapper });
    await act(() => hook.result.current.getMivraDisciplines(CODE));

    // Makes sure the load got as far as the progress read; otherwise the check below would pass
    // without the case being met.
    expect(server.requests.map((request) => request.path)).toContain(PROGRESS);
    await expectNoStudentDataLeft();
  });
});

describe('clearStudentData', () => {
  it('clears every part even when one fails, and never rejects', async () => {
    await signedInStudent();
    // Only the first removal fails. It is the one for the disciplines cache, as the log line and
    // the entry that stays behind show.
    jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    const log = jest.spyOn(require('@/utils/logger'), 'debugLog');

    // The failure is logged and not thrown, so a caller can await the clearing without a catch.
    await expect(app.clearStudentData()).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith('Sign-out clearing failed: disciplines cache', { message: 'disk busy' });
    // The entry whose removal failed is still there, while the parts after it were cleared.
    expect(await deviceStorage.getItem(CACHE)).not.toBeNull();
    expect(await deviceStorage.getItem(HISTORY_CACHE)).toBeNull();
    expect(app.store.getState().aluno).toEqual(app.initialSliceState('aluno'));
    expect(app.$mivraDisciplinesStore.getState()).toEqual(app.INITIAL_STATE);
  });
  it('starts every part without waiting for the one before: a storage removal that hangs holds up none of the others', async () => {
    await signedInStudent();
    // Does nothing until the mocked removal runs and puts its own resolve here.
    let finishRemoval: () => void = () => undefined;
    jest
      .spyOn(deviceStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemoval = resolve)));
    let done = false;
    const clearing = app.clearStudentData().then(() => (done = true));
    // One turn of the event loop lets the parts that were started do their work. Awaiting the
    // clearing here would hang, as the first removal is still open.
    await new Promise((resolve) => setImmediate(resolve));

    // Every part after the hung one has run; the clearing ends only with it.
    expect(app.cachedLoad(app.BANNERS_LOAD, '')).toBeUndefined();
    expect(app.$mivraDisciplinesStore.getState()).toEqual(app.INITIAL_STATE);
    expect(await deviceStorage.getItem(HISTORY_CACHE)).toBeNull();
    expect(app.$Drawer.getState().isOpen).toBe(false);
    expect(app.$VrlModal.getState().visible).toBe(false);
    // The clearing resolves only when all its parts have settled, so it must still be pending.
    expect(done).toBe(false);
    finishRemoval();
    await clearing;
    expect(done).toBe(true);
  });
});

describe('answers that arrive after a sign-out', () => {
  it('the last content of the ended session is refused; the next session stores its own', async () => {
    await signedInStudent();
    // Empties the store first, so that content found there later can only come from an answer of
    // the server.
    app.updateLastAcess(null);
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The answer is a function that returns an open promise, so the request hangs at the server
    // until the test calls answer.
    server.answer('GET', LAST_CONTENT, () => new Promise((resolve) => (answer = resolve)));
    const late = app.LastContentMivra.getLastAcess(CODE);
    await new Promise<void>((resolve) => {
      // Looks every 5 ms whether the request has arrived. Without this wait the session could end
      // before the request was sent, and the answer would not be a late one.
      const poll = () => (server.requests.length > 0 ? resolve() : setTimeout(poll, 5));
      poll();
    });

    // The order is the point: the session ends while the request is open, and a good answer with
    // status 200 comes only after that.
    await app.clearStudentData();
    answer({ status: 200, body: app.MIVRA_ULTIMO_ACESSO });

    // false means that nothing was stored, although the answer itself was valid.
    await expect(late).resolves.toBe(false);
    expect(app.$lastAcess.getState()).toEqual({ LastAcessObject: null });

    // The same content is accepted under a new session, so the refusal above was due to the ended
    // session and not to the data.
    await app.signIn();
    server.answer('GET', LAST_CONTENT, { status: 200, body: app.MIVRA_ULTIMO_ACESSO });
    await expect(app.LastContentMivra.getLastAcess(CODE)).resolves.toBe(true);
    expect(app.$lastAcess.getState().LastAcessObject).toMatchObject({ url: app.MIVRA_ULTIMO_ACESSO.url });
  });
});
