/*
 * Checks that a numeric percentage draws the bar with its text, and that other input leaves the
 * container bare.
 */
import { screen } from '@testing-library/react-native';

import { normalize } from '@ds/appHelpers';
import { VrlProgressDataUser } from '@ds/components/VrlProgressDataUser';
import { renderWithTheme } from '@test/renderWithTheme';

// The progress bar animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VrlProgressDataUser', () => {
  it.each([
    [50, '50%'],
    [0, '0%'],
    [12.5, '12.5%'],
  ])('shows the light bar and, centred 11.5 below it, "%s" for %p', (progresso, text) => {
    renderWithTheme(<VrlProgressDataUser accessibilityId="loading-progress" progresso={progresso} />);
    expect(screen.getByTestId('loading-progress')).toHaveStyle({ width: '100%' });
    // White at 0.16 opacity is the track of the light variant, so this shows that the bar was
    // asked for its dark-background look.
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.16)' });
    expect(screen.getByText(text)).toHaveStyle({
      color: '#FFFFFF',
      textAlign: 'center',
      marginTop: 11.5,
      fontSize: parseInt(normalize('16px'), 10),
    });
  });

  // NaN is refused although its type is number, and '50' although it reads as one; the 0 tested
  // above must still draw.
  it.each([undefined, Number.NaN, '50'])('leaves only the empty container for %p', (progresso) => {
    renderWithTheme(<VrlProgressDataUser accessibilityId="loading-progress" progresso={progresso} />);
    expect(screen.getByTestId('loading-progress').children).toHaveLength(0);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });
});
