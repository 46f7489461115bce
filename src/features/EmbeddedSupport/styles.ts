/*
 * Builds the embedded support page's styles from the selected theme and keeps them until that
 * theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useVorel, type VorelTheme } from '@ds/theme';

/**
 * `loading` is positioned absolutely to fill its parent, the `page` view, so it covers the web
 * page but leaves the header in reach.
 */
function stylesFor({ color }: VorelTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    topStrip: { flex: 0, backgroundColor: color.PrimaryActionColorPure },
    main: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    header: { backgroundColor: color.PrimaryActionColorPure },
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
