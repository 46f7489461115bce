import { Animated, Easing } from 'react-native';

import { hexToRGB } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

/** Colour of a placeholder box: the light neutral, or the dark one on a coloured surface, at 0.4. */
export function getColorBackaground(bgColor: boolean, { color, global }: VorelTheme): string {
  return hexToRGB(
    bgColor ? color.NeutralColorDarkPure : color.NeutralColorLightLow,
    global.OpacityLevelMedium,
  );
}

const LIGHT_BAND = ['#f2f2f2', '#f7f7f7', '#f7f7f7', '#f2f2f2'] as const;
const DARK_BAND = ['#2e2e2e', '#343434', '#343434', '#2e2e2e'] as const;

/** The four colour stops of the sweeping band, left to right. */
export function getColors(bgColor: boolean): readonly [string, string, string, string] {
  return bgColor ? DARK_BAND : LIGHT_BAND;
}

/** An endless sweep: the value runs from 0 to 1 in one second, linearly, and starts again from 0. */
export function loadingAnimation(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
  );
}
