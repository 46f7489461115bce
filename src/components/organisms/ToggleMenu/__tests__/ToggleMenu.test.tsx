/*
 * Renders the menu group and its single entry inside a real store and theme, then checks what the
 * student sees and where a press leads. The store holds one inactive enrolment, which is what
 * makes the entry filter hide something. Open state comes in through `toggled` and never changes
 * by itself, because `setToggled` is a mock. Navigation is a mock too, so routes are judged by the
 * arguments they hand over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { makeEnrolment, makeKitStore } from '@/components/__fixtures__/kitStore';
import type { MenuEntry } from '@/components/hooks/useMenu';
import { icone_seta_maior_baixo, icone_seta_maior_cima } from '@/components/icons/kitIcons';
import { ToggleItems, ToggleMenu } from '@/components/organisms/ToggleMenu/ToggleMenu';
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { flatStyle, testKitTheme } from '@test/renderKit';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const kitLayer = { theme: testKitTheme } as never;
/**
 * Must stay the same formula as the divider in the styles: the cases below find header and rows by
 * this border colour, and another opacity would leave them with no match.
 */
const divider = convertHexToRGBA(testKitTheme.textoMenu, 0.3);

/**
 * The enrolment's status code "I" marks it as inactive, which the filter case relies on.
 */
function renderInApp(ui: ReactElement) {
  const store = makeKitStore([makeEnrolment({ situacao: { codigo: 'I', descricao: 'Inativo' } })]);
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={kitLayer}>{node}</ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderInApp: (node: ReactElement) => view.rerender(wrap(node)) };
}

/**
 * Every entry carries `enable: true`, because the filter drops those without it. "documents" is
 * there to be hidden for the inactive enrolment, and "portal" to be the only external one.
 */
const ITEMS: MenuEntry[] = [
  { name: 'historico', title: 'HISTÓRICO', link: 'Historico', externalLink: false, enable: true },
  { name: 'documents', title: 'Documentos', link: 'Documents', externalLink: false, enable: true },
  { name: 'portal', title: 'Portal', link: 'https://portal.example.edu', externalLink: true, enable: true },
];

beforeEach(() => updateAppSettings({}));

describe('ToggleMenu', () => {
  const base = { title: 'Acadêmico', image: 'academico', setToggled: jest.fn(), handleSubmenu: jest.fn() };

  it('shows no entries while closed, and the arrow pointing down', () => {
    renderInApp(<ToggleMenu {...base} order={1} toggled={[false, false]} items={ITEMS} />);
    expect(screen.queryByText('Histórico')).toBeNull();
    expect(screen.getByTestId('ToggleMenu_Seta').props.source).toBe(icone_seta_maior_baixo);
  });

  // `toggled` is a record here and an array in the other cases; both are read by position, so `{
  // 1: true }` opens the group of order 1.
  it('while the element at order is open shows the filtered entries, the last without its divider', () => {
    renderInApp(<ToggleMenu {...base} order={1} toggled={{ 1: true }} items={ITEMS} />);
    expect(screen.getByTestId('ToggleMenu_Seta').props.source).toBe(icone_seta_maior_cima);
    // The inactive enrolment hides "documents"; titles show with only the first letter in capitals.
    const entries = screen.getAllByRole('button').slice(1);
    // The accessibility label keeps the title as given, "HISTÓRICO", while the visible text is
    // "Histórico".
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['HISTÓRICO', 'Portal']);
    expect(screen.getByText('Histórico')).toBeTruthy();
    // Matching the type "View" by name keeps to host nodes, so a row is not counted again through
    // its styled wrapper.
    const rows = screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'View' && flatStyle(n).borderBottomColor === divider,
    );
    // Three entries become two after filtering, and the last is found at index 1 of those two.
    // Counting on the unfiltered list would leave a divider under "Portal".
    expect(rows.map((row) => flatStyle(row).borderBottomWidth)).toEqual([1, 0]);
    expect(screen.getAllByTestId('ToggleItems_LinkExterno')).toHaveLength(1);
  });

  it('its default entries carry no enable, so an open group without items shows none', () => {
    renderInApp(<ToggleMenu {...base} order={0} toggled={[true]} />);
    // The one button left is the group's own header.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [0, 0],
    [2, 1],
  ])('order %d gives a top divider of %d', (order, width) => {
    // With an empty `toggled` the position reads undefined, which is not `true`, so the group
    // stays closed and only the header is rendered.
    renderInApp(<ToggleMenu {...base} order={order} toggled={[]} />);
    const header = screen
      .getByRole('button', { name: 'Acadêmico' })
      .findAll((n) => String(n.type) === 'View' && flatStyle(n).borderTopColor === divider);
    expect(flatStyle(header[0])).toMatchObject({
      borderTopWidth: width,
      backgroundColor: testKitTheme.menu[0],
    });
  });

  it('hands false to setToggled at every press of the header', () => {
    const setToggled = jest.fn();
    // The default order 1 makes this group open. Since the parent never updates `toggled`, two
    // equal calls show that the value is constant and not the negated state.
    renderInApp(<ToggleMenu {...base} setToggled={setToggled} toggled={[false, true]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Acadêmico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Acadêmico' }));
    expect(setToggled.mock.calls).toEqual([[false], [false]]);
  });

  it("an entry routes by the menu rule with the group's navigation, then calls handleSubmenu", () => {
    const navigation = { navigate: jest.fn() };
    const handleSubmenu = jest.fn();
    renderInApp(
      <ToggleMenu
        {...base}
        handleSubmenu={handleSubmenu}
        navigation={navigation}
        toggled={[false, true]}
        items={ITEMS}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Portal' }));
    // A partial match: the dialog wording that goes along is checked in the route rule's own
    // tests.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LinkExterno',
      expect.objectContaining({ link: 'https://portal.example.edu', page: 'Portal' }),
    );
    expect(handleSubmenu).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleItems', () => {
  it('without navigation leads nowhere and still calls handleSubmenu', () => {
    const handleSubmenu = jest.fn();
    renderInApp(<ToggleItems handleSubmenu={handleSubmenu} />);
    fireEvent.press(screen.getByRole('button', { name: 'Subtitulo da Página' }));
    // `handleSubmenu` comes after the route has been followed, so one call also shows that nothing
    // threw before it.
    expect(handleSubmenu).toHaveBeenCalledTimes(1);
  });

  it('calls handleSubmenu also when its address is refused', () => {
    const navigation = { navigate: jest.fn() };
    const handleSubmenu = jest.fn();
    renderInApp(
      <ToggleItems
        title="Portal"
        pathNavigation="javascript:alert(1)"
        navigation={navigation}
        handleSubmenu={handleSubmenu}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Portal' }));
    // A refused route is only logged, without touching the navigator, and the press handler then
    // carries on to `handleSubmenu`.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(handleSubmenu).toHaveBeenCalledTimes(1);
  });
});
