/*
 * Turns theme tokens into React Native text styles for help paragraphs: one default, and one for
 * each known marker name. The marker name comes from the document, so it is taken as a plain
 * string and compared exactly, including case.
 */
import type { TextStyle } from 'react-native';

import { MARGIN_XS } from '@/components/theme/kitSpacing';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { fontStyle } from '@ds/helpers/fontStyle';
import type { VorelTheme } from '@ds/theme';

export type ParagraphStyleName = 'bold' | 'title';

/**
 * Theme sizes are strings, so the number is extracted first and then normalized.
 */
const px = (size: string): number => normalize(extractStyleValue(size));

/** The default paragraph style of a help text. */
export function defaultParagraphStyle({ color, global }: VorelTheme): TextStyle {
  return {
    ...fontStyle(color.FontFamilyBase, color.FontWeightRegular),
    color: color.NeutralColorDarkLow,
    fontSize: px(global.FontSizeXxs),
    marginBottom: px(global.SpacingSizeXxs),
  };
}

/** The style a paragraph's marker names; none for another name, so the default applies. */
export function markedParagraphStyle(
  name: string | undefined,
  { color, global }: VorelTheme,
): TextStyle | undefined {
  // Sets a line height but no font size of its own, unlike the default and the title.
  if (name === 'bold') {
    return {
      ...fontStyle(color.FontFamilyBase, color.FontWeightBold),
      color: color.NeutralColorDarkLow,
      lineHeight: 20,
      marginBottom: px(global.SpacingSizeXxxs),
    };
  }
  if (name === 'title') {
    return {
      ...fontStyle(color.FontFamilyBase, color.FontWeightMedium),
      color: color.NeutralColorDarkPure,
      fontSize: px(global.FontSizeSm),
      marginBottom: MARGIN_XS,
    };
  }
  return undefined;
}
