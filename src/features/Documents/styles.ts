/*
 * Builds the styles shared by the documents screens from the selected theme. useDocumentsStyles
 * reads the theme and passes it to stylesFor, which turns the size tokens into numbers and returns
 * one style sheet. The few sizes that do not come from the theme are the constants at the top.
 * DocumentsStyles is inferred from the sheet, so a style added there is at once known to
 * components that receive the sheet as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel, type VorelTheme } from '@ds/theme';

/**
 * Side of the round badge: half of 80 gives a radius of 40, which makes the square a circle.
 */
const BADGE_SIDE = 80;
/**
 * Shared by the modal's paragraph and the sent screen's description.
 */
const LINE_HEIGHT = 24;
/** Between chosen-file rows. */
const FILE_ROW_GAP = 8;
/**
 * Also used for the side margins of the sent screen's buttons.
 */
const BOTTOM_MARGIN = 16;

/**
 * Calls no hooks, which is what lets useDocumentsStyles run it inside useMemo.
 */
function stylesFor({ color, global }: VorelTheme) {
  const space = (token: string) => extractStyleValue(token);
  // One inset for the list, detail body and footer keeps their edges aligned.
  const side = space(global.SpacingSizeXxxs);
  // In the text styles the fontStyle spread comes before the size, line height and colour, so
  // these win if both set the same key.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: color.NeutralColorLightPure },
    white: { flex: 1, backgroundColor: branco },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: side },
    listContent: { paddingHorizontal: side, paddingBottom: side },
    listHeader: { gap: space(global.SpacingSizeNano), paddingTop: space(global.SpacingSizeNano) },
    badge: {
      width: BADGE_SIDE,
      height: BADGE_SIDE,
      borderRadius: BADGE_SIDE / 2,
      backgroundColor: color.NeutralColorDarkPure,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: space(global.SpacingSizeXxxs),
    },
    centredText: { textAlign: 'center' },
    retry: { marginTop: space(global.SpacingSizeXxxs) },
    detailBody: {
      flexGrow: 1,
      paddingHorizontal: side,
      paddingBottom: side,
      gap: space(global.SpacingSizeXxxs),
    },
    fileRows: { gap: FILE_ROW_GAP },
    moreInfoButton: { alignSelf: 'flex-start' },
    footer: {
      backgroundColor: color.NeutralColorLightPure,
      paddingHorizontal: side,
      paddingTop: space(global.SpacingSizeXxxs),
      paddingBottom: side,
      gap: space(global.SpacingSizeXxxs),
    },
    modalParagraph: {
      textAlign: 'center',
      ...fontStyle(color.FontFamilyBase, color.FontWeightMedium),
      fontSize: extractStyleValue(global.FontSizeXs),
      lineHeight: LINE_HEIGHT,
      color: color.NeutralColorDarkHigh,
      marginTop: space(global.SpacingSizeNano),
    },
    moreInfoBody: { margin: side },
    moreInfoParagraph: {
      marginVertical: space(global.SpacingSizeXxs),
      color: color.NeutralColorDarkHigh,
    },
    sentPage: { flex: 1, backgroundColor: branco, paddingBottom: side },
    sentBody: { flex: 1, justifyContent: 'center' },
    sentDescription: {
      textAlign: 'center',
      ...fontStyle(color.FontFamilyBase, color.FontWeightRegular),
      fontSize: extractStyleValue(global.FontSizeXs),
      lineHeight: LINE_HEIGHT,
      color: color.NeutralColorDarkPure,
      paddingHorizontal: side,
    },
    sentButtons: {
      marginHorizontal: BOTTOM_MARGIN,
      marginBottom: BOTTOM_MARGIN,
      gap: space(global.SpacingSizeNano),
    },
  });
}

export type DocumentsStyles = ReturnType<typeof stylesFor>;

export function useDocumentsStyles(): DocumentsStyles {
  const theme = useVorel().themeSelected;
  // The sheet is rebuilt only when the theme object itself changes; until then a component gets
  // the same style objects at each render.
  return useMemo(() => stylesFor(theme), [theme]);
}
