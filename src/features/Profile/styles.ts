/*
 * Builds the profile's style sheet from the current theme and hands it to components through a
 * hook. Colours come from the theme directly, spacing and radius tokens are first turned into
 * usable values, and fixed sizes go through normalize. The sheet is rebuilt when the selected
 * theme changes and reused otherwise.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { useVorel, type VorelTheme } from '@ds/theme';

// The card's white sheen over the brand colour, left to right.
export const CARD_GRADIENT = ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.23)'] as const;

function stylesFor({ color, global }: VorelTheme) {
  // Theme tokens are strings, while the sums and sizes of a style need the value extracted from
  // them.
  const space = (token: string) => extractStyleValue(token);
  const edge = space(global.SpacingSizeXxxs);
  // Shared by the card's two halves: the upper one rounds its top corners and the lower one its
  // bottom corners, so they read as one card only while both use the same radius.
  const radius = space(global.BorderRadiusSm);
  // The heights depend on each other. The card block starts at 265 in a header of 416, so it
  // overlaps the brand colour by 151 before scaling. Being absolute, it adds no height to its
  // parent; the fixed 600 of `top` reserves its room, and a taller card would run into the
  // shortcuts. Below them, flexGrow on both scrollContent and footer pushes the version and
  // sign-out to the bottom when the content is short.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    scrollContent: { flexGrow: 1 },
    top: { height: normalize(600) },
    header: {
      height: normalize(416),
      width: '100%',
      backgroundColor: color.PrimaryActionColorPure,
      alignItems: 'center',
      paddingTop: space(global.SpacingSizeXxs),
    },
    avatar: { marginBottom: space(global.SpacingSizeXxxs) },
    // The round button stands on the avatar's lower right edge, leaving the initials clear.
    camera: {
      position: 'absolute',
      right: -normalize(22),
      bottom: -normalize(10),
      borderRadius: normalize(16),
      borderWidth: space(global.BorderWidthHairline),
      borderColor: color.PrimaryActionColorHigh,
      backgroundColor: color.NeutralColorLightPure,
      overflow: 'hidden',
    },
    headerText: {
      color: color.NeutralColorLightPure,
      textAlign: 'center',
      marginTop: space(global.SpacingSizeQuarck),
      paddingHorizontal: edge,
    },
    cardBlock: { position: 'absolute', top: normalize(265), width: '100%', paddingHorizontal: edge },
    course: { color: color.NeutralColorLightPure, marginBottom: space(global.SpacingSizeNano) },
    cardUpper: {
      backgroundColor: color.PrimaryActionColorPure,
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      borderWidth: space(global.BorderWidthHairline),
      borderColor: color.NeutralColorLightPure,
      overflow: 'hidden',
    },
    cardSheen: {
      minHeight: normalize(72),
      justifyContent: 'center',
      paddingHorizontal: edge,
      paddingVertical: edge,
    },
    cardLower: {
      flexDirection: 'row',
      backgroundColor: color.NeutralColorLightPure,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      padding: edge,
      ...global.ShadowLevel1Mobile,
    },
    cardColumn: { flex: 1 },
    cardText: { color: color.NeutralColorDarkPure },
    // The negative feedback's dark shade: its pure tint cannot be read on white.
    expired: { color: color.FeedbackColorNegativeLow },
    expander: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      marginTop: edge,
      paddingVertical: space(global.SpacingSizeQuarck),
    },
    expanderIcon: { opacity: global.OpacityLevelSemiopaque, marginRight: space(global.SpacingSizeNano) },
    shortcuts: { paddingHorizontal: edge },
    footer: {
      flexGrow: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: edge,
      paddingBottom: edge,
    },
    versionRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
    version: { color: color.NeutralColorDarkHigh },
    updateLink: { color: color.PrimaryActionColorPure },
    logout: { alignSelf: 'stretch', marginTop: space(global.SpacingSizeNano) },
  });
}

/**
 * Needs the theme provider above it. Callers get the same object between renders until
 * themeSelected changes identity.
 */
export function useProfileStyles() {
  const { themeSelected } = useVorel();
  return useMemo(() => stylesFor(themeSelected), [themeSelected]);
}
