import { StyleSheet, useWindowDimensions } from 'react-native';

import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

export function useBeginTourStyles() {
  const { color } = useVorel().themeSelected;
  const { width } = useWindowDimensions();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.PrimaryActionColorPure },
    content: { flex: 1, paddingHorizontal: normalize(8) },
    middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    description: {
      width: width - normalize(32),
      textAlign: 'center',
      color: color.NeutralColorLightPure,
      marginBottom: normalize(32),
    },
    buttons: { width: width - normalize(32), alignSelf: 'center', paddingBottom: normalize(24) },
    startTour: { backgroundColor: color.NeutralColorLightPure },
    gap: { height: normalize(12) },
  });
}
