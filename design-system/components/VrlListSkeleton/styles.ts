import { StyleSheet } from 'react-native';

import { normalize, type AppNormalize } from '@ds/appHelpers';
import type { VorelTheme } from '@ds/theme';

/** The skeleton's style sheet, its sizes scaled by `scale` (the device's by default). */
export function getStyles({ color }: VorelTheme, scale: AppNormalize = normalize) {
  const n = (size: string) => parseInt(scale(size), 10);
  return StyleSheet.create({
    row: { flexDirection: 'row', padding: n('16') },
    lines: { width: '82%', marginHorizontal: n('10') },
    chevron: { justifyContent: 'center', opacity: 0.4, paddingHorizontal: n('8') },
    rule: {
      borderBottomWidth: n('3'),
      borderBottomColor: color.NeutralColorLightLow,
      marginHorizontal: n('8'),
    },
  });
}
