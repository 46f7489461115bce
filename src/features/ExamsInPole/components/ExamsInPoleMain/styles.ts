/*
 * Builds the exam list's styles from the current theme, with extractStyleValue converting the size
 * tokens. The sheet is memoised on color and global, so renders reuse it until one of those
 * references changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

export function useStyle() {
  const { color, global } = useVorel().themeSelected;
  return useMemo(() => {
    // One inset serves the body padding and the gap, so cards stand as far from each other as from
    // the sides.
    const inset = extractStyleValue(global.SpacingSizeXxxs);
    return StyleSheet.create({
      tabs: { paddingBottom: extractStyleValue(global.SpacingSizeXxs) },
      body: {
        flex: 1,
        backgroundColor: color.NeutralColorLightHigh,
        paddingTop: inset,
        paddingHorizontal: inset,
      },
      gap: { height: inset },
      divider: {
        borderTopWidth: extractStyleValue(global.BorderWidthHairline),
        borderTopColor: color.NeutralColorLightLow,
      },
    });
  }, [color, global]);
}
