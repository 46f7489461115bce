/*
 * Runs the real start-up screen inside the sign-in harness and checks where each kind of start
 * ends: Login with or without its error notice, Callback, or the help page. A test first prepares
 * storage, the store, spies and HTTP answers, then renders, because the setup steps begin as the
 * screen mounts. It then waits for the route and reads what the in-memory platform services
 * recorded. The store, storage and those records are shared by the tests, so a reset comes before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { $appSettings } from '@/domain/appSettings';
import { makeSecretToken, makeTokenObject } from '@/features/Callback/__fixtures__/tokens';
import {
  answerStartUp,
  currentRoute,
  http,
  interactions,
  navigationRef,
  renderSignIn,
  resetApp,
  screenViews,
  settle,
  advance,
  useFakeClock,
} from '@/features/Login/__fixtures__/signInHarness';
import { homeTabs } from '@/navigation/homeTabs';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryChromeVersion } from '@/platform/chromeVersion/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryMarketingPush } from '@/platform/marketingPush/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { secureStorage } from '@/platform/secureStorage';
import { deviceStorage } from '@/platform/storage';
import { credentials } from '@/services/credentials';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { syncData } from '@/services/syncData';
import { store } from '@/store';
import { AutenticacaoTypes, AutenticarActions } from '@/store/slices/autenticacao';
import { ImagemActions } from '@/store/slices/imagem';
import { MenuActions } from '@/store/slices/menu';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { FIREBASE } from '@/utils/FIREBASE';

const SETTINGS = { kalto: 'https://portal.example', android: { versao_minima: '1.0.0' } };
/**
 * The lines the three setup steps write, in running order. The sign-in decision adds a fourth,
 * 'Login-autenticacao-progresso', which the tests append themselves.
 */
const STEPS = ['Login-notification-progresso', 'Login-firebase-progresso', 'Login-salesforce-progresso'];

/**
 * Gives the text of the percentage, such as '25%', or undefined once the screen showing it is
 * gone.
 */
const progressText = () => screen.queryByText(/^\d+%$/)?.props.children;
const stepLog = () => deviceStorage.getItem('loadingLog');

beforeEach(async () => {
  await resetApp();
  answerStartUp(SETTINGS);
});

