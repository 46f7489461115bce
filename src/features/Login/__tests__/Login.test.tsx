/*
 * Exercises the login screen inside the app's navigators, with the other sign-in screens and the
 * destinations replaced by stubs. Each test starts from resetApp, opens the login through
 * openLogin, presses a button or emits a network report, and then reads the route, the recorded
 * analytics or the in-memory browser. Stored terms must be set before the press that reads them.
 * The last two groups cover the onboarding series shown ahead of the login and the brand logo
 * drawn on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import Logo from '@/features/Login/components/Logo';
import {
  currentRoute,
  interactions,
  renderSignIn,
  resetApp,
  screenViews,
  settle,
} from '@/features/Login/__fixtures__/signInHarness';
import { consumePendingSignIn } from '@/services/pendingSignIn';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { ENDPOINTS } from '@/services/endpoints';
import { ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/render';

/**
 * Starts the Auth stack directly on the login, with no route beneath it. Only the login is real,
 * so any navigation away lands on a stub whose name and params can be read.
 */
const openLogin = (params: object = { isLoginError: false }) =>
  renderSignIn({ real: ['Login'], initialAuth: { routes: [{ name: 'Login', params }] } });

/** How often the notice slid in. */
function noticeOpenings(spring: jest.SpyInstance): number {
  // The spy sees every spring animation, so only those heading for the shown position are counted.
  // A notice sliding out has another target and does not add to the number.
  return spring.mock.calls.filter(([, config]) => config.toValue === ALERT_SHOWN_POSITION).length;
}

// The store, device storage and in-memory platform services are shared by the whole file, so one
// test's accepted terms or events would otherwise reach the next.
beforeEach(async () => {
  await resetApp();
});

// Puts the real Animated.spring back, so that each spy starts its count from zero.
afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it('greets with the brand name, sends its screen view and takes over the system back', async () => {
    // Recording starts before the screen is drawn, so that the back handler it registers on
    // mounting is caught.
    const back = recordHardwareBack();
    await openLogin();
    expect(screen.getByText('Boas-vindas ao app\nVodid Brenmoor!')).toBeTruthy();
    expect(screen.getByTestId('brenmoor-logo')).toBeTruthy();
    await settle();
    expect(screenViews()).toEqual(expect.arrayContaining(['Login']));
    // The press is taken, and the login stays.
    expect(back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('Login');
  });

  // Each row gives the opening params, what they must become, and the notice's title and text. The
  // two rows differ only in which parameter carries the reason.
  it.each([
    [
      'the login-error notice',
      { isLoginError: true },
      { isLoginError: false },
      ['Erro ao logar na sua conta 😟', 'Parece que ocorreu um problema, tente novamente.'],
    ],
    [
      'why a late sign-in was refused',
      { isSignInLate: true },
      { isSignInLate: false },
      [
        'Tempo para entrar esgotado ⏱️',
        'Por segurança, o acesso precisa ser concluído em até 15 minutos. Toque em Entrar para tentar de novo.',
      ],
    ],
  ])('shows %s once and sets the parameter back', async (_case, params, after, texts) => {
    const spring = jest.spyOn(Animated, 'spring');
    await openLogin(params);
    // Waiting for the parameter to flip back proves that the screen has consumed it. toMatchObject
    // leaves room for other params on the route.
    await waitFor(() => expect(currentRoute()?.params).toMatchObject(after));
    expect(noticeOpenings(spring)).toBe(1);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Drawing the screen again does not reopen it.
    act(() => memoryNetworkState.emit({ isConnected: true }));
    // The network report changes the screen's state and forces another draw. A notice tied to
    // drawing, not to the parameter, would raise the count to 2.
    expect(noticeOpenings(spring)).toBe(1);
  });

  it.each([
    [
      'forgot-email-button',
      'SearchLoginInfo',
      'login-esqueci-meu-email',
      'Esqueci meu email de estudante',
      2,
    ],
    ['help-button', 'HelpTopics', 'login-ajuda', 'Dúvidas sobre como entrar?', 3],
  ])(
    '%s: offline shows the internet notice, online sends its event and opens %s',
    async (id, route, section, name, position) => {
      const spring = jest.spyOn(Animated, 'spring');
      await openLogin();
      // Before the first network report the screen counts itself offline.
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByText('Conecte-se a internet 📡')).toBeTruthy();
      expect(screen.getByText('Você está off-line. Verifique sua conexão e tente novamente.')).toBeTruthy();
      expect(noticeOpenings(spring)).toBe(1);
      expect(currentRoute()?.name).toBe('Login');
      // The blocked press must leave no event. The later check for exactly one event relies on
      // this too.
      expect(interactions()).toEqual([]);

      act(() => memoryNetworkState.emit({ isConnected: true }));
      fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(interactions()).toEqual([
        {
          element_section: section,
          element_type: 'button',
          element_name: name,
          element_position: position,
          screen_name: 'Login',
        },
      ]);
    },
  );

  it('a report without a connection flag counts as offline', async () => {
    await openLogin();
    act(() => memoryNetworkState.emit({ isConnected: true }));
    // The earlier report put the screen online, so staying on the login shows that a missing flag
    // switches it back to offline and is not ignored.
    act(() => memoryNetworkState.emit({ type: 'unknown' }));
    fireEvent.press(screen.getByTestId('help-button'));
    expect(currentRoute()?.name).toBe('Login');
  });

  it('"Entrar" with terms accepted once (any version) opens the sign-in page, also offline, after its event', async () => {
    // JSON.stringify stores the version with its quotation marks, while the device-browser test
    // below stores a bare 2. Both forms count as accepted.
    await deviceStorage.setItem('@studentTermsAccepted', JSON.stringify('1'));
    await openLogin();
    fireEvent.press(screen.getByTestId('enter-button'));
    // No network report is emitted in this test, so the screen still counts itself offline and the
    // page opens all the same.
    await waitFor(() => expect(memoryInAppBrowser.sessions).toHaveLength(1));
    expect(memoryInAppBrowser.sessions[0].url).toBe(ENDPOINTS.LoginOAuth);
    expect(interactions()).toEqual([
      {
        element_section: 'login-entrar',
        element_type: 'button',
        element_name: 'Entrar',
        element_position: 1,
        screen_name: 'Login',
      },
    ]);
    // Opening the page must leave a pending sign-in behind, which the return from the browser is
    // later checked against.
    await expect(consumePendingSignIn()).resolves.toMatchObject({ state: 'fresh' });
    expect(currentRoute()?.name).toBe('Login');
  });

  it('"Entrar" with no terms accepted shows the terms first, with data-only params', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('enter-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LGPD'));
    // Exact equality matters here: a callback or any other extra value among the params would fail
    // the test.
    expect(currentRoute()?.params).toEqual({ screen: 'StudentTerms', params: { fromLogin: true } });
    expect(memoryInAppBrowser.sessions).toEqual([]);
  });

  it('"Entrar" without an in-app browser opens the page in the device browser', async () => {
    await deviceStorage.setItem('@studentTermsAccepted', '2');
    memoryInAppBrowser.available = false;
    await openLogin();
    fireEvent.press(screen.getByTestId('enter-button'));
    // The system browser gets the same address that the in-app one would have received.
    await waitFor(() => expect(memoryInAppBrowser.systemOpened).toEqual([ENDPOINTS.LoginOAuth]));
  });

  it('"Política de Privacidade" opens the terms to read, without an event', async () => {
    await openLogin();
    // As in the sign-in test, no network report comes first, so reading the terms does not depend
    // on being online.
    fireEvent.press(screen.getByTestId('privacy-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LGPD'));
    expect(currentRoute()?.params).toEqual({ screen: 'TermoPrivacidade' });
    expect(interactions()).toEqual([]);
  });
});

