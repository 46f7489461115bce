/*
 * Builds the check-in card's style sheet from theme sizes and screen-scaled measures, adjusted to
 * the number of title lines.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

/** The card's look; a two-line title moves the tag down and leaves the buttons where they are. */
export function useStyle(twoLineTitle: boolean) {
  const { global } = useVorel().themeSelected;
  // The sheet is rebuilt only when the theme values or the line count change, not at each render
  // of the card.
  return useMemo(() => {
    // Serves as the card's padding and as the base of the buttons' margin. With two title lines
    // the tag's margin grows from 6 to 12 and the buttons' margin shrinks by 6, so the sum stays
    // the same.
    const inset = extractStyleValue(global.SpacingSizeXxxs);
    return StyleSheet.create({
      card: { width: '100%', height: normalize(171, 'height'), padding: inset },
      container: { width: '100%', alignItems: 'center' },
      titleArea: { width: normalize(296), height: normalize(40), justifyContent: 'center' },
      title: { textAlign: 'center', fontSize: extractStyleValue(global.FontSizeXs), lineHeight: 18 },
      tag: { alignSelf: 'center', marginTop: twoLineTitle ? 12 : 6 },
      buttons: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'space-around',
        marginTop: inset - (twoLineTitle ? 6 : 0),
      },
      button: { width: normalize(135), height: extractStyleValue(global.SpacingSizeSm) },
      buttonInset: {
        height: extractStyleValue(global.SpacingSizeSm),
        paddingHorizontal: 0,
        paddingVertical: 0,
      },
    });
  }, [global, twoLineTitle]);
}
