/*
 * Checks the header row by rendering it under a theme and reading the host elements' props and
 * styles. The helpers below render the row, find the icon inside a given button and count the
 * empty places that stand in for absent buttons. The cases then cover which of the three slots are
 * filled, the texts read by assistive technology, and the colours on and off the brand band. Two
 * `normalize` functions are imported because the title and the buttons are scaled by different
 * helpers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { VrlAppHeader, type VrlAppHeaderProps } from '@ds/components/VrlAppHeader';
import { normalize } from '@ds/appHelpers';
import { normalize as baseNormalize } from '@ds/helpers';
import { IconBox, IconMenu } from '@ds/icons';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';
import { icons } from '@/constants/icons';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

/**
 * Looks the row up by the ID "header", so a case that passes another `testID` in `props` would
 * fail here. Without a `brand`, the choice is left to `renderWithTheme`.
 */
function renderHeader(props: Partial<VrlAppHeaderProps> = {}, brand?: VorelBrandKey) {
  renderWithTheme(<VrlAppHeader testID="header" {...props} />, { brand });
  return screen.getByTestId('header');
}

/**
 * Both buttons give their icon the same test ID, so the search has to start inside one button; a
 * search of the whole screen would find two matches.
 */
const iconOf = (buttonId: string) => within(screen.getByTestId(buttonId)).getByTestId('iconbutton_Icon');
/**
 * Comparing the type with the string 'View' keeps host elements and drops the component wrappers
 * around them, which may carry the same style and would be counted again. The width is the plain
 * number 48, as the spacer isn't scaled.
 */
const spacerCount = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View' && n.props.style?.width === 48).length;

describe('VrlAppHeader', () => {
  // Neither action is given, so both buttons give way to spacers, which keep the title centred.
  it('is an accessible header row labelled with its title, between two 48 spacers', () => {
    const row = renderHeader({ title: 'Minhas mensalidades' });
    expect(row).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      backgroundColor: 'transparent',
    });
    expect(row.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'header',
      accessibilityLabel: 'Minhas mensalidades',
    });
    expect(screen.queryByTestId('header_button_back')).toBeNull();
    expect(screen.queryByTestId('header_button_menu')).toBeNull();
    expect(spacerCount()).toBe(2);
    // `flex: 1` in the styles is expanded to `flexGrow`, `flexShrink` and `flexBasis`, hence the
    // check on `flexGrow`. The font size goes through the app's `normalize`, whose result is a
    // length that `parseInt` turns into the number held by the style.
    expect(screen.getByTestId('header_label')).toHaveStyle({
      flexGrow: 1,
      fontSize: parseInt(normalize('16px'), 10),
      fontFamily: 'Inter',
      fontWeight: '600',
      marginLeft: 24,
      marginRight: 24,
      textAlign: 'center',
      color: '#121212',
    });
  });

  it('shows a large back button and a large menu button with their texts and default icons', () => {
    const back = jest.fn();
    const menu = jest.fn();
    renderHeader({ title: 'Notificações', onPressLeft: back, onPressMenu: menu });
    // Button sides follow the base `normalize`, unlike the title's font size.
    const side = parseInt(baseNormalize('48px'), 10);
    const backButton = screen.getByTestId('header_button_back');
    const menuButton = screen.getByTestId('header_button_menu');
    expect(backButton.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Voltar',
      accessibilityHint: 'Aperte para voltar',
    });
    expect(menuButton.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Menu',
      accessibilityHint: 'Aperte para expandir o Menu',
    });
    expect(backButton).toHaveStyle({ width: side, height: side });
    expect(menuButton).toHaveStyle({ width: side, height: side });
    expect(iconOf('header_button_back').props.xml).toBe(IconBox);
    expect(iconOf('header_button_menu').props.xml).toBe(IconMenu);
    // With both actions present, each spacer has been replaced by a button.
    expect(spacerCount()).toBe(0);

    fireEvent.press(backButton);
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(menuButton);
    expect(menu).toHaveBeenCalledTimes(1);
  });

  // The label and hint are fixed strings in the component, so replacing the menu icon, here with a
  // help circle, doesn't change what a screen reader says.
  it('draws the given icons; the menu button keeps its texts whatever icon it shows', () => {
    renderHeader({
      onPressLeft: jest.fn(),
      iconLeft: icons.ChevronLeft,
      onPressMenu: jest.fn(),
      iconMenu: icons.HelpCircle,
    });
    expect(iconOf('header_button_back').props.xml).toBe(icons.ChevronLeft);
    expect(iconOf('header_button_menu').props.xml).toBe(icons.HelpCircle);
    expect(screen.getByTestId('header_button_menu').props).toMatchObject({
      accessibilityLabel: 'Menu',
      accessibilityHint: 'Aperte para expandir o Menu',
    });
  });

  // Each of these values is falsy, which is what the component tests for. The back action is
  // present, so one spacer remains, on the right.
  it.each([false, null, undefined] as const)(
    'puts the spacer in place of the menu button for %p',
    (onPressMenu) => {
      renderHeader({ title: 'Suporte', onPressLeft: jest.fn(), onPressMenu });
      expect(screen.queryByTestId('header_button_menu')).toBeNull();
      expect(spacerCount()).toBe(1);
    },
  );

  // An empty title must not become an empty label: `title || undefined` turns '' into undefined,
  // and the title element is left out by the same truth test.
  it.each([undefined, ''])('with the title %p draws no title and no row label', (title) => {
    const row = renderHeader({ title, onPressLeft: jest.fn() });
    expect(screen.queryByTestId('header_label')).toBeNull();
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  // The expected colour is the same white under every listed brand, for the title and both icons
  // alike.
  it.each(BRANDS)('on the %s band draws a light title and light buttons', (brand) => {
    renderHeader({ title: 'Pix', bgColor: true, onPressLeft: jest.fn(), onPressMenu: jest.fn() }, brand);
    expect(screen.getByTestId('header_label')).toHaveStyle({ color: '#FFFFFF' });
    expect(iconOf('header_button_back').props.color).toBe('#FFFFFF');
    expect(iconOf('header_button_menu').props.color).toBe('#FFFFFF');
  });

  // `bgColor` is left out here, so this also pins its default of false.
  it('draws dark buttons off the band', () => {
    renderHeader({ title: 'Pix', onPressLeft: jest.fn() });
    expect(iconOf('header_button_back').props.color).toBe('#121212');
  });

  // The record is spread after the row's own props, so its label wins, while the role, which it
  // doesn't mention, stays in place.
  it('lets the accessibility record replace the title as the label', () => {
    const row = renderHeader({ title: 'Pix', accessibility: { accessibilityLabel: 'Cabeçalho do Pix' } });
    expect(row.props.accessibilityLabel).toBe('Cabeçalho do Pix');
    expect(row.props.accessibilityRole).toBe('header');
  });
});
