import type { Theme } from 'react-native-calendars/src/types';

import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel } from '@ds/theme';

/** The month calendar's theme record, with the per-stylesheet overrides under their flat keys. */
export type VrlCalendarTheme = Theme & Record<`stylesheet.${string}`, Record<string, object>>;

/** Reads the active theme: call it while rendering, as a hook. */
export function ThemeCustom(): VrlCalendarTheme {
  const { color } = useVorel().themeSelected;
  // The loaded faces of the base family: a bare family name falls back to a serif face on the web.
  const bold = fontStyle(color.FontFamilyBase, color.FontWeightBold);
  const regular = fontStyle(color.FontFamilyBase, color.FontWeightRegular);
  return {
    textDayFontSize: 16,
    textDayFontWeight: bold.fontWeight ?? 'normal',
    textDayFontFamily: bold.fontFamily,
    dayTextColor: color.NeutralColorDarkPure,
    textDisabledColor: color.NeutralColorDarkHigh,
    todayButtonFontSize: 20,
    todayButtonFontWeight: 'bold',
    todayTextColor: color.PrimaryActionColorPure,
    'stylesheet.calendar.header': {
      dayHeader: {
        fontSize: 14,
        marginTop: 26,
        marginBottom: 10,
        color: color.NeutralColorDarkLow,
        ...regular,
      },
      monthText: {
        fontSize: 20,
        marginBottom: 40,
        fontWeight: 'normal',
        ...bold,
        color: color.NeutralColorDarkPure,
      },
    },
    'stylesheet.calendar.main': {
      dayContainer: {
        flex: 1,
        width: 58,
        height: 58,
        marginTop: 5,
        alignItems: 'center',
        justifyContent: 'center',
      },
      emptyDayContainer: { flex: 1, padding: 11 },
      week: { flexDirection: 'row', justifyContent: 'space-around' },
    },
  };
}