// Some tests switch to a fake clock or replace service methods; left in place, either would change
// the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DataUserLoading: a cold start', () => {
  it.each([
    ['with analytics consent', null],
    ['with analytics consent refused', 'false'],
  ])(
    '%s runs the three steps in order and, with no session, leaves for Login without a notice',
    async (_c, consent) => {
      // The null row stores nothing, so it covers the default, in which analytics counts as
      // allowed.
      if (consent) await deviceStorage.setItem('@permiteCookiesAnaliticos', consent);
      // Left over from an earlier run on purpose: the exact comparison of the log below fails
      // unless the setup clears it first.
      await deviceStorage.setItem('loadingLog', 'a line of the last start');
      http.plain.onPost(ENDPOINTS.RefreshToken).reply(400, { message: 'no session' });
      await renderSignIn({ real: ['DataUserLoading'] });

      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ isLoginError: false });
      await expect(stepLog()).resolves.toBe([...STEPS, 'Login-autenticacao-progresso'].join('\n'));
      // No student record at a cold start: the marketing kit learns nothing.
      expect(memoryMarketingPush.record.contactKeys).toEqual([]);
      // The renewal was asked for once, although nothing was stored.
      expect(http.plain.history.post.filter((r) => r.url === ENDPOINTS.RefreshToken)).toHaveLength(1);
      // Both copies of the settings document.
      await waitFor(() =>
        expect(store.getState().configuracao.configuracao).toEqual({ data: SETTINGS, status: 200 }),
      );
      expect($appSettings.getState().settingsObject).toEqual(SETTINGS);
      // With consent refused no property is recorded, yet the log above still holds all the steps:
      // refusing analytics must not stop the start-up, as a failing properties step would.
      if (consent) {
        expect(memoryAnalytics.record.userProperties).toEqual({});
      } else {
        expect(memoryAnalytics.record.userProperties).toEqual({
          tipo_usuario: 'aluno',
          instituicao: 'brenmoor',
          ambiente: '',
          resolucao_tela: expect.stringMatching(/^\d+x\d+$/),
        });
        expect(screenViews()).toContain('splash-screen');
      }
    },
  );

  it('a refused renewal leaves the login it put in place: one reset, one login screen', async () => {
    await credentials.setCredentials(JSON.stringify(makeTokenObject()), makeSecretToken());
    http.plain.onPost(ENDPOINTS.RefreshToken).reply(401, { message: 'expired' });
    // The spies are set before rendering, since the decision may run before the test gets control
    // back.
    const reset = jest.spyOn(NavigationService, 'resetStack');
    const home = jest.spyOn(homeTabs, 'preload');
    await renderSignIn({ real: ['DataUserLoading'] });

    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The route key identifies one mounted login. A second reset to the same name would give a new
    // key, so comparing keys after everything settles catches a remount that the name alone would
    // hide.
    const login = currentRoute()?.key;
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.key).toBe(login);
    expect(currentRoute()?.params).toEqual({ isLoginError: false });
    await expect(credentials.hasToken()).resolves.toBe(false);
    // The home is preloaded only after a successful renewal, so a refused one must not load it.
    expect(home).not.toHaveBeenCalled();
  });

  it('with no session, what a sign-out stopped half-way left of the student is cleared before the login', async () => {
    // The tokens went, the app stopped before the signed-out state was stored: it reads back a student.
    store.dispatch(AutenticarActions.autenticacao('52998224725', 'brenmoor', 'ana@aluno.example'));
    // The store is filled directly and no credentials are saved. That gives the pair the hook
    // looks for, no token but a student still named in the state, which makes it call
    // clearStudentData before showing the login.
    store.dispatch(ImagemActions.mudarImagem({ uri: 'data:image/png;base64,AAAA', width: 200, height: 200 }));
    store.dispatch(MenuActions.consultarMenuResponse({ items: [{ id: 'cartao' }] }));
    http.plain.onPost(ENDPOINTS.RefreshToken).reply(400, { message: 'no session' });
    await renderSignIn({ real: ['DataUserLoading'] });

    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toEqual({ isLoginError: false });
    const state = store.getState();
    expect(state.autenticacao.userEmail).toBe('');
    expect(state.imagem.imagem).toBeNull();
    expect(state.menu).not.toHaveProperty('items');
  });

  it.each([
    [
      'no answer (the login service unreachable)',
      (h: typeof http.plain) => h.onPost(ENDPOINTS.RefreshToken).networkError(),
    ],
    [
      'an error answer that is no refusal',
      (h: typeof http.plain) => h.onPost(ENDPOINTS.RefreshToken).reply(503, {}),
    ],
  ])(
    'a stored session whose renewal gets %s leads to the login with its error notice and keeps the tokens',
    async (_case, answer) => {
      await credentials.setCredentials(JSON.stringify(makeTokenObject()), makeSecretToken());
      // In both rows the renewal fails without ending the session, so hasToken stays true and
      // becomes isLoginError: true. Compare the 401 test above, where the tokens are removed and
      // the flag is false.
      answer(http.plain);
      await renderSignIn({ real: ['DataUserLoading'] });

      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ isLoginError: true });
      // The next start with an answer goes home without a new sign-in.
      await expect(credentials.hasToken()).resolves.toBe(true);
    },
  );

  it.each([
    ['not JSON', '{"accessToken": "ey'],
    ['no object', 'null'],
  ])(
    'a stored token record that is %s counts as no session: the login, without a notice',
    async (_c, text) => {
      // Written straight to secure storage, because setCredentials is the normal way in and these
      // texts imitate a damaged entry: the first breaks off in the middle of the JSON, the second
      // parses to null.
      await secureStorage.setItem('tokenAd', text);
      await secureStorage.setItem('secretToken', makeSecretToken());
      http.plain.onPost(ENDPOINTS.RefreshToken).reply(401, { message: 'Unauthorized' });
      await renderSignIn({ real: ['DataUserLoading'] });

      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ isLoginError: false });
      // The renewal was asked as for no session, and its refusal cleared the entries.
      const posted = http.plain.history.post.filter((r) => r.url === ENDPOINTS.RefreshToken);
      // Exactly one request with an empty body: nothing of the damaged record is sent, not even
      // the secret stored beside it.
      expect(posted.map((r) => JSON.parse(r.data))).toEqual([{}]);
      await expect(secureStorage.getItem('tokenAd')).resolves.toBeNull();
    },
  );

  it('with a renewable session syncs once, starts the hourly sync and opens the callback as signed in', async () => {
    await credentials.setCredentials(JSON.stringify(makeTokenObject()), makeSecretToken());
    // The renewed token carries another address than the stored one, so the check of unique_name
    // at the end proves that the new token replaced the old.
    const renewed = { tokenAd: makeTokenObject('nova@aluno.example'), secretToken: makeSecretToken() };
    http.plain.onPost(ENDPOINTS.RefreshToken).reply(200, renewed);
    // These spies still call the real methods, which is why the sync request can also be counted
    // in the HTTP history.
    const interval = jest.spyOn(syncData, 'syncInterval');
    const sync = jest.spyOn(syncData, 'syncStudentData');
    const home = jest.spyOn(homeTabs, 'preload');
    await renderSignIn({ real: ['DataUserLoading'] });

    await waitFor(() => expect(currentRoute()?.name).toBe('Callback'));
    // The home, where the sign-in most often leads, was asked for before the sync.
    expect(home).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(home.mock.invocationCallOrder[0]).toBeLessThan(sync.mock.invocationCallOrder[0]);
    expect(currentRoute()?.params).toEqual({ logged: true });
    // Callback stands alone in the stack: the navigation was replaced, not pushed, and going back
    // cannot return to the start-up screen.
    expect(navigationStackOfAuth()).toEqual(['Callback']);
    expect(http.session.history.get.filter((r) => r.url === ENDPOINTS.Sync)).toHaveLength(1);
    expect(interval).toHaveBeenCalledTimes(1);
    await expect(credentials.getAccessTokenJwt()).resolves.toMatchObject({
      unique_name: 'nova@aluno.example',
    });
    await waitFor(() =>
      expect(store.getState().configuracao.configuracao).toEqual({ data: SETTINGS, status: 200 }),
    );
  });

  it('an exception in the decision logs it and leaves for Login', async () => {
    // The renewal is forced to succeed so that the decision reaches the sync, whose rejection is
    // the exception under test.
    jest.spyOn(credentials, 'forceRefreshToken').mockResolvedValue(true);
    jest.spyOn(syncData, 'syncStudentData').mockRejectedValueOnce(new Error('sync exploded'));
    await renderSignIn({ real: ['DataUserLoading'] });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The hook does not wait for the error line to be written before it opens Login, so the log is
    // polled rather than read once.
    await waitFor(async () =>
      expect(await stepLog()).toMatch(/Login-autenticacao-progresso\nErro: sync exploded$/),
    );
    // This screen view is sent from the decision's catch block; a normal run writes the same name
    // to the step log alone.
    expect(screenViews()).toContain('Login-autenticacao-progresso');
  });
});

