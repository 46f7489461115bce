/*
 * Checks the shortcut tile through its rendered styles and events: default measures, width
 * scaling, the dark variant, the shadow during a touch, taps, and rendering under four brands.
 * Each test renders through renderTile and gets the inner touchable back, while the outer view
 * that carries the shadow is looked up by its own test ID. Expected sizes go through the same
 * scaling helper as the component, so they follow the scale of the test device; the hex colours
 * are those of the theme used when no brand is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_SIDES } from '@ds/components/VrlIconBase';
import { VrlShortcut, type VrlShortcutProps } from '@ds/components/VrlShortcut';
import { normalize } from '@ds/helpers';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';
import { icons } from '@/constants/icons';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
/**
 * Turns a scaled size into the number found in a rendered style. The width checks leave the axis
 * out, so they hold only while normalize scales the same way with no axis as with 'width'; heights
 * must name theirs.
 */
const px = (size: string, axis?: 'width' | 'height') => parseInt(normalize(size, axis), 10);

/**
 * Returns the container and not the outer view. A testID in the props replaces only the outer
 * view's ID, so this lookup still works when a test sets one.
 */
function renderTile(props: Partial<VrlShortcutProps> = {}, brand?: VorelBrandKey) {
  renderWithTheme(<VrlShortcut icon={icons.Key} label="Carteirinha" {...props} />, { brand });
  return screen.getByTestId('shortcut__container');
}

describe('VrlShortcut', () => {
  it('is a 152-high light tile with the icon above a bottom label', () => {
    const tile = renderTile();
    // Both widths are in the style, but the minimum wins in layout: the default 70 is below 132,
    // so the tile is drawn 132 wide before scaling. The shorthands of the style sheet are checked
    // in expanded form, such as paddingTop for padding and borderTopLeftRadius for border-radius.
    expect(tile).toHaveStyle({
      width: px('70px'),
      minWidth: px('132px'),
      height: px('152px', 'height'),
      minHeight: px('152px', 'height'),
      paddingTop: px('16px'),
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 8,
      borderWidth: 1,
      borderColor: '#E0E0E0',
      flexDirection: 'column',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
    });
    expect(screen.getByTestId('shortcut__shadow')).toHaveStyle({
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
    });
    const icon = screen.getByTestId('shortcut__iconbase');
    expect(icon.props).toMatchObject({ width: ICON_SIDES.md, color: '#121212' });
    expect(icon).toHaveStyle({ marginBottom: px('64px') });
    expect(screen.getByTestId('shortcut__label')).toHaveStyle({
      color: '#121212',
      fontFamily: 'Inter',
      fontWeight: '400',
      fontSize: px('16px'),
      marginTop: 'auto',
      paddingTop: 30,
      overflow: 'hidden',
    });
  });

  // A bare number is read as pixels, so 180 must give the same result as '180px'.
  it.each<[string | number, number]>([
    ['200px', px('200px')],
    [180, px('180px')],
  ])('takes the width %p scaled', (width, scaled) => {
    expect(renderTile({ width })).toHaveStyle({ width: scaled, minWidth: px('132px') });
  });

  it('on a coloured background is a dark tile with light content', () => {
    const tile = renderTile({ bgColor: true });
    expect(tile).toHaveStyle({ backgroundColor: '#121212', borderColor: '#424242' });
    expect(screen.getByTestId('shortcut__shadow')).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.getByTestId('shortcut__iconbase').props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('shortcut__label')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The shadow follows the touch itself, so it has to rise even when the tile has no action to
  // call.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('raises the shadow while touched %s onPress', (_with, onPress) => {
    const tile = renderTile({ onPress });
    fireEvent(tile, 'pressIn');
    expect(screen.getByTestId('shortcut__shadow')).toHaveStyle({
      shadowColor: '#121212',
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.16,
      shadowRadius: 6.27,
      elevation: 10,
    });
    fireEvent(tile, 'pressOut');
    // One value of the shadow is enough here: the shadow styles are spread in as a group and drop
    // out together.
    expect(screen.getByTestId('shortcut__shadow')).not.toHaveStyle({ elevation: 10 });
  });

  it('reports a tap and lays the accessibility record on the outer view', () => {
    const onPress = jest.fn();
    const tile = renderTile({
      onPress,
      testID: 'shortcut',
      accessibility: { accessible: true, accessibilityLabel: 'Abrir carteirinha' },
    });
    // The tap goes to the inner container, while the accessibility label is read from the outer
    // view, which now answers to the caller's test ID.
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shortcut').props.accessibilityLabel).toBe('Abrir carteirinha');
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderTile({}, brand);
    expect(screen.getByText('Carteirinha')).toBeTruthy();
  });
});
