/*
 * Builds the style sheets of the Learning screen and its drawers from the selected brand theme.
 * Both hooks read the theme's colours and global tokens, convert the size tokens to numbers and
 * memoise the resulting sheet. Components therefore get the same style objects until the theme's
 * color or global object changes.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel } from '@ds/theme';

/** The Learning screen's body, list and loading view, from the brand theme. */
export function useLearningStyles() {
  const { color, global } = useVorel().themeSelected;
  return useMemo(() => {
    // The theme holds sizes as text tokens, while the layout needs numbers, so each size passes
    // through this conversion.
    const spacing = (token: string) => extractDimensionFromStyle(token);
    return StyleSheet.create({
      body: {
        flex: 1,
        backgroundColor: color.NeutralColorLightHigh,
        borderBottomWidth: spacing(global.BorderWidthHairline),
        borderBottomColor: color.NeutralColorLightLow,
      },
      heading: {
        fontSize: spacing(global.FontSizeXs),
        margin: spacing(global.SpacingSizeXxxs),
      },
      list: { flex: 1 },
      listContent: { flexGrow: 1 },
      loading: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: color.NeutralColorLightPure,
      },
    });
  }, [color, global]);
}

/** The learning drawers' layout: texts at the top, the two buttons at the bottom of the sheet. */
export function useLearningDrawerStyles() {
  const { color, global } = useVorel().themeSelected;
  return useMemo(() => {
    const spacing = (token: string) => extractDimensionFromStyle(token);
    // Shared by the loaded drawer and its skeleton so that both have the same outer margins. The
    // specific marginBottom wins over margin on that side, and iOS gets a different token there.
    const sheetMargins = {
      margin: spacing(global.SpacingSizeXxxs),
      marginBottom: spacing(Platform.OS === 'ios' ? global.SpacingSizeSm : global.SpacingSizeXxs),
    };
    // In the skeleton, marginBottom must come after the spread to replace the shared value. This
    // changes only the platforms other than iOS, from SpacingSizeXxs to SpacingSizeXs; on iOS both
    // give SpacingSizeSm.
    return StyleSheet.create({
      container: { flex: 1, ...sheetMargins },
      skeleton: {
        flex: 1,
        alignItems: 'center',
        ...sheetMargins,
        marginBottom: spacing(Platform.OS === 'ios' ? global.SpacingSizeSm : global.SpacingSizeXs),
      },
      texts: { flex: 1 },
      title: {
        ...fontStyle(color.FontFamilyBase, 700),
        fontSize: normalize(20),
        lineHeight: normalize(24),
        color: color.NeutralColorDarkPure,
        textAlign: 'center',
      },
      description: {
        ...fontStyle(color.FontFamilyBase, 400),
        fontSize: normalize(14),
        lineHeight: normalize(19),
        color: color.NeutralColorDarkPure,
        textAlign: 'center',
        marginTop: spacing(global.SpacingSizeNano),
        marginBottom: spacing(global.SpacingSizeXxxs),
      },
      primaryButton: { marginBottom: spacing(global.SpacingSizeNano) },
      skeletonFill: { flex: 1 },
      skeletonBar: { alignSelf: 'stretch', alignItems: 'center' },
    });
  }, [color, global]);
}