/**
 * Reads the nested stack of the first root route and gives an empty list while that stack has no
 * state yet. As a function declaration it is hoisted, so the tests above can call it.
 */
function navigationStackOfAuth(): string[] {
  const auth = navigationRef.getRootState()?.routes[0];
  return auth?.state?.routes.map((route) => route.name) ?? [];
}

describe('DataUserLoading: a failing step and the hints', () => {
  it('stays at 25 % when the user properties fail, shows the warning at 6 s and the help at 9 s', async () => {
    // The clock must be replaced before rendering, because the warning and help timers are created
    // on mount.
    useFakeClock();
    // The rejection ends the second step before it is marked done or starts the third. One
    // finished step of 25 % each leaves the display at 25%.
    jest.spyOn(FIREBASE, 'setUserProperty').mockRejectedValue(new Error('analytics down'));
    await renderSignIn({ real: ['DataUserLoading'] });
    await settle();
    expect(progressText()).toBe('25%');
    expect(screen.queryByTestId('caption-text')).toBeNull();

    // Checks both sides of the limit: nothing at 5999 ms, the warning at 6000 ms.
    await advance(5999);
    expect(screen.queryByTestId('caption-text')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('caption-text')).toHaveTextContent(
      'Espere mais um pouco enquanto seu app está iniciando.',
    );
    expect(screen.queryByTestId('button-label-test-id')).toBeNull();
    // Brings the total to 9000 ms, when the help button appears.
    await advance(3000);
    expect(progressText()).toBe('25%');
    expect(screenViews()).toContain('Login-firebase-progresso');

    fireEvent.press(screen.getByTestId('button-label-test-id'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HelpToAccess'));
    // A step logs its name before doing its work, and this failure goes to the debug log alone, so
    // the last line names the step that got stuck.
    expect(currentRoute()?.params).toEqual({ loadingLog: 'Login-firebase-progresso' });
    expect(interactions()).toContainEqual({
      element_section: 'Login-ajuda-acesso',
      element_type: 'button',
      element_name: 'Ajuda para acessar',
      screen_name: 'Login',
      element_info: 'Login-firebase-progresso',
    });
    // No decision was taken.
    expect(http.plain.history.post).toHaveLength(0);
  });

  it('shows no hint after a fast decision has left the screen', async () => {
    useFakeClock();
    http.plain.onPost(ENDPOINTS.RefreshToken).reply(400);
    await renderSignIn({ real: ['DataUserLoading'] });
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Passes both delays, 6 s and 9 s. Leaving the screen runs the effect's cleanup, which clears
    // the two timers.
    await advance(10_000);
    expect(screen.queryByTestId('caption-text')).toBeNull();
    expect(screen.queryByTestId('button-label-test-id')).toBeNull();
  });

  it('a new sign-in flag while the decision waits re-runs the setup without a second decision', async () => {
    let answerRenewal: (value: boolean) => void = () => undefined;
    const renewal = jest
      .spyOn(credentials, 'forceRefreshToken')
      .mockImplementation(() => new Promise((resolve) => (answerRenewal = resolve)));
    await renderSignIn({ real: ['DataUserLoading'] });
    await waitFor(() => expect(renewal).toHaveBeenCalledTimes(1));
    // Three finished steps already show 100%, although the decision is still waiting for the
    // renewal.
    expect(progressText()).toBe('100%');

    act(() => {
      // The sign-in flag is a dependency of the setup effect, so its change runs the three steps
      // again while the first decision is pending.
      store.dispatch({ type: AutenticacaoTypes.AUTENTICACAO_SUCESSO });
    });
    // The rerun cleared the log, including the decision's line, and wrote the three steps anew. No
    // fourth line follows because the `decided` ref outlives the rerun and blocks a second
    // decision.
    await waitFor(async () => expect(await stepLog()).toBe(STEPS.join('\n')));
    expect(renewal).toHaveBeenCalledTimes(1);
    // Lets the held decision finish: a false renewal with no stored token leads to Login.
    await act(async () => answerRenewal(false));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });
});

describe('DataUserLoading: the browser test', () => {
  // `configurable` lets the property be defined again, both by the next test and by the restore
  // below.
  const setOS = (os: typeof Platform.OS) =>
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  // Read while the suite is being collected, before any test replaces the value. Restoring mocks
  // does not undo defineProperty, hence the separate afterEach.
  const realOS = Platform.OS;
  afterEach(() => setOS(realOS));

  it('on Android with an old browser asks for an update; "Atualizar" opens its store page and closes the dialog', async () => {
    setOS('android');
    memoryChromeVersion.answer = { isChromeGreaterThan65: false };
    // A promise that never settles holds the decision open, so the start-up screen stays and no
    // navigation interferes with the dialog.
    jest.spyOn(credentials, 'forceRefreshToken').mockReturnValue(new Promise(() => undefined));
    await renderSignIn({ real: ['DataUserLoading'] });
    await settle();
    const dialog = store.getState().modal;
    expect(dialog).toMatchObject({
      isVisible: true,
      title: 'Atualizar o Google Chrome',
      content: 'É necessário que você atualize seu navegador para a versão mais recente.',
      action: true,
      primaryText: 'Atualizar',
      secondaryText: '',
    });
    expect(dialog.onPressSecondary).toBeUndefined();

    // Calls the handler kept in the store instead of pressing a button; `act` covers the dispatch
    // that hides the dialog.
    act(() => dialog.onPressPrimary?.());
    await settle();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(memoryInAppBrowser.systemOpened).toEqual([
      'https://play.google.com/store/apps/details?id=com.android.chrome',
    ]);
    expect(interactions()).toContainEqual({
      element_section: 'modal-atualizar-chrome',
      element_type: 'button',
      element_name: 'Atualizar',
      screen_name: 'Home',
    });
  });

  it.each([
    ['Android with a recent browser', 'android', true],
    ['iOS, where no test is made', 'ios', false],
  ] as const)('%s shows no dialog', async (_case, os, newer) => {
    setOS(os);
    // The iOS row answers false, which would open the dialog if the check ran there. No dialog and
    // zero calls together show that the platform test comes first.
    memoryChromeVersion.answer = { isChromeGreaterThan65: newer };
    jest.spyOn(credentials, 'forceRefreshToken').mockReturnValue(new Promise(() => undefined));
    await renderSignIn({ real: ['DataUserLoading'] });
    await settle();
    expect(store.getState().modal.isVisible).toBe(false);
    expect(memoryChromeVersion.calls).toBe(os === 'android' ? 1 : 0);
  });
});

describe('DataUserLoading: the marketing contact', () => {
  it('hands the enrolment in use to the kit and the preferences when a record is held', async () => {
    // Stored before rendering so that the enrolment is already known at mount. Arriving later, it
    // would change a dependency of the setup effect and start a second run.
    act(() => {
      store.dispatch({
        type: 'CONSULTAR_ALUNO_RESPONSE',
        dadosAluno: makeAluno(['202301234567']),
        sucessoConsulta: true,
      });
    });
    jest.spyOn(credentials, 'forceRefreshToken').mockReturnValue(new Promise(() => undefined));
    await renderSignIn({ real: ['DataUserLoading'] });
    // The exact list also shows that the enrolment was handed over once.
    await waitFor(() => expect(memoryMarketingPush.record.contactKeys).toEqual(['202301234567']));
    expect(memoryMarketingPush.record.pushEnabled).toBe(1);
    await waitFor(() => expect(memoryPreferences.items.get('@matricula')).toBe('202301234567'));
  });
});
