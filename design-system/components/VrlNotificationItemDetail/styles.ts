import { StyleSheet } from 'react-native';

import { normalize } from '@ds/appHelpers';
import type { VorelTheme } from '@ds/theme';

import { fontStyle } from '@ds/helpers/fontStyle';

const n = (size: string) => parseInt(normalize(size), 10);

/** The style sheet of the detail's shadow and read bar for a theme. */
export function getDetailStyles({ color, global }: VorelTheme) {
  return StyleSheet.create({
    container: {
      width: '100%',
      shadowColor: color.NeutralColorDarkPure,
      shadowOffset: { width: 0, height: 16 },
      shadowOpacity: 0.16,
      shadowRadius: 16,
      elevation: 24,
    },
    readBar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: parseInt(global.SpacingInsetSizeXs, 10),
      backgroundColor: color.NeutralColorLightPure,
      borderTopWidth: 1,
      borderTopColor: color.NeutralColorLightLow,
    },
    caption: {
      ...fontStyle('Inter', color.FontWeightRegular),
      fontSize: n(global.FontSizeXxs),
      fontStyle: 'normal',
      lineHeight: 18,
      color: color.NeutralColorDarkLow,
      marginLeft: n(global.SpacingSizeQuarck),
      marginRight: n(global.SpacingSizeNano),
      opacity: 1,
    },
    buttonContainer: {
      maxWidth: n('110'),
      maxHeight: n('40'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      maxWidth: n('110'),
      maxHeight: n('40'),
    },
  });
}
