/*
 * Builds the picture step's styles from the selected theme: two halves of equal flex, a coloured
 * one for the avatar above a light one for the texts and buttons.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

export function useChoosePictureStyles() {
  const { color } = useVorel().themeSelected;
  // Created inside the hook, not once per module, because the colours are known only at render and
  // must follow the selected theme.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.PrimaryActionColorPure },
    upper: { flex: 1, backgroundColor: color.PrimaryActionColorPure, paddingHorizontal: normalize(8) },
    avatar: { flex: 1, justifyContent: 'center' },
    lower: {
      flex: 1,
      // The card's own template draws a hairline border and rounds each corner.
      borderWidth: 0,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderRadius: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      backgroundColor: color.NeutralColorLightPure,
    },
    lowerContent: { flex: 1, padding: normalize(24), justifyContent: 'center' },
    title: { marginBottom: normalize(8) },
    description: { marginBottom: normalize(24) },
    gap: { height: normalize(8) },
  });
}
