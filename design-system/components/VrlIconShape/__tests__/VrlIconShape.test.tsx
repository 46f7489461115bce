/*
 * Checks the diameter helper on its own, then the rendered circle and the icon inside it, which
 * are found by separate test IDs. Expected sizes go through the same normalize as the component,
 * so they hold whatever screen the test environment reports. Icon sides are compared with
 * ICON_SIDES directly, as they are not scaled.
 */
import { screen } from '@testing-library/react-native';

import { ICON_SIDES } from '@ds/components/VrlIconBase';
import { getSize, VrlIconShape, type VrlIconShapeProps } from '@ds/components/VrlIconShape';
import { normalize } from '@ds/helpers';
import { IconCheck } from '@ds/icons';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';

const px = (size: string) => parseInt(normalize(size), 10);
/**
 * The brand cases at the end expect the same dark circle from these four themes.
 */
const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

describe('getSize', () => {
  // An unknown key and a missing one both reach the last return, the small circle.
  it.each([
    ['sm', '40px'],
    ['md', '56px'],
    ['lg', '80px'],
    ['xl', '40px'],
    [undefined, '40px'],
  ])('gives the scaled diameter for %p', (size, diameter) => {
    expect(getSize(size)).toBe(normalize(diameter));
  });
});

describe('VrlIconShape', () => {
  // The third column is the icon step: a 40px circle holds a 16 icon, 56px a 24 one and 80px a 40
  // one, before the circle is scaled.
  it.each<[VrlIconShapeProps['size'], string, keyof typeof ICON_SIDES]>([
    [undefined, '40px', 'sm'],
    ['md', '56px', 'md'],
    ['lg', '80px', 'lg'],
  ])('at size %p is a %s circle with the icon at the same step', (size, diameter, iconStep) => {
    renderWithTheme(<VrlIconShape icon={IconCheck} size={size} />);
    const side = px(diameter);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({
      width: side,
      height: side,
      borderTopLeftRadius: side / 2,
      backgroundColor: '#121212',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('iconshape__icon').props).toMatchObject({
      color: '#FFFFFF',
      width: ICON_SIDES[iconStep],
    });
  });

  it('gives a 40 px circle for an unknown size', () => {
    renderWithTheme(<VrlIconShape icon={IconCheck} size={'xl' as never} />);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ width: px('40px') });
  });

  // bgColor swaps the two neutrals between circle and icon, so the pair keeps its contrast.
  it('turns light with a dark icon on coloured backgrounds', () => {
    renderWithTheme(<VrlIconShape icon={IconCheck} bgColor />);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('iconshape__icon').props.color).toBe('#121212');
  });

  it('puts the caller test ID on the icon, never on the circle', () => {
    renderWithTheme(<VrlIconShape icon={IconCheck} testID="icon" />);
    // Makes sure the ID landed on the drawn icon and not on a wrapping view.
    expect(screen.getByTestId('icon').type).not.toBe('View');
    expect(screen.getByTestId('iconshape__shape')).toBeTruthy();
    expect(screen.queryByTestId('iconshape__icon')).toBeNull();
  });

  // The accessibility record is spread on the circle, so searching by label must return the
  // element with the circle's test ID.
  it('lays the accessibility record over the circle', () => {
    renderWithTheme(
      <VrlIconShape icon={IconCheck} accessibility={{ accessible: true, accessibilityLabel: 'Sucesso' }} />,
    );
    expect(screen.getByLabelText('Sucesso').props.testID).toBe('iconshape__shape');
  });

  // The theme hook lives in the nested ShapeIcon, which React renders as its own component.
  // Calling VrlIconShape directly therefore adds no hook to Caller, and the returned element still
  // gets its theme once mounted.
  it('works when called as a plain function while a caller renders', () => {
    function Caller() {
      const element = VrlIconShape({ icon: IconCheck, size: 'md', testID: 'fn-icon' });
      return <>{element}</>;
    }
    renderWithTheme(<Caller />);
    expect(screen.getByTestId('fn-icon').props.width).toBe(ICON_SIDES.md);
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ width: px('56px') });
  });

  // VrlIconBase returns null without an icon, but the circle around it does not depend on that.
  it('draws the circle alone without an icon', () => {
    renderWithTheme(<VrlIconShape />);
    expect(screen.getByTestId('iconshape__shape')).toBeTruthy();
    expect(screen.queryByTestId('iconshape__icon')).toBeNull();
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    const { unmount } = renderWithTheme(<VrlIconShape icon={IconCheck} size="lg" />, { brand });
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ backgroundColor: '#121212' });
    unmount();
  });
});
