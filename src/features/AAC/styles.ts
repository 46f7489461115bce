/*
 * Builds the style sheet of the hours screens from the brand theme and hands it to components
 * through a hook. Spacing tokens pass through extractStyleValue before use, while the progress
 * card's height is a reference size that passes through normalize. The sheet depends on nothing
 * but the theme, so the hook rebuilds it when the selected theme changes and otherwise returns the
 * same objects.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel, type VorelTheme } from '@ds/theme';

/** Sizes drawn for the 360 x 640 reference screen. */
export const PROGRESS_CARD_HEIGHT = 127;

/** The placeholders' grey on the brand band. */
export const skeletonSurface = (theme: VorelTheme): string =>
  convertHexToRGBA(theme.color.NeutralColorLightLow, 0.4);

/**
 * A plain function without hooks, so useMemo can call it and AacStyles can be derived from its
 * result.
 */
function stylesFor(theme: VorelTheme) {
  const { color, global } = theme;
  const space = (token: string) => extractStyleValue(token);
  // One value for the horizontal padding of the progress band, the lower section and the filter
  // band, which keeps their contents on the same left and right edges.
  const side = space(global.SpacingSizeXxxs);
  return StyleSheet.create({
    fill: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    scrollContent: { flexGrow: 1 },
    progressBand: {
      backgroundColor: color.PrimaryActionColorPure,
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeNano),
      paddingBottom: space(global.SpacingSizeXxs),
      gap: space(global.SpacingSizeNano),
    },
    lowerSection: {
      flexGrow: 1,
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXxs),
      paddingBottom: space(global.SpacingSizeXxs),
      gap: space(global.SpacingSizeXxs),
    },
    progressCard: {
      height: normalize(PROGRESS_CARD_HEIGHT),
      alignItems: 'stretch',
      justifyContent: 'space-between',
      padding: side,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    percentRow: { flexDirection: 'row', alignItems: 'center', gap: space(global.SpacingSizeNano) },
    cardsSection: { gap: space(global.SpacingSizeXxxs) },
    cardsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    capCaption: { marginTop: space(global.SpacingSizeNano), color: color.NeutralColorDarkHigh },
    filterBand: {
      backgroundColor: color.PrimaryActionColorPure,
      paddingHorizontal: side,
      paddingBottom: space(global.SpacingSizeNano),
    },
    /** The reminder stands at the bottom of a short page, as its placeholder does. */
    reminder: { marginTop: 'auto' },
    list: { padding: side },
    lastListItem: { marginBottom: space(global.SpacingSizeXxs) },
    detailsContent: { padding: side, paddingBottom: space(global.SpacingSizeXxs) },
    detailRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: space(global.SpacingSizeXxxs),
      paddingVertical: side,
    },
    detailTexts: { flex: 1, gap: space(global.SpacingSizeQuarck) },
    leftText: { textAlign: 'left' },
  });
}

/**
 * Taken from the function's result, so a style added above is typed without a second list to
 * maintain.
 */
export type AacStyles = ReturnType<typeof stylesFor>;

/** The styles of the hours screens, in the brand's theme. */
export function useAacStyles(): AacStyles {
  const theme = useVorel().themeSelected;
  // The memo compares the theme by reference and belongs to the calling component: two mounted
  // components each build a sheet once, then reuse it until the theme object changes.
  return useMemo(() => stylesFor(theme), [theme]);
}
