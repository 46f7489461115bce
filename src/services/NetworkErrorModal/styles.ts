import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

export function useStyle() {
  const { themeSelected } = useVorel();
  return useMemo(
    () =>
      StyleSheet.create({
        modalParagraph: {
          fontFamily: themeSelected.color.FontFamilyBase,
          fontWeight: String(themeSelected.color.FontWeightRegular) as TextStyle['fontWeight'],
          fontSize: extractStyleValue(themeSelected.global.FontSizeXs),
          lineHeight: 24,
          color: themeSelected.color.NeutralColorDarkLow,
          textAlign: 'center',
        },
      }),
    [themeSelected],
  );
}
