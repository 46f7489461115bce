/*
 * Turns the brand's theme tokens into one style sheet shared by the feature's menu, list, empty,
 * summary and skeleton views. A plain function builds the sheet from a theme, and the hook feeds
 * it the selected theme and keeps the result until that theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel, type VorelTheme } from '@ds/theme';

function stylesFor({ color, global }: VorelTheme) {
  const space = (token: string) => extractStyleValue(token);
  // One step serves as the common margin of most blocks here, so changing its token moves them
  // together. The gap of `empty` reads the same token by itself and would stay behind.
  const side = space(global.SpacingSizeXxxs);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    fill: { flex: 1 },
    menuContent: { padding: side, gap: side },
    menuSpacer: { height: space(global.SpacingSizeXxs) },
    listContent: { paddingVertical: side },
    listTitle: { paddingHorizontal: side, paddingBottom: space(global.SpacingSizeNano) },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: space(global.SpacingSizeXxs),
      gap: space(global.SpacingSizeXxxs),
    },
    centredText: { textAlign: 'center' },
    resume: { flex: 1 },
    resumeContent: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: side,
      paddingBottom: side,
      gap: side,
    },
    resumeScroll: { alignSelf: 'stretch' },
    resumeScrollContent: { gap: space(global.SpacingSizeNano) },
    skeleton: { padding: side },
    skeletonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: side,
      borderBottomWidth: 1,
      borderBottomColor: color.NeutralColorLightLow,
    },
    skeletonBars: { gap: normalize(4) },
  });
}

/**
 * Derived from the builder, so a style added or removed there changes this type without a second
 * edit.
 */
export type ComplementaryCoursesStyles = ReturnType<typeof stylesFor>;

/** The styles of the complementary-courses screens, in the brand's theme. */
export function useComplementaryCoursesStyles(): ComplementaryCoursesStyles {
  const theme = useVorel().themeSelected;
  // Keyed on the identity of the theme object: renders under the same theme reuse one sheet, and a
  // switch of theme builds a new one.
  return useMemo(() => stylesFor(theme), [theme]);
}
