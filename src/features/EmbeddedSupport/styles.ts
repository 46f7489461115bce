import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useVorel, type VorelTheme } from '@ds/theme';

import { getStatusBarHeight } from './getStatusBarHeight';

function stylesFor({ color }: VorelTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    topStrip: { flex: 0, backgroundColor: color.PrimaryActionColorPure },
    main: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    // On Android the status bar lies over the app: the header starts below it, on the brand colour.
    header: {
      backgroundColor: color.PrimaryActionColorPure,
      paddingTop: Platform.OS === 'android' ? getStatusBarHeight() : 0,
    },
    page: { flex: 1 },
    loading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.NeutralColorLightHigh,
    },
  });
}

/** The embedded support page's styles, in the brand's theme. */
export function useStyle() {
  const theme = useVorel().themeSelected;
  return useMemo(() => stylesFor(theme), [theme]);
}

export default useStyle;
