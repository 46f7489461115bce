/*
 * Draws the access card from plain values and hands both of its presses back to the caller. The
 * validity date passes through validityOf once, and the result drives the text, the colour and the
 * test IDs of the validity column together, so these cannot disagree. The card body and the
 * expander below it are two separate buttons with the same spoken label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { InstitutionLogo } from '@/components/InstitutionLogo';
import { icons } from '@/constants/icons';
import { validityOf } from '@/features/Profile/profileRules';
import { CARD_GRADIENT, useProfileStyles } from '@/features/Profile/styles';
import {
  ACCESS_CARD_TEXT,
  BUTTON_EXPAND_TEST_ID,
  CARD_TEST_ID,
  CARD_TOUCHABLE_TEST_ID,
  COURSE_TEST_ID,
  INVALID_DATE_TEST_ID,
  INVALID_TEST_ID,
  LOGO_TEST_ID,
  MATRICULATION_LABEL,
  MATRICULATION_NUMBER_TEST_ID,
  MATRICULATION_TEST_ID,
  VALIDITY_DATE_TEST_ID,
  VALIDITY_LABEL,
  VALIDITY_TEST_ID,
} from '@/features/Profile/texts';
import { formatEnrolmentCode } from '@/utils/displayMask';
import { normalize } from '@/utils/normalize';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { touchSlop } from '@/utils/touchArea';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

// The expander is one line of caption high, about 24 with its inset.
const EXPANDER_SLOP = touchSlop(undefined, 24);

export interface CardProps {
  /**
   * Shown with just its first letter as a capital, 'PEDAGOGIA LICENCIATURA' as 'Pedagogia
   * licenciatura', and cut with an ellipsis after two lines.
   */
  course: string;
  /**
   * The raw code; it is grouped for display here, so pass '201900000001' and not '2019 0000 0001'.
   */
  matriculation: string;
  /** The end of the term, "DD/MM/YYYY". */
  validity: string;
  /**
   * Shapes the shown text and has no part in expiry: 'MMM/YYYY' turns 30/06/2019 into 'Jun 2019'.
   */
  dateFormat: string;
  onPressCard: () => void;
  /**
   * Kept apart from onPressCard because the two presses are reported with different sections and
   * positions, though both open the ID card.
   */
  onPressExpand: () => void;
}

/** The access card: course, institution logo, enrolment code and validity month, and the way to the ID card. */
export function Card({ course, matriculation, validity, dateFormat, onPressCard, onPressExpand }: CardProps) {
  const styles = useProfileStyles();
  const { color } = useVorel().themeSelected;
  // Recomputed only when the date or its format changes.
  const shown = useMemo(() => validityOf(validity, dateFormat), [validity, dateFormat]);
  // Later entries of a style array win, so the expired colour overrides that of cardText; React
  // Native ignores the null.
  const validityStyle = [styles.cardText, shown.expired ? styles.expired : null];

  // The expander sits beside the touchable card and not inside it, so a press reaches one handler.
  // Its hitSlop widens the touch area of a button that is one caption line high. The validity
  // label and date change their test IDs with the state, which lets tests tell a valid card from
  // an expired one without reading colours.
  return (
    <View testID={CARD_TEST_ID} style={styles.cardBlock}>
      <VrlParagraph
        testID={COURSE_TEST_ID}
        numberOfLines={2}
        ellipsizeMode="tail"
        bgColor
        style={styles.course}
      >
        {capitalizeJustFirstLetter(course)}
      </VrlParagraph>
      <Pressable
        testID={CARD_TOUCHABLE_TEST_ID}
        onPress={onPressCard}
        accessibilityRole="button"
        accessibilityLabel={ACCESS_CARD_TEXT}
      >
        <View style={styles.cardUpper}>
          <LinearGradient
            colors={CARD_GRADIENT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.cardSheen}
          >
            <InstitutionLogo testID={LOGO_TEST_ID} width={normalize(126)} height={normalize(32)} />
          </LinearGradient>
        </View>
        <View style={styles.cardLower}>
          <View style={styles.cardColumn}>
            <VrlParagraph testID={MATRICULATION_TEST_ID} style={styles.cardText}>
              {MATRICULATION_LABEL}
            </VrlParagraph>
            <VrlParagraph testID={MATRICULATION_NUMBER_TEST_ID} fontWeight="bold" style={styles.cardText}>
              {formatEnrolmentCode(matriculation)}
            </VrlParagraph>
          </View>
          <View style={styles.cardColumn}>
            <VrlParagraph testID={shown.expired ? INVALID_TEST_ID : VALIDITY_TEST_ID} style={validityStyle}>
              {VALIDITY_LABEL}
            </VrlParagraph>
            <VrlParagraph
              testID={shown.expired ? INVALID_DATE_TEST_ID : VALIDITY_DATE_TEST_ID}
              fontWeight="bold"
              style={validityStyle}
            >
              {shown.text}
            </VrlParagraph>
          </View>
        </View>
      </Pressable>
      <Pressable
        testID={BUTTON_EXPAND_TEST_ID}
        onPress={onPressExpand}
        style={styles.expander}
        hitSlop={EXPANDER_SLOP}
        accessibilityRole="button"
        accessibilityLabel={ACCESS_CARD_TEXT}
      >
        <VrlIconBase
          icon={icons.Maximize2}
          size="sm"
          color={color.NeutralColorDarkPure}
          style={styles.expanderIcon}
        />
        <VrlCaption>{ACCESS_CARD_TEXT}</VrlCaption>
      </Pressable>
    </View>
  );
}

export default Card;
