/*
 * Mounts the tab bar inside a bottom-tab navigator that is itself a screen of a stack, with
 * in-memory platform modules for remote config, analytics and the system bar. The items are read
 * once per bar, so a test configures them before it mounts the tabs and then lets queued work
 * finish before it looks. The latest render is kept in `view`, which `current` asks for the route
 * on top.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { icons } from '@/constants/icons';
import { renderNavbar } from '@/features/Navbar/Navbar';
import {
  NAVBAR_CONTAINER_TEST_ID,
  NAVBAR_SKELETON_CONTAINER_TEST_ID,
  TAB_SKELETON_CONTAINER_TEST_ID,
} from '@/features/Navbar/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryNavigationBar } from '@/platform/navigationBar/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { renderScreen } from '@test/renderScreen';
import { themeOf } from '@test/renderWithTheme';

const Tab = createBottomTabNavigator();
/**
 * The routes that switch tabs. A route outside this list, such as "Carteirinha", opens on the
 * stack above the tabs.
 */
const TABS = ['NewHome', 'CareersHome', 'Profile', 'FinancialHome', 'Support'];

function Stub({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/** A tab that hides the bar while it is focused, as the welcome tour does on the home tab. */
function HidingTab() {
  const navigation = useNavigation();
  // The option is set in an effect, so this tab first takes the navigator's `display: 'flex'` and
  // overrides it for itself alone afterwards.
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: { display: 'none' } });
  }, [navigation]);
  return <Text testID="stub-hiding">hiding</Text>;
}

