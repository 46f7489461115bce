import { StyleSheet } from 'react-native';

import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

export function useOnboardingWelcomeStyles() {
  const { color } = useVorel().themeSelected;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: normalize(24) },
    image: { width: normalize(280), height: normalize(228), marginBottom: normalize(24) },
    title: { textAlign: 'center', marginBottom: normalize(16) },
    description: { textAlign: 'center' },
    footer: {
      padding: normalize(16),
      borderBottomWidth: 1,
      borderBottomColor: color.NeutralColorLightLow,
    },
  });
}
