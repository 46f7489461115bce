/*
 * Turns the brand's theme into the one style sheet that the fee screens share. Colours and spacing
 * are taken from the theme's tokens, while sizes drawn for a reference screen go through
 * normalize. stylesFor builds the sheet without any hook, and useFinancialStyles joins it to the
 * current theme and keeps the result until that theme changes. Names are shared across screens, so
 * a change to an entry such as lightPage, brandPage or detailsHeader shows in more than one place.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { tabHighlightThickness } from '@/shell/Carousel/TabHighlight/useStyle';
import { normalize } from '@/utils/normalize';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel, type VorelTheme } from '@ds/theme';

/** The height of the detail screen's header block, drawn for the 640-high reference screen. */
export const DETAILS_HEADER_HEIGHT = 48;

/**
 * A plain function outside the hook, so everything it uses must come from the theme or from the
 * imported helpers. The scaled sizes and the highlight's thickness are worked out here as well,
 * which means they are fixed when the sheet is built and not on each render.
 */
function stylesFor(theme: VorelTheme) {
  const { color, global } = theme;
  // Spacing and border tokens are strings, while the layout needs values it can use as sizes, so
  // each one passes through here. Colours are strings in React Native too and are used directly.
  const space = (token: string) => extractStyleValue(token);
  // The common side margin. It is also used as a bottom padding, a gap and a card's inner padding,
  // so changing it moves far more than the left and right edges.
  const side = space(global.SpacingSizeXxxs);
  // Two patterns recur below. Scrolling bodies use flexGrow 1, not flex 1: short content still
  // fills the screen, so that space-between can push the actions to the foot, while long content
  // may grow past the screen and scroll. For layers, toastHolder has zIndex 2 against 1 for
  // detailsHeader, so the toast lies above the header where the two are siblings; lowering it
  // could hide the message. Being absolute, toastHolder and homeBand take no room in the layout,
  // so their neighbours are placed as if they were not there.
  return StyleSheet.create({
    lightPage: { flex: 1, backgroundColor: color.NeutralColorLightHigh },
    brandPage: { flex: 1, backgroundColor: color.PrimaryActionColorPure },
    band: { backgroundColor: color.PrimaryActionColorPure },
    centred: { textAlign: 'center' },

    noContent: {
      flex: 1,
      backgroundColor: color.NeutralColorLightHigh,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: side,
      gap: space(global.SpacingSizeXxxs),
    },
    noContentButton: { height: normalize(40), width: normalize(90) },

    invoiceTotal: {
      alignItems: 'center',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeNano),
      paddingBottom: space(global.SpacingSizeXs),
      gap: space(global.SpacingSizeNano),
    },
    invoiceBody: { paddingHorizontal: side, paddingTop: space(global.SpacingSizeXxs), paddingBottom: side },
    invoiceOverview: { marginBottom: space(global.SpacingSizeNano) },
    footer: {
      backgroundColor: color.NeutralColorLightPure,
      paddingHorizontal: side,
      paddingVertical: side,
      borderTopWidth: space(global.BorderWidthHairline),
      borderTopColor: color.NeutralColorLightLow,
    },

    skeletonBand: {
      backgroundColor: color.PrimaryActionColorPure,
      alignItems: 'center',
      paddingBottom: space(global.SpacingSizeXs),
    },
    skeletonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: side,
      marginTop: space(global.SpacingSizeNano),
    },
    skeletonRowTexts: { flex: 1 },

    detailsHeader: {
      height: normalize(DETAILS_HEADER_HEIGHT, 'height'),
      justifyContent: 'center',
      zIndex: 1,
    },
    carousel: { flex: 1, width: '100%', height: '100%', paddingBottom: space(global.SpacingSizeXxs) },
    carouselPage: {
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeNano),
      paddingBottom: space(global.SpacingSizeNano),
    },
    // The whole page but a narrow margin at its foot.
    card: {
      flex: 1,
      width: '100%',
      alignItems: 'center',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXs),
      paddingBottom: side,
      gap: space(global.SpacingSizeNano),
    },
    cardList: { alignSelf: 'stretch', flex: 1, marginTop: space(global.SpacingSizeNano) },
    cardEmpty: { flex: 1, justifyContent: 'center', paddingHorizontal: side },

    // The bank slip's and the Pix page's scrolling body: the content above, the actions at its foot.
    chargeBody: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXxs),
      paddingBottom: space(global.SpacingSizeXxs),
      gap: space(global.SpacingSizeXxs),
    },
    bankSlipMain: { gap: space(global.SpacingSizeXxxs) },
    hairline: { height: space(global.BorderWidthHairline), backgroundColor: color.NeutralColorLightLow },
    barCode: { color: color.NeutralColorDarkPure },
    toastHolder: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },

    // Monthly-fee list
    fillScroll: { flexGrow: 1 },
    year: { color: color.NeutralColorLightPure, textAlign: 'center' },
    monthStrip: { paddingHorizontal: side, paddingTop: space(global.SpacingSizeNano) },
    monthItem: {
      alignItems: 'center',
      paddingHorizontal: space(global.SpacingSizeNano),
      paddingTop: space(global.SpacingSizeNano),
      paddingBottom: space(global.SpacingSizeNano),
      gap: space(global.SpacingSizeNano),
    },
    monthName: {
      color: color.NeutralColorLightPure,
      ...fontStyle(color.FontFamilyBase, color.FontWeightMedium),
    },
    monthHighlightSpace: { height: tabHighlightThickness() },
    feePanel: {
      alignItems: 'center',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXs),
      paddingBottom: side,
      gap: space(global.SpacingSizeXxs),
    },
    feeInfo: { alignItems: 'center', alignSelf: 'stretch', gap: space(global.SpacingSizeNano) },
    feeActions: { alignSelf: 'stretch', gap: space(global.SpacingSizeNano) },
    skeletonFeeBand: {
      backgroundColor: color.PrimaryActionColorPure,
      height: normalize(138, 'height'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    skeletonMonths: { flexDirection: 'row', gap: side },
    skeletonFeeInfo: {
      alignItems: 'center',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXs),
    },
    skeletonFull: { alignSelf: 'stretch' },
    // Payment-method choice
    paymentHeader: {
      paddingHorizontal: side,
      paddingBottom: space(global.SpacingSizeXs),
      gap: space(global.SpacingSizeNano),
    },
    paymentBody: {
      flexGrow: 1,
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXxs),
      paddingBottom: side,
    },
    suggestion: {
      flexGrow: 1,
      justifyContent: 'space-between',
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXxs),
      paddingBottom: side,
      gap: space(global.SpacingSizeXxs),
    },
    suggestionTexts: { gap: space(global.SpacingSizeXxxs) },
    suggestionButtons: { gap: space(global.SpacingSizeNano) },

    // Pix
    pixMain: { gap: space(global.SpacingSizeXxxs) },
    pixCard: { alignItems: 'center', gap: space(global.SpacingSizeXxxs), padding: side },
    pixQrCard: { padding: space(global.SpacingSizeNano) },
    pixQr: {
      width: normalize(136),
      height: normalize(136, 'height'),
      borderWidth: 0.5,
      borderColor: color.NeutralColorLightLow,
      borderRadius: 8,
    },
    pixCardButton: { alignSelf: 'stretch' },
    pixCaptions: { alignItems: 'center', gap: space(global.SpacingSizeNano) },
    pixSkeletonBlock: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: convertHexToRGBA(color.NeutralColorLightLow, 0.4),
      borderRadius: normalize(4),
      paddingHorizontal: side,
    },
    pixSkeletonFooter: { alignItems: 'center' },

    // Financial tab
    homeBand: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: normalize(210),
      backgroundColor: color.PrimaryActionColorPure,
    },
    homeHeader: { paddingHorizontal: side, paddingTop: side },
    homeTitle: {
      color: color.NeutralColorLightPure,
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXs),
    },
    homeGrid: { paddingHorizontal: side },
    skeletonPortal: { flexDirection: 'row', alignItems: 'center', width: normalize(210), gap: side },
  });
}

/**
 * Derived from the function, so a new entry in the sheet is typed at once and a removed one fails
 * to compile wherever it is still used.
 */
export type FinancialStyles = ReturnType<typeof stylesFor>;

/** The styles of the fee screens, in the brand's theme. */
export function useFinancialStyles(): FinancialStyles {
  // Read through the hook, so a component using these styles renders again when the theme in
  // context changes.
  const theme = useVorel().themeSelected;
  // The memo is held by each component that calls the hook, so two screens build two sheets, but
  // neither rebuilds its own on an ordinary render. It compares the theme by identity: a new theme
  // object gives a new sheet even if its values are equal, and a theme changed in place would go
  // unnoticed.
  return useMemo(() => stylesFor(theme), [theme]);
}