describe('the onboarding in front of the login', () => {
  // resetApp does not touch the remote configuration, so this group clears the series itself;
  // otherwise later logins would open behind it.
  afterEach(() => memoryRemoteConfig.reset());

  it('shows a configured series for the route "Login" first, then the login once it is skipped', async () => {
    // An end date one day ahead keeps the series current whenever the test runs. It is written as
    // day/month/year without leading zeros, and getMonth counts from 0, so March gives 2 and needs
    // the added 1.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    memoryRemoteConfig.setRemoteValues({
      config_onboarding: JSON.stringify({
        onboarding: [
          {
            id: 3,
            active: true,
            route: 'Login',
            end_date: `${tomorrow.getDate()}/${tomorrow.getMonth() + 1}/${tomorrow.getFullYear()}`,
            steps: [{ title: 'Nova forma de login', description: 'Um só acesso.' }],
          },
        ],
      }),
    });
    await openLogin();
    await settle();
    expect(screen.getByText('Nova forma de login')).toBeTruthy();
    // The login's button must be absent while the series shows, which proves that the onboarding
    // stands in place of the login and not merely above it.
    expect(screen.queryByTestId('enter-button')).toBeNull();
    // The series has a single step, so one press finishes it.
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(screen.getByTestId('enter-button')).toBeTruthy());
    // The stored mark carries the series' id, here 3, so it belongs to that series and not to
    // onboarding as a whole.
    expect(await deviceStorage.getItem('@onboarding_3')).toBe('onboarding_3');
  });
});

describe('Logo', () => {
  it.each([
    ['vantoris', 'vantoris-logo'],
    ['brenmoor', 'brenmoor-logo'],
    ['talvik', 'talvik-logo'],
  ])('%s draws %s', (logo, testID) => {
    renderWithProviders(<Logo logo={logo} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing for another value', () => {
    renderWithProviders(<Logo logo="quendal" />);
    // The pattern matches any identifier ending in -logo, so a fallback to one of the three known
    // brands would fail as well.
    expect(screen.queryByTestId(/-logo$/)).toBeNull();
  });
});
