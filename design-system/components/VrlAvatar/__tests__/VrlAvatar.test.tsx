/*
 * Covers the initials function on its own, then the rendered avatar: sizes, photo, pressed ring,
 * colours and accessibility texts. A helper renders with a fixed name and brand and hands back the
 * outer ring, the touchable disc inside it and the press mock. Expected lengths go through the
 * same `normalize` as the styles, so the cases don't depend on the test screen's scale.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { avatarInitials, VrlAvatar, type VrlAvatarProps } from '@ds/components/VrlAvatar';
import { normalize } from '@ds/helpers';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * `normalize` returns a length string; styles hold numbers.
 */
const px = (size: string) => parseInt(normalize(size), 10);
const PHOTO = { uri: 'file:///photo.jpg' };

/**
 * The ring is looked up under a custom `testID` when one is given; the disc keeps its own ID.
 * `props` is spread last, so an `onPress` passed in would replace the returned mock.
 */
function renderAvatar(props: Partial<VrlAvatarProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(<VrlAvatar placeholder="Maria da Silva" onPress={onPress} {...props} />, {
    brand: 'talvik',
  });
  return {
    onPress,
    ring: screen.getByTestId(props.testID ?? 'avatar__viewBorder'),
    shape: screen.getByTestId('avatar__shape'),
  };
}

describe('avatarInitials', () => {
  // A single word gives up to two letters, so 'a' yields one; with three words the middle one is
  // skipped. Blank input leaves no words after the filter and gives ''.
  it.each([
    ['Alpha', 'AL'],
    ['a', 'A'],
    ['alpha beta gamma', 'AG'],
    ['  maria   silva ', 'MS'],
    ['   ', ''],
  ])('%p gives %p', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('VrlAvatar', () => {
  // 'xl' is outside the size type, hence the cast below; it must fall back to the 'md' figures, 32
  // and 14.
  it.each([
    ['sm', 24, 12],
    ['md', 32, 14],
    ['lg', 48, 20],
    ['xl', 32, 14],
  ] as const)('size %s: a %p (scaled) disc with %p px initials', (size, diameter, fontSize) => {
    const { shape, ring } = renderAvatar({ size: size as VrlAvatarProps['size'] });
    const side = px(`${diameter}px`);
    const border = px('4px');
    expect(shape).toHaveStyle({ width: side, height: side, backgroundColor: '#121212' });
    // For 'lg' at a scale of one: the limits are 48 + 4 = 52 and the radius is 48 / 2 + 4 = 28.
    expect(ring).toHaveStyle({
      borderWidth: border,
      maxWidth: side + border,
      maxHeight: side + border,
      borderRadius: side / 2 + border,
      borderColor: 'transparent',
      position: 'relative',
    });
    expect(screen.getByTestId('avatar__placeholder')).toHaveStyle({
      fontSize,
      color: '#FFFFFF',
      position: 'absolute',
      fontWeight: '600',
    });
    expect(screen.getByText('MS')).toBeTruthy();
  });

  // The disc is 48 - 1 = 47 while the photo keeps 48. The radius is read from one corner because
  // the styled shorthand is split by corner.
  it('covers the initials with the photo; the disc is 1 px smaller than the photo', () => {
    const { shape } = renderAvatar({ size: 'lg', source: PHOTO });
    expect(shape).toHaveStyle({ width: px('47px'), height: px('47px') });
    const image = screen.getByTestId('avatar__image');
    expect(image.props.source).toEqual(PHOTO);
    expect(image).toHaveStyle({ width: px('48px'), height: px('48px'), borderTopLeftRadius: px('48px') / 2 });
  });

  // `bgColor` selects the stronger opacity for the ring, 0.4 instead of 0.16; the base colour is
  // the same.
  it.each([
    [false, 'rgba(18, 18, 18, 0.16)'],
    [true, 'rgba(18, 18, 18, 0.4)'],
  ])(
    'bgColor %p: shows a %s ring only while pressed, without fading, and passes the press on',
    (bgColor, ringColor) => {
      const { shape, ring, onPress } = renderAvatar({ bgColor });
      fireEvent(shape, 'pressIn');
      expect(ring).toHaveStyle({ borderColor: ringColor });
      // `activeOpacity={1}` cancels the touchable's usual dimming, leaving the ring as the press
      // feedback.
      expect(shape).toHaveStyle({ opacity: 1 });
      fireEvent(shape, 'pressOut');
      expect(ring).toHaveStyle({ borderColor: 'transparent' });
      fireEvent.press(shape);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('draws a white disc with dark initials on a dark background', () => {
    const { shape } = renderAvatar({ bgColor: true });
    expect(shape).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('avatar__placeholder')).toHaveStyle({ color: '#121212' });
  });

  it('labels the circle with the name and hints that it is an avatar', () => {
    const { shape } = renderAvatar();
    expect(shape.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Maria da Silva',
      accessibilityHint: 'Este é um avatar',
    });
  });

  // The text element is still mounted; its child is null because the component turns '' into null.
  it('shows no initials for a blank name', () => {
    renderAvatar({ placeholder: '   ' });
    expect(screen.getByTestId('avatar__placeholder').props.children).toBeNull();
  });

  // The accessibility record is spread on the outer ring, not on the disc, which keeps its own
  // label and test ID.
  it('replaces only the ring test ID; accessibility entries on the ring win', () => {
    const { ring } = renderAvatar({
      testID: 'profile-avatar',
      accessibility: { accessibilityLabel: 'Foto' },
    });
    expect(ring.props.accessibilityLabel).toBe('Foto');
    expect(screen.getByTestId('avatar__shape')).toBeTruthy();
    expect(screen.getByTestId('avatar__placeholder')).toBeTruthy();
  });
});
