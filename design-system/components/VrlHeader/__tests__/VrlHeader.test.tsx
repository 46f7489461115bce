/*
 * Checks the header row in its variants: the back button or a blank in its place, the title, and
 * the menu button, which can be hidden. A helper renders it under a fixed brand with a default
 * title and returns the row, and another reads which icon a button holds. Some parts have no test
 * ID, so those tests look at the rendered tree and count or inspect the row's direct children.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { VrlHeader, type VrlHeaderProps } from '@ds/components/VrlHeader';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconArrowUpRight, IconBox, IconMenu } from '@ds/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The brand is fixed because the expected colours and font depend on the theme. Given props come
 * last and replace the defaults.
 */
function renderHeader(props: Partial<VrlHeaderProps> = {}) {
  renderWithTheme(<VrlHeader testID="header" title="Disciplinas" {...props} />, { brand: 'quendal' });
  return screen.getByTestId('header');
}

/**
 * Searches inside the button with the given ID, so the back and menu icons cannot be mistaken for
 * each other.
 */
const xmlOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(VrlIconBase).props.icon;

describe('VrlHeader', () => {
  it('is one header element labelled with the title, with back button, title and menu button', () => {
    const onPressLeft = jest.fn();
    const onPressMenu = jest.fn();
    const header = renderHeader({ onPressLeft, onPressMenu });
    expect(header.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'header',
      accessibilityLabel: 'Disciplinas',
    });
    expect(header).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
    });

    const back = screen.getByTestId('header_button_back');
    expect(back.props).toMatchObject({
      accessibilityLabel: 'Voltar',
      accessibilityHint: 'Aperte para voltar',
    });
    // No iconLeft is given here, so this is the default back icon.
    expect(xmlOf('header_button_back')).toBe(IconBox);
    const menu = screen.getByTestId('header_button_menu');
    expect(menu.props).toMatchObject({
      accessibilityLabel: 'Menu',
      accessibilityHint: 'Aperte para expandir o Menu',
    });
    expect(xmlOf('header_button_menu')).toBe(IconMenu);

    expect(screen.getByTestId('header_label')).toHaveStyle({
      flexGrow: 1,
      textAlign: 'center',
      fontSize: 16,
      marginLeft: 24,
      marginRight: 24,
      color: '#121212',
      fontFamily: 'Inter',
      fontWeight: '500',
    });

    // Each press carries its own event object, which shows that the handlers receive the event
    // unchanged and that the two buttons are not swapped.
    fireEvent.press(back, { nativeEvent: { id: 'b' } });
    fireEvent.press(menu, { nativeEvent: { id: 'm' } });
    expect(onPressLeft).toHaveBeenCalledWith({ nativeEvent: { id: 'b' } });
    expect(onPressMenu).toHaveBeenCalledWith({ nativeEvent: { id: 'm' } });
  });

  it('holds the back button place with a 48 px view when there is no onPressLeft', () => {
    const header = renderHeader();
    expect(screen.queryByTestId('header_button_back')).toBeNull();
    // The placeholder has no test ID, so it is taken from the rendered tree as the row's first
    // child.
    const first = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    // An exact match: the placeholder has a width and no other style. It keeps the left side as
    // wide as a button, so the title does not shift when the back button is absent.
    expect(StyleSheet.flatten(first.props.style)).toEqual({ width: 48 });
    expect(header).toBeTruthy();
    // The menu button shows (and does nothing) without onPressMenu.
    fireEvent.press(screen.getByTestId('header_button_menu'));
  });

  it('leaves nothing at the right with hiddenMenuButton, and keeps an empty title', () => {
    renderHeader({ hiddenMenuButton: true, onPressLeft: jest.fn(), title: '' });
    expect(screen.queryByTestId('header_button_menu')).toBeNull();
    const row = screen.toJSON() as ReactTestRendererJSON;
    // Two children, the back button and the title: unlike the left side, the right side gets no
    // placeholder when its button is hidden. The empty title still counts as a child.
    expect(row.children).toHaveLength(2);
    expect(screen.getByTestId('header_label')).toBeTruthy();
  });

  // Covers three overrides at once: light colours, a custom back icon, and an accessibility label
  // that replaces the one taken from the title.
  it('paints title and icons light with bgColor, takes a back icon, and lets accessibility win', () => {
    const header = renderHeader({
      bgColor: true,
      onPressLeft: jest.fn(),
      iconLeft: IconArrowUpRight,
      accessibility: { accessibilityLabel: 'Cabeçalho' },
    });
    expect(header.props.accessibilityLabel).toBe('Cabeçalho');
    expect(screen.getByTestId('header_label')).toHaveStyle({ color: '#FFFFFF' });
    expect(xmlOf('header_button_back')).toBe(IconArrowUpRight);
    for (const id of ['header_button_back', 'header_button_menu']) {
      // The colour is read from the icon inside each button, and the lookup throws when no such
      // icon is there, so a missing icon also fails the test.
      expect(screen.getByTestId(id).findByProps({ testID: 'iconbutton_Icon' }).props.color).toBe('#FFFFFF');
    }
  });
});
