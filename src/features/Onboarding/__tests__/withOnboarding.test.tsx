/*
 * Wraps a probe screen in withOnboarding and checks which one the user meets, the series or the
 * screen. A test usually puts a series into the in-memory remote configuration, opens the Login
 * route, lets pending promises finish, and then looks for the probe's text or the carousel's
 * button. Configuration and stored flags have to be in place before the screen is drawn. Leaving
 * the series stores a flag under its id, and a later opening finds that flag and goes straight to
 * the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { withOnboarding } from '@/features/Onboarding/withOnboarding';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryWebPages } from '@/platform/webView/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen } from '@test/renderScreen';

/**
 * Finding this text tells that the series did not take the screen's place.
 */
function LoginProbe({ testID }: { testID?: string }) {
  return <Text testID={testID}>login-probe</Text>;
}
const WrappedLogin = withOnboarding(LoginProbe);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Local date parts without leading zeros: 5 March 2026 gives 5/3/2026, a form that the end-date
 * rule accepts.
 */
const ddmmyyyy = (time: number) => {
  const date = new Date(time);
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
};
/**
 * Taken from the real clock, since the tests hand the wrapper no other. Tomorrow is still ahead,
 * while today has begun and counts as passed.
 */
const TOMORROW = ddmmyyyy(Date.now() + DAY);
const TODAY = ddmmyyyy(Date.now());

/**
 * Two pages, so page 0 is not the last and page 1 is, which decides the button's label.
 */
const STEPS = [
  { title: 'Novo acesso', description: 'Um só login para tudo.', icon: 'map-pin' },
  { title: 'Veja como', description: '', icon: 'map-pin', url_video: 'https://player.vimeo.com/video/1' },
];

/**
 * Meets every condition for being shown, and the overrides come last, so a test can break one
 * condition at a time. A key overridden with undefined is dropped by JSON.stringify and so is
 * absent from the configuration.
 */
const series = (overrides: object = {}) => ({
  id: 7,
  active: true,
  route: 'Login',
  end_date: TOMORROW,
  steps: STEPS,
  ...overrides,
});

/**
 * A string goes in as it stands, which lets a test supply malformed JSON; other values are
 * serialised.
 */
const configure = (value: unknown) =>
  memoryRemoteConfig.setRemoteValues({
    [RemoteConfigKey.CONFIG_ONBOARDING]: typeof value === 'string' ? value : JSON.stringify(value),
  });

/**
 * Even with an empty body, an async act lets resolved promises run on and applies the renders they
 * cause, such as the one after the flag is read.
 */
const settle = () => act(async () => undefined);

/**
 * The route below and the params are there to be lost: once the series ends, the stack must hold
 * Login alone, without params.
 */
async function openLogin() {
  const view = renderScreen(WrappedLogin, {
    name: 'Login',
    params: { isLoginError: false },
    below: ['Callback'],
  });
  await settle();
  return view;
}

const button = () => screen.getByTestId('carousel_button_action');
const events = (name: string) =>
  memoryAnalytics.record.events.filter((event) => event.name === name).map((event) => event.params);

beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  memoryNetworkState.reset();
  memoryWebPages.reset();
});

