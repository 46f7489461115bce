import { fireEvent, screen } from '@testing-library/react-native';

import { VrlLinks, type VrlLinksProps } from '@ds/components/VrlLinks';
import { renderWithTheme } from '@test/renderWithTheme';

const DARK = '#121212';
const LIGHT = '#FFFFFF';

function renderLink(props: Partial<VrlLinksProps> = {}) {
  const onPress = jest.fn();
  renderWithTheme(
    <VrlLinks onPress={onPress} {...props}>
      Saiba mais
    </VrlLinks>,
  );
  return { onPress, link: screen.getByTestId(props.testID ?? 'links_container') };
}

const arrow = () => screen.getByTestId('links_icon').props.color;

describe('VrlLinks', () => {
  it('is by default a dark badge with a light arrow beside a 16 px dark label', () => {
    const { link, onPress } = renderLink();
    expect(link.props).toMatchObject({ accessibilityRole: 'link', accessibilityState: { disabled: false } });
    expect(link).toHaveStyle({ flexDirection: 'row', alignItems: 'center' });
    expect(screen.getByTestId('links_iconview')).toHaveStyle({
      backgroundColor: DARK,
      paddingTop: 8,
      marginRight: 16,
      borderTopLeftRadius: 20,
    });
    expect(arrow()).toBe(LIGHT);
    expect(screen.getByTestId('links_label')).toHaveStyle({
      color: DARK,
      fontSize: 16,
      lineHeight: 21.2,
      fontWeight: '500',
    });
    expect(screen.queryByTestId('links_underline')).toBeNull();
    fireEvent.press(link, { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('draws a 2 px underline under the right half of the label instead of the badge', () => {
    renderLink({ showIcon: false });
    expect(screen.queryByTestId('links_iconview')).toBeNull();
    expect(screen.getByTestId('links_underline')).toHaveStyle({
      height: 2,
      width: '50%',
      marginTop: 4,
      backgroundColor: DARK,
    });
  });

  it.each([
    [false, 'rgba(18, 18, 18, 0.72)', DARK],
    [true, 'rgba(255, 255, 255, 0.72)', LIGHT],
  ])('bgColor %p: turns %s while pressed, back to %s on release', (bgColor, pressedColour, restColour) => {
    const { link } = renderLink({ bgColor, showIcon: false });
    fireEvent(link, 'pressIn');
    expect(screen.getByTestId('links_label')).toHaveStyle({ color: pressedColour });
    expect(screen.getByTestId('links_underline')).toHaveStyle({ backgroundColor: pressedColour });
    expect(link).toHaveStyle({ opacity: 1 });
    fireEvent(link, 'pressOut');
    expect(screen.getByTestId('links_label')).toHaveStyle({ color: restColour });
  });

  it.each([
    [false, 'rgba(18, 18, 18, 0.4)', LIGHT],
    [true, 'rgba(255, 255, 255, 0.4)', 'rgba(18, 18, 18, 0.4)'],
  ])('disabled, bgColor %p: badge and label %s, arrow %s, no press', (bgColor, colour, arrowColour) => {
    const { link, onPress } = renderLink({ bgColor, disabled: true });
    expect(screen.getByTestId('links_iconview')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('links_label')).toHaveStyle({ color: colour });
    expect(arrow()).toBe(arrowColour);
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps the inner test IDs under a caller test ID', () => {
    renderLink({ testID: 'help-link' });
    expect(screen.queryByTestId('links_container')).toBeNull();
    for (const id of ['links_iconview', 'links_icon', 'links_label'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });
});
