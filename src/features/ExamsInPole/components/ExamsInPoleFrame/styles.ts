import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel } from '@ds/theme';

export function useStyle() {
  const { color } = useVorel().themeSelected;
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: color.NeutralColorLightPure },
        band: { backgroundColor: color.PrimaryActionColorPure },
      }),
    [color],
  );
}

/**
 * The body of the state views: the upper 80 % of the page, its content
 * centred both ways, inside a column of the given reference width.
 */
export function useStateBodyStyle(columnWidth: number) {
  const { global } = useVorel().themeSelected;
  return useMemo(
    () =>
      StyleSheet.create({
        body: {
          height: '80%',
          padding: extractStyleValue(global.SpacingSizeXxxs),
          alignItems: 'center',
          justifyContent: 'center',
        },
        column: { width: normalize(columnWidth), alignItems: 'center' },
      }),
    [global, columnWidth],
  );
}

/** The centred texts of the state views: a bold title and a regular message, small with an 18 line. */
export function useStateTextStyle() {
  const { color, global } = useVorel().themeSelected;
  return useMemo(() => {
    const size = extractStyleValue(global.FontSizeXxs);
    const text = { textAlign: 'center', fontSize: size, lineHeight: 18 } as const;
    return StyleSheet.create({
      title: {
        ...text,
        ...fontStyle(color.FontFamilyBase, color.FontWeightBold),
        marginTop: extractStyleValue(global.SpacingSizeXxs),
      },
      message: { ...text, ...fontStyle(color.FontFamilyBase, color.FontWeightRegular) },
    });
  }, [color, global]);
}
