/*
 * Runs the sidebar inside a real navigation container and checks what reaches the drawer: fixed
 * side and type, caller options, menu items, screen changes, the close button and the gap above
 * the items. The two small screens print the drawer's status and offer a button to open it, which
 * gives the tests a way to drive and read the drawer from inside. Timers are faked, so a test that
 * opens, closes or navigates must call `wait` before it looks at the result.
 */
import { useDrawerStatus, type DrawerNavigationProp } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { VrlSidebar, type VrlSidebarProps } from '@ds/components/VrlSidebar';
import { normalize } from '@ds/helpers';
import { IconBox, IconStar } from '@ds/icons';
import { hostParent } from '@test/hostParent';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Must be the brand that renderSidebar asks for, since the expected colours are read from here.
 */
const { color } = themeOf('brenmoor');

/**
 * useDrawerStatus and openDrawer work only below a drawer navigator, so this component has to be
 * rendered as one of the sidebar's screens.
 */
function Screen({ text }: { text: string }) {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const status = useDrawerStatus();
  return (
    <>
      <Text>{text}</Text>
      <Text testID="status">{status}</Text>
      <Pressable testID="open" onPress={() => navigation.openDrawer()} />
    </>
  );
}
const Inicio = () => <Screen text="Tela inicial" />;
const Notas = () => <Screen text="Tela de notas" />;

const ITEMS = [
  { name: 'Início', component: Inicio, icon: IconBox },
  { name: 'Notas', component: Notas, icon: IconStar },
];

function renderSidebar(props: Partial<VrlSidebarProps> = {}) {
  return renderWithTheme(
    <NavigationContainer>
      <VrlSidebar screenItems={ITEMS} {...props} />
    </NavigationContainer>,
    { brand: 'brenmoor' },
  );
}

/**
 * Moves the fake clock on by a second inside act, so that the animation steps and the state
 * updates they cause are done before the next check.
 */
const wait = () => act(() => jest.advanceTimersByTime(1000));
/**
 * A screen that was visited can stay mounted, so several status texts may exist; the last one in
 * the tree is read.
 */
const status = () => screen.getAllByTestId('status').at(-1)?.props.children;

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock doesn't leak into later ones.
afterEach(() => jest.useRealTimers());

describe('VrlSidebar', () => {
  it('opens from the right over the screen, whatever side or colours the caller asks for', () => {
    renderSidebar({
      options: { drawerPosition: 'left', drawerType: 'slide', drawerActiveBackgroundColor: '#000000' },
    });
    expect(screen.UNSAFE_getAllByProps({ drawerPosition: 'right' }).length).toBeGreaterThan(0);
    // The caller's 'left' sits inside the `options` object and so doesn't match; the query finds
    // only nodes that got it as a direct prop.
    expect(screen.UNSAFE_queryAllByProps({ drawerPosition: 'left' })).toHaveLength(0);
    expect(screen.UNSAFE_getAllByProps({ drawerType: 'front' }).length).toBeGreaterThan(0);
    // The drawer hands `drawerActiveBackgroundColor` to its items under the shorter name
    // `activeBackgroundColor`, hence the other key.
    expect(screen.UNSAFE_queryAllByProps({ activeBackgroundColor: '#000000' })).toHaveLength(0);
  });

  it("hands the caller's other options to every screen", () => {
    renderSidebar({ options: { headerTitle: 'Meu curso' } });
    expect(screen.getByText('Meu curso')).toBeTruthy();
  });

  it('draws one menu item per screen with its name, icon and the brand colours', () => {
    renderSidebar();
    // Both items carry the active background as a prop, whether focused or not, so it serves to
    // find them. The exact list of labels then also proves the order and that no item matches
    // twice.
    const items = screen.UNSAFE_getAllByProps({ activeBackgroundColor: color.PrimaryActionColorLow });
    const labels = items.map((item) => item.props.label);
    expect(labels).toEqual(['Início', 'Notas']);
    expect(items[0].props).toMatchObject({
      focused: true,
      inactiveBackgroundColor: color.PrimaryActionColorPure,
      activeTintColor: color.NeutralColorLightPure,
      inactiveTintColor: color.NeutralColorLightPure,
      labelStyle: {
        marginTop: 10,
        marginBottom: 10,
        marginLeft: -8,
        fontSize: 16,
        fontFamily: 'Inter',
        fontWeight: '500',
      },
      style: { marginLeft: 0, width: '100%', borderRadius: 0 },
    });
    // `find` throws unless exactly one node matches, and it doesn't search below a match. The star
    // belongs to the second item, so its colour is that of an item without focus.
    const icon = screen.UNSAFE_root.find((node) => node.props.xml === IconStar);
    expect(icon.props.color).toBe(color.NeutralColorLightPure);
  });

  it('choosing a menu item shows its screen and highlights it', () => {
    renderSidebar();
    fireEvent.press(screen.getByText('Notas'));
    wait();
    expect(screen.getByText('Tela de notas')).toBeTruthy();
    // More than one node can carry the label, as it is passed down; the one with a `focused` prop
    // is the menu item.
    const notas = screen
      .UNSAFE_getAllByProps({ label: 'Notas' })
      .find((node) => node.props.focused !== undefined);
    expect(notas?.props.focused).toBe(true);
  });

  it('the close button closes the drawer and leaves the screen as it was', () => {
    renderSidebar();
    fireEvent.press(screen.getByTestId('open'));
    wait();
    // Shows that the drawer did open; without this step the later 'closed' could pass with a
    // drawer that never moved.
    expect(status()).toBe('open');
    fireEvent.press(screen.getByTestId('sidebar_close'));
    wait();
    expect(status()).toBe('closed');
    expect(screen.getByText('Tela inicial')).toBeTruthy();
    expect(screen.getByTestId('sidebar_close').props.accessibilityLabel).toBe('Fechar menu');
  });

  // Children take the place of the empty space: the 120 gap is there only when nothing is passed
  // to fill it.
  it.each([
    ['without children', undefined, 120],
    ['with children', <Text key="c">Olá, Ana</Text>, 0],
  ])('%s leaves %d between the header and the first item', (_case, children, gap) => {
    renderSidebar({ children });
    const closeArea = hostParent(screen.getByTestId('sidebar_close'));
    expect(closeArea).toHaveStyle({ alignItems: 'flex-end', marginTop: 12, marginRight: 12 });
    expect(screen.getByTestId('sidebar_close')).toHaveStyle({ width: parseInt(normalize('48px'), 10) });
    // No test ID marks this view, so it is found by its colour and full width. The check for a
    // string type keeps to native elements, because a wrapping component can carry the same style;
    // the style must be a plain object for these reads to match.
    const content = screen.UNSAFE_root.find(
      (node) =>
        typeof node.type === 'string' &&
        node.props.style?.backgroundColor === color.PrimaryActionColorPure &&
        node.props.style?.width === '100%',
    );
    expect(content).toHaveStyle({ marginBottom: gap });
    if (children) expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });
});
