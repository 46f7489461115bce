/*
 * Draws the content of the call-centre sheet: a centred title and subtitle above a button as wide
 * as the sheet's padding allows. Texts and icon come from the caller, colours, fonts and spacing
 * from the selected theme. A press reports the button's event and then runs the caller's callback;
 * dialling is left to that callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { callButtonEvent, trackInteraction } from '@/features/Support/analytics';
import {
  ATTENDANCE_DRAWER_BUTTON_TEST_ID,
  ATTENDANCE_DRAWER_CONTAINER_TEST_ID,
  ATTENDANCE_DRAWER_SUBTITLE_TEST_ID,
  ATTENDANCE_DRAWER_TITLE_TEST_ID,
} from '@/features/Support/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { fontStyle } from '@ds/helpers/fontStyle';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlSubtitle } from '@ds/components/VrlSubtitle';
import { useVorel } from '@ds/theme';

export interface AttendanceChannelDrawerProps {
  title: string;
  subtitle: string;
  /**
   * Shown on the button and also sent as `element_name` of its event, so a new wording changes
   * what analytics receives.
   */
  buttonText: string;
  /** SVG text of the button's icon; none when absent. */
  icon?: string;
  /** Runs on every press of the button; the sheet stays open. */
  onPressAccessButton: () => void;
}

/**
 * Styles depend on the theme, so they are made inside a hook instead of once per module. The memo
 * keeps the same sheet between renders and rebuilds it when the theme's `color` or `global` object
 * changes.
 */
function useDrawerStyles() {
  const { color, global } = useVorel().themeSelected;
  return useMemo(
    () =>
      StyleSheet.create({
        // The sheet's content takes the height it needs: the button closes it at the bottom.
        container: {
          alignItems: 'center',
          gap: extractStyleValue(global.SpacingSizeXs),
          paddingTop: extractStyleValue(global.SpacingSizeNano),
          paddingHorizontal: extractStyleValue(global.SpacingSizeXxxs),
          paddingBottom: extractStyleValue(global.SpacingSizeXxs),
        },
        texts: { alignItems: 'center', gap: extractStyleValue(global.SpacingSizeNano) },
        title: {
          ...fontStyle(color.FontFamilyBase, 700),
          fontSize: normalize(20),
          lineHeight: normalize(27),
          color: color.NeutralColorDarkPure,
          textAlign: 'center',
        },
        subtitle: {
          ...fontStyle(color.FontFamilyBase, 400),
          fontSize: normalize(14),
          lineHeight: normalize(19),
          color: color.NeutralColorDarkPure,
          textAlign: 'center',
        },
        button: { alignSelf: 'stretch' },
      }),
    [color, global],
  );
}

/** The call-centre sheet: a short text and the button that hands the number to the dialler. */
export function AttendanceChannelDrawer({
  title,
  subtitle,
  buttonText,
  icon,
  onPressAccessButton,
}: AttendanceChannelDrawerProps) {
  const styles = useDrawerStyles();
  // The event goes first but is not awaited, and a rejected send is only logged, so the call does
  // not wait for analytics. There is no guard against repeated taps: each press sends an event and
  // runs the callback again.
  const onPress = () => {
    trackInteraction(callButtonEvent(buttonText));
    onPressAccessButton();
  };
  return (
    <View testID={ATTENDANCE_DRAWER_CONTAINER_TEST_ID} style={styles.container}>
      <View style={styles.texts}>
        <VrlSubtitle testID={ATTENDANCE_DRAWER_TITLE_TEST_ID} style={styles.title}>
          {title}
        </VrlSubtitle>
        <VrlParagraph testID={ATTENDANCE_DRAWER_SUBTITLE_TEST_ID} scaled={false} style={styles.subtitle}>
          {subtitle}
        </VrlParagraph>
      </View>
      <View style={styles.button}>
        <VrlButton testID={ATTENDANCE_DRAWER_BUTTON_TEST_ID} icon={icon} onPress={onPress}>
          {buttonText}
        </VrlButton>
      </View>
    </View>
  );
}

export default AttendanceChannelDrawer;
