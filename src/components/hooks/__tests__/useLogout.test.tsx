/*
 * Runs the logout hook inside a small working app and checks what a sign-out asks, does and leaves
 * behind. A test mounts the app with renderApp, which leaves the hook's latest value in `held`;
 * signedIn then fills the stores, storage and credentials, and the test presses the dialog's
 * buttons or calls onLogout directly. recordSteps turns the calls into one ordered list to compare
 * with COMMON_STEPS. The redux store, syncData, the storage and NavigationService are shared by
 * the tests, so afterEach has to undo spies, timers and the navigator reference.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeSecretToken, makeTokenObject } from '@/features/Callback/__fixtures__/tokens';
import { useLogout } from '@/components/hooks/useLogout';
import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import { BANNERS_LOAD } from '@/features/Home/hooks/useBanners';
import * as studentLoads from '@/store/hooks/studentLoadCache';
import type { Banner } from '@/domain/banners';
import { $lastAcess, clearLastAcess, updateLastAcess } from '@/domain/classroom/stores/lastAcessStore';
import {
  $mivraDisciplinesStore,
  INITIAL_STATE as MIVRA_INITIAL,
  clearStore as clearMivraDisciplinesStore,
  updateShowMivraDisciplines,
} from '@/domain/classroom/stores/mivraDisciplinesStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { NotificationBadgeCount } from '@/platform/badge';
import { memoryBadge } from '@/platform/badge/memory';
import { deviceStorage } from '@/platform/storage';
import { credentials } from '@/services/credentials';
import { NavigationService } from '@/services/NavigationService';
import { syncData } from '@/services/syncData';
import { persistor, store } from '@/store';
import { initialSliceState, type SliceKey } from '@/store/rootReducer';
import { AacActions } from '@/store/slices/aac';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { ConfiguracaoTypes } from '@/store/slices/configuracao';
import { DeviceTypes } from '@/store/slices/device';
import { DisciplinaActions } from '@/store/slices/disciplina';
import { HistoricoActions } from '@/store/slices/historico';
import { ImagemActions } from '@/store/slices/imagem';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { MenuActions } from '@/store/slices/menu';
import { ModalActions } from '@/store/slices/modal';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import * as logger from '@/utils/logger';
import { testKitTheme } from '@test/renderKit';

// Jest hoists this call above the imports, so modules that load CustomAPI get these stubs, which
// return undefined and send no request.
jest.mock('@/services/CustomAPI', () => ({
  __esModule: true,
  default: {
    get: jest.fn(),
    post: jest.fn(),
    put: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
    graphqlOperation: jest.fn(),
  },
}));

/**
 * These must equal the keys that logout removes, since the tests compare them in the recorded
 * steps and read them back from storage.
 */
const CACHE = '@mivraDisciplinesCacheObject';
const HISTORY_CACHE = '@mivraDisciplinesHistoryCacheObject';
const PICTURE = { uri: 'data:image/png;base64,AAAA', width: 200, height: 200 };
const banner = (name: string): Banner => ({
  name,
  description: name,
  imageUrl: `https://img.example/${name}`,
  navigatesTo: 'perfil',
});

/** Slices that hold one student's data, and the device-level ones that outlive a sign-out. */
const STUDENT_SLICES: SliceKey[] = [
  'aluno',
  'autenticacao',
  'menu',
  'disciplina',
  'historico',
  'solicitacoes',
  'calendarioAcademico',
  'instituicao',
  'aac',
  'imagem',
];
/**
 * These are compared with their state before the logout, not with their initial state.
 */
const DEVICE_SLICES: SliceKey[] = ['configuracao', 'device'];

