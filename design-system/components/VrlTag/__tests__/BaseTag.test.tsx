/*
 * Renders the tag that the components index exports as `VrlTag`, not the one exported by the tag
 * folder itself, and checks its colours and label.
 */
import { screen } from '@testing-library/react-native';

import { VrlTag } from '@ds/components';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const { color } = themeOf('brenmoor');

describe('base VrlTag', () => {
  // The rows swap one colour pair: a primary pill with light text, then a light pill with primary
  // text.
  it.each([
    [false, color.PrimaryActionColorPure, color.NeutralColorLightPure],
    [true, color.NeutralColorLightPure, color.PrimaryActionColorPure],
  ])('bgColor %p: %s pill with %s text, labelled with its text', (bgColor, background, text) => {
    renderWithTheme(
      <VrlTag bgColor={bgColor} testID="complementary-courses-card-tag-test-id">
        Novo
      </VrlTag>,
      { brand: 'brenmoor' },
    );
    const tag = screen.getByTestId('complementary-courses-card-tag-test-id');
    expect(tag).toHaveStyle({
      backgroundColor: background,
      borderTopLeftRadius: 500,
      alignSelf: 'flex-start',
    });
    expect(tag.props.accessibilityLabel).toBe('Novo');
    expect(screen.getByText('Novo')).toHaveStyle({ color: text, fontWeight: '500' });
  });
});
