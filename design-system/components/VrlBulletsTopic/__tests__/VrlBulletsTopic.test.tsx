/*
 * Renders the topic row under a theme and reads the resulting styles and accessibility props back
 * from the host views. The cases go from the default large layout to the smaller one, the coloured
 * background, font scaling and the accessibility override, and end with one plain render per
 * brand. Expected shape widths go through the same scaler as the component, while the text margins
 * are compared as raw numbers.
 */
import { PixelRatio } from 'react-native';
import { screen } from '@testing-library/react-native';

import { VrlBulletsTopic, type VrlBulletsTopicProps } from '@ds/components/VrlBulletsTopic';
import { fontScaled, normalize } from '@ds/helpers';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme } from '@test/renderWithTheme';
import { icons } from '@/constants/icons';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];
const px = (size: string) => parseInt(normalize(size), 10);

/**
 * Case props are spread after the defaults, so a case can replace any of them. The row is then
 * looked up by the caller's test ID if there is one, which also shows that the ID lands on the
 * row.
 */
function renderTopic(props: Partial<VrlBulletsTopicProps> = {}, brand?: VorelBrandKey) {
  renderWithTheme(
    <VrlBulletsTopic
      icon={icons.MapPin}
      label="Polo de apoio"
      description="Leve um documento com foto"
      {...props}
    />,
    { brand },
  );
  return screen.getByTestId(props.testID ?? 'bullet__shape');
}

describe('VrlBulletsTopic', () => {
  it('at the default size shows an 80 shape, the label and the description', () => {
    const row = renderTopic();
    expect(row).toHaveStyle({
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    expect(row.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Polo de apoio',
      accessibilityHint: 'Leve um documento com foto',
    });
    // The shape's width is scaled, whereas the label's right margin below is the unscaled 80 from
    // the stylesheet.
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({
      width: px('80px'),
      backgroundColor: '#121212',
    });
    expect(screen.getByTestId('bullet__icon').props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('bullet__label')).toHaveStyle({
      color: '#121212',
      fontFamily: 'Inter',
      fontWeight: '500',
      fontSize: 16,
      marginRight: 80,
    });
    expect(screen.getByTestId('bullet__description')).toHaveStyle({
      color: '#424242',
      fontWeight: '400',
      fontSize: 14,
      lineHeight: 18.8,
      marginRight: 80,
      marginTop: 4,
    });
  });

  it('at another size shows a 56 shape and the label alone, keeping the hint', () => {
    const row = renderTopic({ size: 'md' });
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ width: px('56px') });
    expect(screen.getByTestId('bullet__label')).toHaveStyle({ marginRight: 56 });
    expect(screen.queryByTestId('bullet__description')).toBeNull();
    // The hint is taken from the description whatever the size, so a screen reader still gets the
    // text that isn't drawn.
    expect(row.props.accessibilityHint).toBe('Leve um documento com foto');
  });

  it('on a coloured background draws light texts and a light shape with a dark icon', () => {
    renderTopic({ bgColor: true });
    expect(screen.getByTestId('bullet__label')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('bullet__description')).toHaveStyle({ color: '#E0E0E0' });
    expect(screen.getByTestId('iconshape__shape')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('bullet__icon').props.color).toBe('#121212');
  });

  it.each([
    [{ scaled: true }, true],
    [{ scaled: false }, false],
    [{}, false],
  ])('with %p the description follows the font-size setting: %s, never scaled twice', (props, follows) => {
    // A font scale of 1.3 would turn 14 into 18.2 if the stylesheet multiplied it too. The size
    // must stay the same in all three rows, with only allowFontScaling changing.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    renderTopic(props);
    const description = screen.getByTestId('bullet__description');
    expect(description.props.allowFontScaling).toBe(follows);
    expect(description).toHaveStyle({
      fontSize: parseFloat(fontScaled('14px')),
      lineHeight: parseFloat(fontScaled('18.8px')),
    });
    // Pins the helper to plain pass-through; otherwise the expected values above would grow along
    // with the component's and hide a double scaling.
    expect(fontScaled('18.8px')).toBe('18.8px');
  });

  it('lays the accessibility record over its own', () => {
    const row = renderTopic({ testID: 'topic', accessibility: { accessibilityLabel: 'Tópico' } });
    expect(row.props.accessibilityLabel).toBe('Tópico');
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderTopic({}, brand);
    expect(screen.getByText('Polo de apoio')).toBeTruthy();
  });
});