/** A signed-in student with something in every slice, store and cache that logout touches. */
async function signedIn() {
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: makeAluno(),
    sucessoConsulta: true,
  });
  store.dispatch(AutenticarActions.autenticacao_sucesso());
  store.dispatch(MenuActions.consultarMenuResponse({ itens: ['Financeiro'] }));
  store.dispatch(DisciplinaActions.consultarDisciplinaResponse([{ nome: 'Cálculo I' }] as never));
  store.dispatch(
    HistoricoActions.consultarHistoricoResponse({ cursadas: [{ disciplina: 'Física' }] } as never),
  );
  store.dispatch(SolicitacoesActions.dadosSelecionados([{ campo: 'motivo' }] as never));
  store.dispatch(
    CalendarioAcademicoActions.calendarioAcademicoResponse({ items: [{ titulo: 'Provas' }] } as never),
  );
  store.dispatch(InstituicaoActions.consultarInstituicaoResponse({ nome: 'Brenmoor' } as never));
  store.dispatch(AacActions.consultarAacRealizadasResponse({ total: 10 } as never));
  store.dispatch(ImagemActions.mudarImagem(PICTURE));
  store.dispatch({
    type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
    configuracao: { android: { versao_minima: '1.0.0' } } as never,
  });
  store.dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token: 'push-token' });
  // Gives hasToken something to find, so that its later false is the work of the logout.
  await credentials.setCredentials(JSON.stringify(makeTokenObject()), makeSecretToken());
  // The first two keys are caches that logout must remove; the last two are choices that must
  // still be there afterwards.
  await deviceStorage.multiSet([
    [CACHE, '{"disciplinas":[]}'],
    [HISTORY_CACHE, '{"disciplinas":[]}'],
    ['@studentTermsAccepted', '2'],
    ['@permiteCookiesAnaliticos', 'true'],
  ]);
  // A count other than 0, so that the 0 found after logout is a real change.
  await NotificationBadgeCount.setNotificationBadgeCount(3);
  updateLastAcess({ disciplina: 'Cálculo I', rotulo: 'Aula 2', tituloConteudo: 'Limites', url: '/aula/2' });
  studentLoads.keepLoad(BANNERS_LOAD, '', { data: [banner('matricula')] });
  updateShowMivraDisciplines(true);
  // Starts the timer, so that a null syncTimer() later shows that logout stopped it.
  syncData.syncInterval();
  // Drops the events and badge writes recorded up to here, so the tests can compare exact lists of
  // what comes next.
  memoryAnalytics.reset();
  memoryBadge.record.sets.length = 0;
  const before = store.getState();
  // Guards the fixture: a slice still in its initial state would pass the later "equals its
  // initial state" check even if logout never touched it.
  for (const key of STUDENT_SLICES) expect(before[key]).not.toEqual(initialSliceState(key));
  return before;
}

/**
 * The timer is not part of the public type, hence the cast; null means that no sync is scheduled.
 */
const syncTimer = () => (syncData as unknown as { timer: unknown }).timer;

/** Records, in order, every step that logout can take. */
function recordSteps() {
  // Each wrapper notes its step and then calls the original, so the logout still takes full
  // effect. Call this before renderApp: a component that reads store.dispatch while rendering
  // would otherwise keep the unrecorded function.
  const steps: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    steps.push(action.type);
    return dispatch(action);
  });
  // The original is captured before the spy takes its place, or the wrapper would call itself
  // without end; bind keeps `this` for the method.
  const clear = credentials.clearCredentials.bind(credentials);
  jest.spyOn(credentials, 'clearCredentials').mockImplementation(async () => {
    steps.push('clearCredentials');
    await clear();
  });
  const reset = NavigationService.resetStack.bind(NavigationService);
  jest.spyOn(NavigationService, 'resetStack').mockImplementation((routes) => {
    steps.push('resetStack');
    reset(routes);
  });
  const setBadge = NotificationBadgeCount.setNotificationBadgeCount;
  // The count is part of the step's name, so the list also proves that the badge is set to 0 and
  // not to another number.
  jest.spyOn(NotificationBadgeCount, 'setNotificationBadgeCount').mockImplementation(async (count) => {
    steps.push(`badge ${count}`);
    await setBadge(count);
  });
  const stopSync = syncData.clearSyncInterval.bind(syncData);
  jest.spyOn(syncData, 'clearSyncInterval').mockImplementation(() => {
    steps.push('clearSyncInterval');
    stopSync();
  });
  // Wrapped by hand and put back after the test, so that a spy of another test on it keeps its own.
  const removeItem = deviceStorage.removeItem;
  // The key is part of the step's name, which lets the expected list fix the order of the two
  // cache removals.
  deviceStorage.removeItem = async (key: string) => {
    steps.push(`remove ${key}`);
    await removeItem(key);
  };
  afterEachCleanups.push(() => {
    deviceStorage.removeItem = removeItem;
  });
  const forget = studentLoads.forgetStudentLoads;
  jest.spyOn(studentLoads, 'forgetStudentLoads').mockImplementation(() => {
    steps.push('clear student loads');
    forget();
  });
  // Each watch returns a function that ends it. The events are module-level, so a watcher left in
  // place would go on recording during later tests.
  const unwatch = [
    updateLastAcess.watch((record) => steps.push(`lastAcess ${JSON.stringify(record)}`)),
    clearLastAcess.watch(() => steps.push('lastAcess null')),
    clearMivraDisciplinesStore.watch(() => steps.push('clear mivra disciplines')),
  ];
  afterEachCleanups.push(() => unwatch.forEach((u) => u()));
  return steps;
}

