/*
 * Checks the status bar component and the hook that sizes its strip separately. The first table
 * renders the component in the theme and reads both the native bar's props and the strip's
 * flattened style, so one colour has to reach both. The second runs the hook alone under fixed
 * insets, with the platform and the bar height replaced.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import GenericStatusBar, { GENERIC_STATUS_BAR_TEST_ID } from '@/shell/ScreenFrame/GenericStatusBar';
import { useStyle } from '@/shell/ScreenFrame/useStyle';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const theme = themeOf();

// Puts back the replaced platform and bar height, so no row leaks into the next.
afterEach(() => jest.restoreAllMocks());

describe('GenericStatusBar', () => {
  // The colour is matched as written: '#FFFFFF' asks for dark content, '#ffffff' for light.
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

  // Android takes the larger of bar height and top inset, so 24 and 0 give 24, and 24 and 32 give
  // 32. iOS takes the inset alone.
  it.each([
    ['an iPhone with a notch', 'ios', undefined, 47, 47],
    ['an edge-to-edge Android phone', 'android', 28.5, 28.5, 28.5],
    ['Android before the window insets arrive', 'android', 24, 0, 24],
    ['a display cut-out below the Android bar', 'android', 24, 32, 32],
  ] as const)(
    'on %s paints a strip as high as the status bar and the notch',
    (_device, os, bar, top, height) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(StatusBar, 'currentHeight', bar);
      const insets = { top, bottom: 0, left: 0, right: 0 };
      const wrapper = ({ children }: { children: ReactNode }) => (
        <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          {children}
        </SafeAreaProvider>
      );
      expect(renderHook(() => useStyle('#123456'), { wrapper }).result.current.container).toEqual({
        backgroundColor: '#123456',
        height,
      });
    },
  );
});