function Tabs({ hideHome = false }: { hideHome?: boolean }) {
  return (
    <Tab.Navigator
      tabBar={renderNavbar}
      screenOptions={{ headerShown: false, tabBarStyle: { display: 'flex' } }}
    >
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={hideHome && name === 'NewHome' ? HidingTab : Stub} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * `renderScreen` is given a component rather than an element, so each variant has its own
 * component with the option already bound.
 */
const HidingTabs = () => <Tabs hideHome />;
const PlainTabs = () => <Tabs />;

let view: ReturnType<typeof renderScreen>;

function renderTabs({ hideHome = false } = {}) {
  // The tabs are mounted as the stack's "Home" route, so `navigate('Home', { screen })` reaches a
  // tab inside them; the stubs are the stack routes that the default buttons open.
  view = renderScreen(hideHome ? HidingTabs : PlainTabs, {
    name: 'Home',
    stubs: ['Solicitacoes', 'Carteirinha'],
  });
  return view;
}

/**
 * Each `setImmediate` turn lets the pending promise callbacks run first, so the bar's deferred
 * read and the renders it causes are done after five turns, all inside `act`.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function showTabs(options?: { hideHome?: boolean }) {
  const view = renderTabs(options);
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await settle();
  return view;
}

/**
 * A string is stored as it stands, which lets a test deliver broken JSON; anything else is
 * serialised first.
 */
const configure = (items: unknown) =>
  memoryRemoteConfig.setRemoteValues({
    config_navbar: typeof items === 'string' ? items : JSON.stringify(items),
  });

/**
 * A complete, enabled item that would be drawn as it is; the overrides are spread last, so a test
 * names only the field it spoils.
 */
const item = (overrides: object) => ({
  label: 'Início',
  icon: 'home',
  route: 'NewHome',
  eventName: 'Inicio',
  enabled: true,
  ...overrides,
});

/**
 * Identifiers in drawing order. `getAllByRole` throws when there is no button, so this suits only
 * tests in which at least one is drawn.
 */
const buttons = () =>
  within(screen.getByTestId(NAVBAR_CONTAINER_TEST_ID))
    .getAllByRole('button')
    .map((button) => button.props.testID as string);
/**
 * The button sets `aria-selected`, which React Native's touchable passes on as
 * `accessibilityState.selected`.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const interactions = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'element_interaction').map((e) => e.params);
const current = () => view.navigation.getCurrentRoute()?.name;

// These modules keep their records between tests, so a configured list or a recorded event would
// otherwise carry over.
beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  memoryNavigationBar.reset();
});

describe('the tab bar', () => {
  it('shows four round placeholders in a row 76 high until the items are read', async () => {
    // Mounted without `settle`: the read waits in a promise callback, so the placeholder is still
    // on screen at this point.
    renderTabs();
    const row = screen.getByTestId(TAB_SKELETON_CONTAINER_TEST_ID);
    expect(screen.getByTestId(NAVBAR_SKELETON_CONTAINER_TEST_ID)).toBeTruthy();
    expect(row.props.style).toMatchObject({ height: 76 });
    expect(row.children).toHaveLength(4);
    await settle();
    expect(screen.queryByTestId(NAVBAR_SKELETON_CONTAINER_TEST_ID)).toBeNull();
    // The system bar is asked once for a light look with dark buttons.
    expect(memoryNavigationBar.styles).toEqual(['light']);
  });

  it('draws the four enabled buttons of the default list, the home one focused', async () => {
    // Nothing is configured here, so the bar falls back to the in-app list.
    await showTabs();
    expect(buttons()).toEqual([
      'Navbar_tab_inicio',
      'Navbar_tab_financeiro',
      'Navbar_tab_atendimento',
      'Navbar_tab_perfil',
    ]);
    expect(screen.getByText('Início')).toBeTruthy();
    expect(screen.queryByText('Carreiras')).toBeNull();
    expect(selected('Navbar_tab_inicio')).toBe(true);
    expect(selected('Navbar_tab_financeiro')).toBe(false);
    const { color } = themeOf();
    expect(screen.getByTestId('home-element').props.color).toBe(color.PrimaryActionColorPure);
    expect(screen.getByTestId('dollar-sign-element').props.color).toBe(color.NeutralColorDarkHigh);
    expect(screen.getByText('Início')).toHaveStyle({ color: color.PrimaryActionColorPure });
  });

  it('a tap on the focused button does nothing; another switches tabs once, with its event', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('Navbar_tab_inicio'));
    await settle();
    // The press handler returns before it tracks or navigates when the button is focused, so no
    // event is recorded either.
    expect(interactions()).toEqual([]);
    expect(current()).toBe('NewHome');

    fireEvent.press(screen.getByTestId('Navbar_tab_financeiro'));
    await settle();
    // The event carries `eventName` with its capital, while the test identifier has it in lower
    // case.
    expect(interactions()).toEqual([
      { element_section: 'navbar', element_type: 'button', element_name: 'Financeiro', screen_name: 'Home' },
    ]);
    expect(current()).toBe('FinancialHome');
    expect(selected('Navbar_tab_financeiro')).toBe(true);
    expect(selected('Navbar_tab_inicio')).toBe(false);
  });

  it('"Perfil" opens the ID card above the tabs; going back finds the same tab focused', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('Navbar_tab_financeiro'));
    await settle();
    fireEvent.press(screen.getByTestId('Navbar_tab_perfil'));
    await settle();
    expect(current()).toBe('Carteirinha');
    // The tab navigator counts as one stack entry whichever tab is focused, so the card is the
    // second entry and going back uncovers the tab left before.
    expect(view.stack().names).toEqual(['Home', 'Carteirinha']);

    act(() => view.navigation.goBack());
    await settle();
    expect(current()).toBe('FinancialHome');
    expect(selected('Navbar_tab_financeiro')).toBe(true);
  });

  it('"Atendimento" opened twice returns to the requests instead of stacking a copy', async () => {
    await showTabs();
    fireEvent.press(screen.getByTestId('Navbar_tab_atendimento'));
    await settle();
    act(() => view.navigation.navigate('Home', { screen: 'NewHome' }));
    await settle();
    fireEvent.press(screen.getByTestId('Navbar_tab_atendimento'));
    await settle();
    expect(view.stack().names).toEqual(['Home', 'Solicitacoes']);
  });

  // Each record is valid JSON but yields no filled array: `items` is undefined, has length 0, or
  // is a string. All three make the reader return null, which removes the bar instead of falling
  // back to the in-app list.
  it.each([
    ['a record without items', { menu: [] }],
    ['an empty list', { items: [] }],
    ['items that are not a list', { items: 'home' }],
  ])('shows no bar at all after the placeholder for %s', async (_case, record) => {
    configure(record);
    await showTabs();
    expect(screen.queryByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NAVBAR_SKELETON_CONTAINER_TEST_ID)).toBeNull();
  });

  it('reads a value that is not JSON as the in-app list', async () => {
    // Text cut off in the middle does not parse, and unlike a valid record of the wrong shape it
    // gives the in-app list.
    configure('{"items": [');
    await showTabs();
    expect(buttons()).toHaveLength(4);
  });

  it('skips incomplete or disabled items and closes up; an unknown icon draws the slash', async () => {
    // Of six entries, the empty `eventName`, `enabled: false`, the text 'true' and the null are
    // dropped. The first and fifth remain and share the row, with no gaps between them.
    configure({
      items: [
        item({}),
        item({ label: 'Sem evento', eventName: '' }),
        item({ label: 'Desligado', route: 'Profile', eventName: 'Desligado', enabled: false }),
        item({ label: 'Texto', route: 'Profile', eventName: 'Texto', enabled: 'true' }),
        item({ label: 'Suporte', icon: 'no-such-icon', route: 'Support', eventName: 'Suporte' }),
        null,
      ],
    });
    await showTabs();
    expect(buttons()).toEqual(['Navbar_tab_inicio', 'Navbar_tab_suporte']);
    // The identifier is made from the configured name even when the lookup misses, so the fallback
    // drawing is found under the unknown name.
    expect(screen.getByTestId('no-such-icon-element').props.xml).toBe(icons.Slash);
    expect(screen.getByText('Suporte')).toBeTruthy();
  });

  it('marks a "Support" item while the support tab shows, and never one whose route is "Home"', async () => {
    configure({
      items: [
        item({ label: 'Home', route: 'Home', eventName: 'Casa' }),
        item({ label: 'Suporte', icon: 'message-square', route: 'Support', eventName: 'Suporte' }),
      ],
    });
    await showTabs();
    // Focus is an exact match with the focused tab's name, and no tab is called "Home", so this
    // item stays unselected even at the start.
    expect(selected('Navbar_tab_casa')).toBe(false);
    fireEvent.press(screen.getByTestId('Navbar_tab_suporte'));
    await settle();
    expect(selected('Navbar_tab_suporte')).toBe(true);

    fireEvent.press(screen.getByTestId('Navbar_tab_casa'));
    await settle();
    // "Home" is already on the stack, so the press returns to it: no second entry appears and the
    // support tab keeps its focus.
    expect(view.stack().names).toEqual(['Home']);
    expect(current()).toBe('Support');
  });

  it('draws neither bar nor placeholder while the focused tab hides it', async () => {
    await showTabs({ hideHome: true });
    expect(screen.queryByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NAVBAR_SKELETON_CONTAINER_TEST_ID)).toBeNull();
    // The hiding option belongs to the home tab alone; the support tab still has `display:
    // 'flex'`, so the bar comes back.
    act(() => view.navigation.navigate('Home', { screen: 'Support' }));
    await settle();
    expect(screen.getByTestId(NAVBAR_CONTAINER_TEST_ID)).toBeTruthy();
  });

  it('goes on when the system bar cannot be styled', async () => {
    // Makes the styling call fail. The bar catches and logs that, and its read of the items does
    // not wait for the call.
    memoryNavigationBar.failure = new Error('no bar');
    await showTabs();
    expect(buttons()).toHaveLength(4);
  });
});
