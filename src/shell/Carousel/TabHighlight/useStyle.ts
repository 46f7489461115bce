import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { VorelTheme } from '@ds/theme/types';
import { normalize } from '@/utils/normalize';

import TabHighlightColor from './TabHighlightColor';

// The bar's least thickness: on a 360-point Android screen (and the web) the scaled 2 comes out as 0.
const LEAST_THICKNESS = 2;

/** The bar's thickness: 2, scaled, never less. Also the room a tab keeps for it while unselected. */
export function tabHighlightThickness(): number {
  return Math.max(LEAST_THICKNESS, normalize(2));
}

/** The underline bar: 32 by 2, scaled, in the light or dark neutral. */
export function barStyle(theme: VorelTheme, bgColor: TabHighlightColor) {
  return StyleSheet.create({
    bar: {
      width: normalize(32),
      height: tabHighlightThickness(),
      backgroundColor:
        bgColor === TabHighlightColor.LIGHT
          ? theme.color.NeutralColorLightPure
          : theme.color.NeutralColorDarkPure,
    },
  });
}

export function useStyle(theme: VorelTheme, bgColor: TabHighlightColor) {
  return useMemo(() => barStyle(theme, bgColor), [theme, bgColor]);
}

export default useStyle;