/**
 * Undo functions for changes that jest.restoreAllMocks does not know of. recordSteps fills the
 * list and afterEach empties it.
 */
const afterEachCleanups: (() => void)[] = [];

/** The logout steps after the confirmed-only ones, in their fixed order. */
const COMMON_STEPS = [
  'clearCredentials',
  'resetStack',
  'badge 0',
  'clearSyncInterval',
  'RESET_ALUNO',
  'LOG_OUT',
  'CLEAR_MENU',
  'clear student loads',
  'lastAcess null',
  `remove ${CACHE}`,
  `remove ${HISTORY_CACHE}`,
  'clear mivra disciplines',
];

/**
 * Auth and Home are sibling routes of the root stack, each with a navigator of its own. Logout is
 * called from a nested tab, so it has to reset the root, not the navigator nearest to the hook.
 */
const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints its params as JSON so that a test can check the exact value of isLoginError as text; with
 * no params it shows `{}`.
 */
function Login({ route }: { route: { params?: { isLoginError?: boolean } } }) {
  return <Text testID="login">{`Login ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Carries the hook's value out of the component, so that tests can call onLogout with arguments no
 * button would give.
 */
const held: { logout?: ReturnType<typeof useLogout> } = {};
/** What the profile tab's hook returned last. */
const logout = () => held.logout!;

/** A tab of the signed-in area holding the profile's logout button. */
function ProfileTab() {
  const value = useLogout();
  // No dependency list: the effect runs after each render of the tab, so `held` follows the latest
  // value.
  useEffect(() => {
    held.logout = value;
  });
  return (
    <Pressable accessibilityRole="button" onPress={value.showLogoutModal}>
      <Text>Sair do App</Text>
    </Pressable>
  );
}

function HomeTab() {
  return <Text>Início</Text>;
}

function AuthNavigation() {
  return (
    <AuthStack.Navigator>
      <AuthStack.Screen name="Login" component={Login} />
    </AuthStack.Navigator>
  );
}

function SignedIn() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="NewHome" component={HomeTab} />
      <Tabs.Screen name="ProfileTab" component={ProfileTab} />
    </Tabs.Navigator>
  );
}

/** The app as a student sees it: signed in, on the profile tab, with the app-wide dialog mounted. */
async function renderApp() {
  // onReady hands this ref to NavigationService, through which logout resets the stack from
  // outside the React tree.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <ThemeProvider theme={{ theme: testKitTheme } as never}>
        <EModal />
        <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
          <Root.Navigator initialRouteName="Home">
            <Root.Screen name="Auth" component={AuthNavigation} />
            <Root.Screen name="Home" component={SignedIn} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Tabs mount lazily, and NewHome is the first one. Until this navigation ProfileTab has not
  // rendered, the hook has not run and `held` is not filled for this app.
  act(() => ref.navigate('Home', { screen: 'ProfileTab' }));
  await screen.findByText('Sair do App');
  return ref;
}

beforeAll(async () => {
  // Registers the same store that the Provider gets, so code that reaches it through the singleton
  // acts on the state under test.
  StoreRefSingleton.getInstance().setStore(store);
  // Waits until the persisted state has been restored, since a late rehydration could overwrite
  // what signedIn dispatches. `check` is also called once by hand because the restore may have
  // finished before the subscription; resolving twice has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
});

// The dialog's animations run on timers; microtasks stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

afterEach(() => {
  // Has to run while the fake timers are still installed, so that pending animation steps end
  // inside act and not in the next test.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // splice(0) empties the list while returning its entries, so a cleanup runs once and is not
  // repeated after the next test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  // signedIn starts the sync, and a test that does not log out, such as the one for "Cancelar",
  // leaves it running. The spies are already restored here, so this calls the real method.
  syncData.clearSyncInterval();
  NavigationService.setTopLevelNavigator(null);
});

describe('useLogout', () => {
  it('asks first: the screen view, then the dialog with "Cancelar" left and "Sim" right', async () => {
    await renderApp();
    await signedIn();
    fireEvent.press(screen.getByText('Sair do App'));

    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      title: 'Tem certeza que deseja sair?',
      content: 'Ao sair, você precisará entrar novamente na sua conta.',
      action: true,
      primaryText: 'Sim',
      secondaryText: 'Cancelar',
    });
    // The profile tab has a button of its own, so the two labels are looked for among others and
    // not as the whole list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Cancelar', 'Sim']),
    );
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toEqual([
        { name: 'screen_view', params: { screen_name: 'modal-sair', screen_view: 'modal-sair' } },
      ]),
    );
  });

  it('"Cancelar" sends one event, hides the dialog and changes nothing else', async () => {
    await renderApp();
    const before = await signedIn();
    act(() => logout().showLogoutModal());
    // The screen view arrives asynchronously. Resetting before it is recorded would let it land
    // afterwards and spoil the exact list of events below.
    await waitFor(() => expect(memoryAnalytics.record.events).toHaveLength(1));
    memoryAnalytics.reset();

    fireEvent.press(screen.getByText('Cancelar'));

    const after = store.getState();
    expect(after.modal.isVisible).toBe(false);
    for (const key of [...STUDENT_SLICES, ...DEVICE_SLICES]) expect(after[key]).toEqual(before[key]);
    await expect(credentials.hasToken()).resolves.toBe(true);
    // A cancelled logout must leave the sync running.
    expect(syncTimer()).not.toBeNull();
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'modal-sair',
            element_type: 'button',
            element_name: 'Cancelar',
            screen_name: 'Logout',
          },
        },
      ]),
    );
  });

  it('"Sim" from inside a tab runs every step in order and clears everything that belongs to the student', async () => {
    const steps = recordSteps();
    const ref = await renderApp();
    const before = await signedIn();
    act(() => logout().showLogoutModal());
    await waitFor(() => expect(memoryAnalytics.record.events).toHaveLength(1));
    memoryAnalytics.reset();
    // Setup and the opening of the dialog were recorded too. Setting the length to 0 empties the
    // very array the wrappers push to; a new array would stay empty.
    steps.length = 0;

    fireEvent.press(screen.getByText('Sim'));
    // Waits for the last entry of COMMON_STEPS, because the press returns before the asynchronous
    // steps have ended.
    await waitFor(() => expect(steps).toContain('clear mivra disciplines'));

    // The persistence layer dispatches its own `persist/` actions, which are no part of the logout
    // order. A confirmed logout puts two steps in front of the common ones: hiding the dialog and
    // removing the picture.
    expect(steps.filter((s) => !s.startsWith('persist/'))).toEqual([
      'ESCONDER_MODAL',
      'REMOVER_IMAGEM',
      ...COMMON_STEPS,
    ]);
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'modal-sair',
            element_type: 'button',
            element_name: 'Sim',
            screen_name: 'Logout',
          },
        },
      ]),
    );

    // Only "Auth" > "Login" is left: the back key cannot return to the signed-in screens.
    const root = ref.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(ref.canGoBack()).toBe(false);
    expect(await screen.findByTestId('login')).toHaveTextContent('Login {"isLoginError":false}');

    const after = store.getState();
    expect(after.modal.isVisible).toBe(false);
    for (const key of STUDENT_SLICES) expect(after[key]).toEqual(initialSliceState(key));
    for (const key of DEVICE_SLICES) expect(after[key]).toEqual(before[key]);
    await expect(credentials.hasToken()).resolves.toBe(false);
    expect(memoryBadge.record.count).toBe(0);
    expect(syncTimer()).toBeNull();
    // multiGet gives null for a key that is gone, so one call shows both the removed caches and
    // the two choices that were kept.
    expect(
      await deviceStorage.multiGet([
        CACHE,
        HISTORY_CACHE,
        '@studentTermsAccepted',
        '@permiteCookiesAnaliticos',
      ]),
    ).toEqual([
      [CACHE, null],
      [HISTORY_CACHE, null],
      ['@studentTermsAccepted', '2'],
      ['@permiteCookiesAnaliticos', 'true'],
    ]);
    expect($lastAcess.getState()).toEqual({ LastAcessObject: null });
    expect($mivraDisciplinesStore.getState()).toEqual(MIVRA_INITIAL);
    expect(studentLoads.cachedLoad(BANNERS_LOAD, '')).toBeUndefined();

    // The next sign-in's first banner result is taken.
    studentLoads.keepLoad(BANNERS_LOAD, '', { data: [banner('proximo')] });
    expect(studentLoads.cachedLoad(BANNERS_LOAD, '')).toEqual({ data: [banner('proximo')] });
  });

  // The first argument, false, says that no dialog was confirmed, which leaves out the event and
  // the two extra steps. The second one reaches the Login screen unchanged as isLoginError.
  it.each([
    ['a failed sign-in callback', true],
    ['a failed terms acceptance', false],
  ])(
    'after %s signs out without asking: no event, dialog left alone, Login with isLoginError %p',
    async (_case, isLoginError) => {
      const steps = recordSteps();
      const ref = await renderApp();
      await signedIn();
      // Opens an unrelated dialog, so that hiding it by mistake would be noticed.
      act(() => void store.dispatch(ModalActions.mostrarModal({ title: 'Aviso', content: 'Outro diálogo' })));
      steps.length = 0;

      await act(() => logout().onLogout(false, isLoginError));

      // REMOVER_IMAGEM is not among these steps, so the empty picture checked below has to come
      // from the image slice reacting to one of the common actions.
      expect(steps.filter((s) => !s.startsWith('persist/'))).toEqual(COMMON_STEPS);
      expect(store.getState().modal).toMatchObject({ isVisible: true, title: 'Aviso' });
      // The picture belongs to this student: every sign-out removes it.
      expect(store.getState().imagem.imagem).toBeNull();
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
      expect(await screen.findByTestId('login')).toHaveTextContent(`Login {"isLoginError":${isLoginError}}`);
      // Leaves time for an event that would have been sent.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(memoryAnalytics.record.events).toEqual([]);
    },
  );

  // The rows hold functions, not installed spies, so the test picks the moment at which the
  // failure is armed. Each one fails a single call; later calls reach the real method again.
  it.each([
    [
      'the token removal',
      () => jest.spyOn(credentials, 'clearCredentials').mockRejectedValueOnce(new Error('keychain locked')),
    ],
    [
      'the badge',
      () =>
        jest
          .spyOn(NotificationBadgeCount, 'setNotificationBadgeCount')
          .mockRejectedValueOnce(new Error('no badge')),
    ],
    [
      'the first cache removal',
      () => jest.spyOn(deviceStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('a failure of %s in the middle is logged and every later step still runs', async (step, fail) => {
    await renderApp();
    await signedIn();
    const log = jest.spyOn(logger, 'debugLog');
    // Armed only after signedIn, which itself sets the badge and would use up the one rejection
    // before the logout starts.
    fail();

    // The await also shows that onLogout resolves: a rejection that got out would fail the test
    // here.
    await act(() => logout().onLogout(true, false));

    // Two levels catch errors: a failed cache removal is logged by the clearing of student data,
    // while the token and badge failures are logged as single logout steps.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(
        step === 'the first cache removal' ? 'Sign-out clearing failed' : 'Logout step failed',
      ),
      expect.objectContaining({ message: expect.any(String) }),
    );
    const state = store.getState();
    for (const key of STUDENT_SLICES) expect(state[key]).toEqual(initialSliceState(key));
    expect(syncTimer()).toBeNull();
    expect(studentLoads.cachedLoad(BANNERS_LOAD, '')).toBeUndefined();
    expect($mivraDisciplinesStore.getState()).toEqual(MIVRA_INITIAL);
    // Only the second cache key is checked, because in the last row the removal of the first is
    // the call that fails.
    expect(await deviceStorage.getItem(HISTORY_CACHE)).toBeNull();
    expect(screen.getByTestId('login')).toBeTruthy();
    // In the first row the removal itself was rejected, so the token is still stored and this
    // check does not apply.
    if (step !== 'the token removal') await expect(credentials.hasToken()).resolves.toBe(false);
  });

  it('a badge that does not answer holds up neither the sync stop nor the clearing', async () => {
    await renderApp();
    await signedIn();
    let answerBadge: () => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the badge answers.
    jest
      .spyOn(NotificationBadgeCount, 'setNotificationBadgeCount')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answerBadge = resolve)));
    let ended = false;

    await act(async () => {
      // Not awaited on purpose: the promise cannot settle before answerBadge is called, so
      // awaiting it here would hang the test.
      void logout()
        .onLogout(false, false)
        .then(() => (ended = true));
      // Lets the promise steps that are ready run first. setImmediate is left out of the fake
      // timers, so this wait ends without advancing a clock.
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(syncTimer()).toBeNull();
    for (const key of STUDENT_SLICES) expect(store.getState()[key]).toEqual(initialSliceState(key));
    expect(studentLoads.cachedLoad(BANNERS_LOAD, '')).toBeUndefined();
    // The later steps are done, yet onLogout has not resolved: it still waits for the badge's
    // answer before it reports the end.
    expect(ended).toBe(false);
    await act(async () => answerBadge());
    expect(ended).toBe(true);
  });

  it('can run again on a signed-out app without harm', async () => {
    await renderApp();
    await act(() => logout().onLogout(false, false));
    // The first run has taken the profile tab off the stack, but `held` keeps its last value, so
    // the second call uses the function of an unmounted component and starts from slices that are
    // already initial.
    await act(() => logout().onLogout(false, false));
    for (const key of STUDENT_SLICES) expect(store.getState()[key]).toEqual(initialSliceState(key));
    expect(await screen.findByTestId('login')).toBeTruthy();
  });
});
