/*
 * Turns the brand theme's colours and spacing tokens into one style sheet shared by the support
 * screens, their list frame and their cards. Being a hook, it must be called while a component
 * renders, and a change here reaches all of those users.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

/** The support screens' style sheet, from the brand theme. */
export function useSupportStyles() {
  const { color, global } = useVorel().themeSelected;
  // The sheet is rebuilt only when `color` or `global` changes, so style objects keep their
  // identity between renders. A new value used inside must join the dependency list, or the sheet
  // would go stale.
  return useMemo(() => {
    const spacing = (token: string) => extractStyleValue(token);
    // `flexGrow` in `listContent` stretches a short list to the full height, while a long one can
    // still grow beyond it and scroll.
    return StyleSheet.create({
      // The brand colour shows under a translucent status bar; the lists paint their own light page.
      brandPage: { flex: 1, backgroundColor: color.PrimaryActionColorPure },
      lightPage: { flex: 1, backgroundColor: color.NeutralColorLightPure },
      list: { flex: 1, backgroundColor: color.NeutralColorLightPure },
      listContent: { flexGrow: 1, backgroundColor: color.NeutralColorLightPure },
      headerBlock: { backgroundColor: color.PrimaryActionColorPure },
      headerStrip: {
        height: normalize(48),
        justifyContent: 'center',
        backgroundColor: color.PrimaryActionColorPure,
      },
      plainHeaderStrip: { height: normalize(48), justifyContent: 'center' },
      homeBanner: {
        height: normalize(120, 'height'),
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
        paddingLeft: spacing(global.SpacingSizeXxxs),
      },
      homeSubtitle: {
        width: normalize(177),
        alignSelf: 'center',
        color: color.NeutralColorLightPure,
      },
      skeletonRow: {
        marginTop: spacing(global.SpacingSizeNano),
        marginBottom: spacing(global.SpacingSizeNano),
      },
      heading: {
        paddingHorizontal: spacing(global.SpacingSizeXxxs),
        paddingVertical: spacing(global.SpacingSizeXxxs),
      },
      cardRow: {
        paddingHorizontal: spacing(global.SpacingSizeXxxs),
        marginBottom: spacing(global.SpacingSizeXxxs),
      },
    });
  }, [color, global]);
}
