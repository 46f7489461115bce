/*
 * Drives the dropdown button through real presses and reads back what the user would see: the
 * menu's presence and position, the chevron's direction, and the border, fill and label colours. A
 * helper renders it with two default items and returns the button, and a second one reads the
 * chevron's current props. Expected colours are written out as literals, so a change in a theme
 * value or in the precedence of disabled, pressed and open shows up here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { VrlDropdownButton, type VrlDropdownButtonProps } from '@ds/components/VrlDropdownButton';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { IconChevronDown, IconChevronUp } from '@ds/icons';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * Shared by every default render; the count of 1 checked below holds because only the first test
 * presses an item.
 */
const chosen = jest.fn();

/**
 * Overrides are spread last, so they replace the defaults, and the lookup follows an overridden
 * testID. The returned element stays live across re-renders, so tests can check its style again
 * after a press without a new query.
 */
function renderDropdown(props: Partial<VrlDropdownButtonProps> = {}) {
  renderWithTheme(
    <VrlDropdownButton
      label="Semestre"
      items={[
        { label: '2024.2', onPress: chosen },
        { label: '2025.1', onPress: jest.fn() },
      ]}
      {...props}
    />,
  );
  return screen.getByTestId(props.testID ?? 'dropdownbutton-content');
}

/**
 * A function and not a stored value, because the icon and colour have to be read again after each
 * press.
 */
const chevron = () =>
  within(screen.getByTestId('dropdownbutton-iconview')).UNSAFE_getByType(VrlIconBase).props as {
    icon: string;
    color: string;
  };

describe('VrlDropdownButton', () => {
  it('opens and closes its menu on presses; choosing an item keeps it open', () => {
    const button = renderDropdown();
    expect(button.props).toMatchObject({
      accessibilityLabel: 'Semestre',
      accessibilityHint: 'Escolha uma opção',
    });
    // The border is already 2 px wide while closed, only transparent, so opening the menu changes
    // its colour and not the layout.
    expect(button).toHaveStyle({
      height: 48,
      backgroundColor: 'rgba(18, 18, 18, 0.04)',
      borderColor: 'transparent',
      borderWidth: 2,
      paddingTop: 16,
    });
    expect(screen.queryByTestId('dropdownbutton-list')).toBeNull();
    expect(chevron().icon).toBe(IconChevronDown);

    fireEvent.press(button);
    // The list starts 52 px down: the button's 48 px plus a gap of 4.
    expect(screen.getByTestId('dropdownbutton-list')).toHaveStyle({
      position: 'absolute',
      top: 52,
      height: 100,
      left: 0,
      zIndex: 9,
    });
    expect(within(screen.getByTestId('dropdownbutton-list')).getByTestId('listmenu-view')).toBeTruthy();
    expect(chevron().icon).toBe(IconChevronUp);
    expect(button).toHaveStyle({ borderColor: '#121212' });

    // An item's press runs only that item's own callback. The open flag belongs to the button, so
    // the list stays until the button is pressed again, and the label does not turn into the
    // chosen item.
    fireEvent.press(screen.getAllByTestId('listmenu-item')[0]);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dropdownbutton-list')).toBeTruthy();
    expect(screen.getByTestId('dropdownbutton-label').props.children).toBe('Semestre');

    fireEvent.press(button);
    expect(screen.queryByTestId('dropdownbutton-list')).toBeNull();
  });

  it('thins the border to 1 px in the light low neutral while pressed', () => {
    const button = renderDropdown();
    // Fires the two halves of a press separately, so the pressed look can be checked before the
    // release undoes it.
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ borderWidth: 1, borderColor: '#E0E0E0' });
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ borderWidth: 2, borderColor: 'transparent' });
  });

  // Runs with both backgrounds to show that disabled is decided first: the expected colours are
  // the same whether bgColor is false or true.
  it.each([false, true])('disabled (bgColor %p): faded, takes no press, dark label at 0.4', (bgColor) => {
    const button = renderDropdown({ disabled: true, bgColor });
    fireEvent.press(button);
    expect(screen.queryByTestId('dropdownbutton-list')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: 'rgba(224, 224, 224, 0.4)' });
    expect(screen.getByTestId('dropdownbutton-label')).toHaveStyle({ color: 'rgba(18, 18, 18, 0.4)' });
    expect(chevron().color).toBe('rgba(18, 18, 18, 0.4)');
  });

  it('uses light colours on a dark background', () => {
    const button = renderDropdown({ bgColor: true });
    expect(button).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.16)' });
    expect(screen.getByTestId('dropdownbutton-label')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    fireEvent.press(button);
    expect(button).toHaveStyle({ borderColor: '#FFFFFF' });
  });

  // The value "centre" lies outside the prop's type, hence the cast; it shows that whatever is not
  // "left" falls to the right edge.
  it.each(['right', 'centre'])('aligns the menu to the right edge for positionItems %p', (positionItems) => {
    fireEvent.press(renderDropdown({ positionItems: positionItems as 'right' }));
    const list = screen.getByTestId('dropdownbutton-list');
    expect(list).toHaveStyle({ right: 0 });
    // Only one side may be set, since an absolute box with both left and right at 0 would stretch
    // across the button's width.
    expect(list).not.toHaveStyle({ left: 0 });
  });

  // The caller's onPress takes the place of the toggle and is not run beside it, so the press
  // reaches the mock and the menu stays closed.
  it("lets a caller's onPress and testID replace its own; the inner menu keeps its ID", () => {
    const onPress = jest.fn();
    const button = renderDropdown({ onPress, testID: 'semester' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dropdownbutton-list')).toBeNull();
    expect(screen.queryByTestId('dropdownbutton-content')).toBeNull();
  });

  // Opening depends on the flag alone and not on the number of items, so the card is drawn even
  // with no rows.
  it('opens an empty card for an empty item list', () => {
    fireEvent.press(renderDropdown({ items: [] }));
    expect(screen.getByTestId('listmenu-view')).toBeTruthy();
    expect(screen.queryAllByTestId('listmenu-item')).toHaveLength(0);
  });
});
