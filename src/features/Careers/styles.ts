/*
 * Builds the style sheet of the careers tab from the theme in use. The hook takes the selected
 * theme and passes it to stylesFor, which turns spacing and font tokens into numbers, scales fixed
 * measures through normalize and returns one sheet. Components are meant to take the sheet from
 * the hook, since the builder itself is private to the module.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel, type VorelTheme } from '@ds/theme';

function stylesFor({ color, global }: VorelTheme) {
  const space = (token: string) => extractStyleValue(token);
  // One gap serves the band, the heading row, the separator, the card margins, the error button
  // and the skeleton, so changing this token moves them all together.
  const gap = space(global.SpacingSizeXxxs);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightHigh },
    band: { backgroundColor: color.PrimaryActionColorPure, marginBottom: gap },
    headingRow: {
      height: normalize(120, 'height'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: gap,
    },
    heading: { width: normalize(177) },
    // The drawing stands on the band's lower edge, a little past it.
    image: { alignSelf: 'flex-end', marginBottom: -normalize(7) },
    separator: { height: gap },
    empty: { textAlign: 'center', paddingHorizontal: space(global.SpacingSizeLg) },
    card: { marginHorizontal: gap },
    error: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.NeutralColorLightPure,
    },
    errorText: {
      textAlign: 'center',
      fontSize: extractStyleValue(global.FontSizeXxs),
      lineHeight: 19,
      paddingHorizontal: space(global.SpacingSizeLg),
    },
    // The small button is the theme's SpacingSizeSm high.
    errorButton: { marginTop: gap, width: normalize(219) },
    skeletonHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: gap },
    skeletonLines: { width: normalize(148), paddingVertical: space(global.SpacingSizeXxs) },
    skeletonCard: {
      height: normalize(200),
      borderRadius: normalize(4),
      backgroundColor: convertHexToRGBA(color.NeutralColorLightLow, 0.4),
      marginHorizontal: gap,
      padding: gap,
      overflow: 'hidden',
    },
    skeletonTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space(global.SpacingSizeNano) },
    skeletonLine: { marginBottom: 5 },
  });
}

/**
 * Derived from the builder, so adding or renaming a style updates the type with no second list to
 * keep.
 */
export type CareersStyles = ReturnType<typeof stylesFor>;

/** The styles of the careers tab, in the brand's theme. */
export function useCareersStyles(): CareersStyles {
  const theme = useVorel().themeSelected;
  // The sheet is reused while the theme object stays the same; a new theme object, even with equal
  // values, builds it again.
  return useMemo(() => stylesFor(theme), [theme]);
}
