/*
 * Builds the paragraph style from the selected theme and keeps the same sheet between renders
 * until `themeSelected` is another object. The line height stays 24 whatever font size the theme
 * gives, so a much larger size needs it changed too.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel } from '@ds/theme';

export function useStyle() {
  const { themeSelected } = useVorel();
  return useMemo(
    () =>
      StyleSheet.create({
        modalParagraph: {
          // On the web the family is the face loaded for the weight.
          ...fontStyle(themeSelected.color.FontFamilyBase, themeSelected.color.FontWeightRegular),
          fontSize: extractStyleValue(themeSelected.global.FontSizeXs),
          lineHeight: 24,
          color: themeSelected.color.NeutralColorDarkLow,
          textAlign: 'center',
        },
      }),
    [themeSelected],
  );
}
