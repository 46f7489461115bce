/*
 * Builds the drawer's style objects from the theme, the window size and the animated translation.
 * The drawer is as tall as the window and placed below the container's bottom, so a translation of
 * 0 is its closed place and a negative one raises it. The animated value itself sits in the
 * transform, which lets the spring move the drawer without a new rendering.
 */
import type { Animated, ViewStyle } from 'react-native';

import type { VorelTheme } from '@ds/theme';

export interface DrawerWindow {
  width: number;
  height: number;
}

/**
 * Lets `translateY` hold an `Animated.Value`, so this style belongs on an `Animated.View`, not a
 * plain view.
 */
type AnimatedViewStyle = Animated.WithAnimatedValue<ViewStyle>;

/** The drawer's style sheet for a window, its animated translation and the indicator height (30 or 0). */
export function styles(
  { color, global }: Pick<VorelTheme, 'color' | 'global'>,
  window: DrawerWindow,
  translation: Animated.Value,
  indicatorHeight: number,
): { drawer: AnimatedViewStyle; overlay: ViewStyle; content: ViewStyle; indicator: ViewStyle } {
  // Base 10 parsing keeps the leading whole number of the token and drops what follows, such as a
  // unit.
  const radius = parseInt(global.BorderRadiusSm, 10);
  return {
    drawer: {
      width: window.width,
      height: window.height,
      backgroundColor: color.NeutralColorLightPure,
      borderRadius: radius,
      position: 'absolute',
      // Its top edge stands the indicator height above the container's bottom.
      bottom: indicatorHeight - window.height,
      transform: [{ translateY: translation }],
    },
    overlay: {
      width: window.width,
      height: window.height,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      position: 'absolute',
      top: 0,
      left: 0,
    },
    content: {
      flex: 1,
      marginTop: parseInt(global.SpacingSizeXxs, 10),
      marginBottom: parseInt(global.SpacingSizeXxs, 10),
      marginLeft: parseInt(global.SpacingSizeXxxs, 10),
      marginRight: parseInt(global.SpacingSizeXxxs, 10),
    },
    indicator: {
      width: 80,
      height: 4,
      backgroundColor: color.NeutralColorLightLow,
      borderRadius: radius,
      alignSelf: 'center',
      marginTop: parseInt(global.SpacingSizeNano, 10),
    },
  };
}