// Gives deviceStorage its own getItem back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('withOnboarding', () => {
  it('shows the screen at once, without a loading view or a flag read, with the in-app default (no steps, date passed)', async () => {
    const read = jest.spyOn(deviceStorage, 'getItem');
    renderScreen(WrappedLogin, { name: 'Login' });
    // Checked before anything settles, so a loading view on the first render would fail here.
    expect(screen.getByTestId('wrapped-content-container')).toHaveTextContent('login-probe');
    await settle();
    expect(screen.getByTestId('wrapped-content-container')).toHaveTextContent('login-probe');
    // Other storage reads are let through; with no series to show, only a read of an onboarding
    // flag would be wrong.
    expect(read.mock.calls.filter(([key]) => String(key).startsWith('@onboarding'))).toEqual([]);
  });

  // Each row breaks one condition. The text "abc" has a length just as a list does, so a length
  // check alone would let it pass, and "login" shows that the route is matched by case.
  it.each([
    ['inactive', series({ active: false })],
    ['without steps', series({ steps: [] })],
    ['with steps of the wrong type', series({ steps: 'abc' })],
    ['ending today', series({ end_date: TODAY })],
    ['without an end date', series({ end_date: undefined })],
    ['for another route', series({ route: 'login' })],
  ])('shows the screen for a series %s', async (_, entry) => {
    configure({ onboarding: [entry] });
    await openLogin();
    expect(screen.getByText('login-probe')).toBeTruthy();
  });

  // Text that cannot be parsed, or that parses to another shape, must neither throw nor keep the
  // user from the screen.
  it.each([
    ['not JSON', '{"onboarding": ['],
    ['a list', '[1, 2]'],
    ['without the list', '{"onboarding": "x"}'],
    ['a number', '42'],
  ])('shows the screen when the configuration is %s', async (_, text) => {
    configure(text);
    await openLogin();
    expect(screen.getByText('login-probe')).toBeTruthy();
  });

  it('shows the screen once the series was seen on this device', async () => {
    configure({ onboarding: [series()] });
    await deviceStorage.setItem('@onboarding_7', 'onboarding_7');
    await openLogin();
    expect(screen.getByText('login-probe')).toBeTruthy();
  });

  // Series 8 and 9 both fit the route, and the stored flag reveals which one was shown. Series 8
  // has a single step, so its first page is also its last and the button says "Continuar" at once.
  it('takes the first series of the route', async () => {
    configure({
      onboarding: [series({ route: 'Home' }), series({ id: 8, steps: [STEPS[0]] }), series({ id: 9 })],
    });
    await openLogin();
    expect(button()).toHaveTextContent('Continuar');
    fireEvent.press(button());
    await settle();
    expect(await deviceStorage.getItem('@onboarding_8')).toBe('onboarding_8');
  });

  // The number is how often "Próximo" is pressed: 0 stays on the first page, 1 reaches the last.
  it.each([
    ['skips on the first page', 0, 'Pular esta etapa'],
    ['finishes on the last page', 1, 'Continuar'],
  ])('%s, stores the flag and opens the screen afresh, not again later', async (_, pages, label) => {
    configure({ onboarding: [series()] });
    const back = recordHardwareBack();
    const view = await openLogin();
    expect(screen.queryByText('login-probe')).toBeNull();
    expect(events('screen_view').map((view) => view.screen_view)).toEqual(['onboarding-login']);
    // The system back does nothing while the series shows.
    expect(back.press()).toBe(true);
    expect(view.stack().names).toEqual(['Callback', 'Login']);
    expect(button()).toHaveTextContent('Pular esta etapa');
    for (let page = 0; page < pages; page += 1) fireEvent.press(screen.getByLabelText('Próximo'));
    await settle();
    expect(button()).toHaveTextContent(label);

    fireEvent.press(button());
    await waitFor(() => expect(screen.getByText('login-probe')).toBeTruthy());
    expect(events('element_interaction').at(-1)).toEqual({
      screen_name: 'onboarding-login',
      element_section: 'navegacao-onboarding',
      element_type: 'button',
      element_name: label,
    });
    expect(await deviceStorage.getItem('@onboarding_7')).toBe('onboarding_7');
    // Login replaces the whole stack, so going back cannot lead to Callback, and isLoginError has
    // gone with the old params.
    expect(view.stack().names).toEqual(['Login']);
    expect(view.stack().routes[0].params).toBeUndefined();

    // A new mount loses component state, so only the stored flag can make the series stay away.
    view.unmount();
    await openLogin();
    expect(screen.getByText('login-probe')).toBeTruthy();
  });

  it('draws the icon of a text step, and the video without an icon on a video step', async () => {
    configure({
      onboarding: [
        series({
          steps: [...STEPS, { title: 'Sem ícone', description: 'Texto', icon: 'no-such-icon' }],
        }),
      ],
    });
    await openLogin();
    act(() => memoryNetworkState.emit({ isConnected: true }));
    // The ids end in the page index. Step 1 names the same icon as step 0 but shows its video
    // instead, and the unknown icon name of step 2 draws nothing without breaking its page.
    expect(screen.getByTestId('icon-element-MapPin-0')).toBeTruthy();
    expect(screen.queryByTestId('icon-element-MapPin-1')).toBeNull();
    expect(screen.queryByTestId(/^icon-element-.*-2$/)).toBeNull();
    // Three pages give two descriptions, as the video step has none.
    expect(screen.getAllByTestId('Onboarding_description').map((text) => text.props.children)).toEqual([
      'Um só login para tudo.',
      'Texto',
    ]);
    expect(memoryWebPages.all()).toHaveLength(1);
    expect(screen.getAllByTestId('content-container')).toHaveLength(3);
  });
});
