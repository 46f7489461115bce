/*
 * Renders the avatar under a theme to check its frame, corner radius and press handling, then
 * calls the radius function alone with scalers built for fixed windows, so those results don't
 * depend on the test device.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppScaler, normalize } from '@ds/appHelpers';
import { avatarRadius, VrlAvatarImage } from '@ds/components/VrlAvatarImage';
import { renderWithTheme } from '@test/renderWithTheme';

describe('VrlAvatarImage', () => {
  it('draws the picture size x size with half the side, scaled, as its radius, and calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <VrlAvatarImage source={{ uri: 'file:///foto.jpg' }} size={80} testID="avatar" onPress={onPress} />,
    );
    const picture = screen.getByTestId('avatar');
    expect(picture.props.source).toEqual({ uri: 'file:///foto.jpg' });
    // Half of 80 is 40, which goes through the default scaler as in the component; width and
    // height stay unscaled.
    expect(picture).toHaveStyle({ width: 80, height: 80, borderRadius: parseInt(normalize('40'), 10) });
    fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [320, 'android', 36],
    [360, 'ios', 40],
    [360, 'android', 38],
  ])('on a %p-wide %s window gives an 80 picture the radius %p', (width, os, radius) => {
    // The share is 40 before scaling in all three rows, so only the window's width and system move
    // the result.
    expect(avatarRadius(80, '50%', createAppScaler({ width, height: 640, pixelRatio: 2, os }))).toBe(radius);
  });

  it('takes no tap without onPress', () => {
    renderWithTheme(<VrlAvatarImage source={{ uri: 'file:///foto.jpg' }} size={80} testID="avatar" />);
    expect(() => fireEvent.press(screen.getByTestId('avatar'))).not.toThrow();
  });
});
