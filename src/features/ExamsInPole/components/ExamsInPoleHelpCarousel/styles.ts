/*
 * Builds the styles of the help tutorial from the current theme: one hook for the screen around
 * the carousel, one for a card. Both memoise on the theme objects, so the sheets are rebuilt when
 * the theme changes and otherwise keep their identity between renders.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize, SCREEN_HEIGHT } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

/**
 * Reference size, scaled by normalize before use. Unscaled, the line height comes to 23 * 1.2 =
 * 27.6, rounded to 28.
 */
const TITLE_SIZE = 23;

export function useScreenStyle() {
  const { color, global } = useVorel().themeSelected;
  // The flexGrow on the scroll view's content lets a short card fill the height, while taller
  // content can still scroll.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: color.PrimaryActionColorPure },
        fill: { flex: 1 },
        outer: { flex: 1, backgroundColor: color.NeutralColorLightPure },
        scroll: {
          flexGrow: 1,
          borderBottomWidth: extractStyleValue(global.BorderWidthHairline),
          borderBottomColor: color.NeutralColorLightLow,
        },
        scrollContent: { flexGrow: 1 },
        carousel: { flex: 1, marginBottom: extractStyleValue(global.SpacingSizeXxxs) },
      }),
    [color, global],
  );
}

export function useCardStyle() {
  const { color, global } = useVorel().themeSelected;
  // The picture box may shrink below its set height when the card is short, and the lower part
  // takes what is left. The description's bottom margin is the window height beyond the scaled
  // 768: if that scales to 768, a window of 844 gives 76, and one of 667 would give -101, which
  // Math.max raises to 0.
  return useMemo(() => {
    const inset = extractStyleValue(global.SpacingSizeXxxs);
    // The description's line height is 1.5 times this, rounded to a whole number: a size of 13
    // would give 19.5 and so 20.
    const captionSize = extractStyleValue(global.FontSizeXxs);
    const titleSize = normalize(TITLE_SIZE);
    return StyleSheet.create({
      card: {
        flex: 1,
        backgroundColor: color.PrimaryActionColorPure,
        paddingTop: Platform.OS === 'android' ? inset : 0,
      },
      pictureBox: {
        width: '100%',
        height: normalize(353),
        flexShrink: 1,
        overflow: 'hidden',
        backgroundColor: color.PrimaryActionColorPure,
      },
      picture: { width: '100%', height: '100%' },
      lower: {
        flex: 1,
        width: '100%',
        backgroundColor: color.NeutralColorLightPure,
        // Each corner and side: the frame sets them one by one.
        borderTopLeftRadius: 0,
        borderTopRightRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        borderTopWidth: 0,
        borderRightWidth: 0,
        borderBottomWidth: 0,
        borderLeftWidth: 0,
        alignItems: 'center',
      },
      column: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: inset },
      title: {
        color: color.NeutralColorDarkPure,
        textAlign: 'center',
        fontSize: titleSize,
        lineHeight: Math.round(titleSize * 1.2),
        marginTop: normalize(Platform.OS === 'android' ? 42 : 20),
        marginBottom: normalize(10),
      },
      description: {
        color: color.NeutralColorDarkPure,
        textAlign: 'center',
        fontSize: captionSize,
        lineHeight: Math.round(captionSize * 1.5),
        marginTop: normalize(10),
        // Tall windows leave the room below the text; short ones none.
        marginBottom: Math.max(0, SCREEN_HEIGHT - normalize(768)),
      },
    });
  }, [color, global]);
}
