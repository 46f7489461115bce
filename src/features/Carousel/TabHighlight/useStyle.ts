/*
 * Gives the tab underline its style, kept between renders and built again when the theme object or
 * the requested colour changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { VorelTheme } from '@ds/theme/types';
import { normalize } from '@/utils/normalize';

import TabHighlightColor from './TabHighlightColor';

/** The underline bar: 32 by 2, scaled, in the light or dark neutral. */
export function useStyle(theme: VorelTheme, bgColor: TabHighlightColor) {
  // Only LIGHT picks the light neutral; whatever else is passed falls to the dark one.
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          width: normalize(32),
          height: normalize(2),
          backgroundColor:
            bgColor === TabHighlightColor.LIGHT
              ? theme.color.NeutralColorLightPure
              : theme.color.NeutralColorDarkPure,
        },
      }),
    [theme, bgColor],
  );
}

export default useStyle;
