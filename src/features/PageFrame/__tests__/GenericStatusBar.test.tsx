/*
 * Checks the bar style and strip colour that follow from a background colour, then the strip's
 * height on each platform by running the useStyle hook alone.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import GenericStatusBar, {
  GENERIC_STATUS_BAR_TEST_ID,
  useStyle,
} from '@/features/PageFrame/GenericStatusBar';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const theme = themeOf();

// Also puts back the properties swapped with replaceProperty, so a faked platform does not leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('GenericStatusBar', () => {
  // The two spellings of white expect different styles, which pins the match to the exact text; no
  // colour at all expects light content.
  it.each([
    [theme.color.PrimaryActionColorPure, 'light-content'],
    [theme.color.NeutralColorLightPure, 'dark-content'],
    ['#FFFFFF', 'dark-content'],
    ['#ffffff', 'light-content'],
    [undefined, 'light-content'],
  ])('on %p asks for %s', (color, barStyle) => {
    renderWithTheme(<GenericStatusBar backgroundColor={color} />);
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle, translucent: true, backgroundColor: color });
    expect(StyleSheet.flatten(screen.getByTestId(GENERIC_STATUS_BAR_TEST_ID).props.style)).toMatchObject({
      backgroundColor: color,
    });
  });

  it('paints a strip as high as the status bar on Android and none on iOS', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(renderHook(() => useStyle('#123456')).result.current.container).toEqual({
      backgroundColor: '#123456',
      height: 24,
    });
    // The status bar height is still 24 here, so the 0 can come only from the platform check.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(renderHook(() => useStyle('#123456')).result.current.container.height).toBe(0);
  });
});
