/*
 * Turns the current theme into the styles shared by the personal-data page, its sections and its
 * help drawer, and gives the keyboard lift for the form. The hook reads the theme and rebuilds the
 * sheet only when that theme object changes.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel, type VorelTheme } from '@ds/theme';

/** How far above the keyboard the focused field is brought: well clear on iOS, just clear on Android. */
export const formLift = (): number => (Platform.OS === 'ios' ? 350 : 0);

function stylesFor({ color, global }: VorelTheme) {
  // Theme spacings are tokens that must be converted before they can serve as style values.
  const space = (token: string) => extractStyleValue(token);
  const edge = space(global.SpacingSizeXxxs);
  const gap = space(global.SpacingSizeNano);
  // The growing page and body pass spare height down to the section, where the automatic top
  // margin pushes the update button to the bottom. On a page taller than the screen that margin
  // shrinks to nothing.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    fill: { flex: 1 },
    page: { flexGrow: 1 },
    body: { flexGrow: 1, padding: edge },
    heading: { marginBottom: gap },
    copyCard: { marginBottom: gap },
    changePassword: {
      borderBottomWidth: 1,
      borderBottomColor: color.NeutralColorLightLow,
      paddingVertical: gap,
      marginBottom: edge,
      alignItems: 'flex-start',
    },
    changePasswordButton: { justifyContent: 'flex-start' },
    section: { flex: 1 },
    updateButton: { marginTop: 'auto', paddingTop: edge },
    toast: { position: 'absolute', top: 0, left: 0, right: 0 },
    info: { flex: 1, alignItems: 'center', paddingHorizontal: edge },
    infoColumn: { flex: 1, width: '100%', alignItems: 'center' },
    infoScroll: { width: '100%' },
    infoSection: { paddingVertical: edge, alignItems: 'center' },
    infoSectionDivided: { borderBottomWidth: 1, borderBottomColor: color.NeutralColorLightLow },
    infoTitle: { textAlign: 'center', marginBottom: gap },
    infoText: { textAlign: 'center', lineHeight: normalize(21) },
  });
}

export function usePersonalDataStyles() {
  const { themeSelected } = useVorel();
  // Keyed on the selected theme, so a theme switch yields new colors and other renders reuse the
  // sheet.
  return useMemo(() => stylesFor(themeSelected), [themeSelected]);
}
