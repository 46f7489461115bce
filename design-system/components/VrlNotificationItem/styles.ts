import { StyleSheet } from 'react-native';

import { normalize } from '@ds/appHelpers';
import type { VorelTheme } from '@ds/theme';

import { fontStyle } from '@ds/helpers/fontStyle';

const n = (size: string) => parseInt(normalize(size), 10);

export interface RowLook {
  /** Unread: tinted background and a bar at the left instead of a line at the bottom. */
  isNew: boolean;
  /** Bold title (unread items only). */
  boldTitle: boolean;
}

/** The style sheet of a notification row for a theme. */
export function getStyles({ color, global }: VorelTheme, { isNew, boldTitle }: RowLook) {
  return StyleSheet.create({
    container: { width: '100%', opacity: 1 },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: n(global.SpacingSizeXxxs),
      backgroundColor: isNew ? color.NeutralColorLightHigh : color.NeutralColorLightPure,
      borderLeftWidth: isNew ? n(global.BorderWidthThick) : 0,
      borderLeftColor: color.PrimaryActionColorPure,
      borderBottomWidth: isNew ? 0 : n(global.BorderWidthHairline),
      borderBottomColor: color.NeutralColorLightHigh,
    },
    textColumn: { width: '80%', marginRight: n(global.BorderWidthThick) },
    title: {
      ...fontStyle('Inter', boldTitle ? color.FontWeightBold : color.FontWeightRegular),
      fontSize: n(global.FontSizeXs),
      lineHeight: 24,
      color: color.NeutralColorDarkPure,
      opacity: 1,
    },
    subtitle: {
      ...fontStyle('Inter', color.FontWeightRegular),
      fontSize: n(global.FontSizeXxs),
      fontStyle: 'normal',
      lineHeight: 24,
      color: color.NeutralColorDarkHigh,
    },
  });
}
