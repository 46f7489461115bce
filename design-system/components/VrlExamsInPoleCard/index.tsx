import { View } from 'react-native';

import { iconByName } from '@ds/helpers/iconByName';
import { VrlButton } from '../VrlButton';
import { VrlCardBase } from '../VrlCardBase';
import { VrlHeading, type VrlHeadingSize } from '../VrlHeading';
import { VrlIconShape } from '../VrlIconShape';
import { VrlParagraph } from '../VrlParagraph';
import { styles } from './styles';

export const VRL_EXAMS_IN_POLE_CARD_CARD_TEST_ID = 'vrl-exams-in-pole-card-card-test-id';
export const VRL_EXAMS_IN_POLE_CARD_ICON_SHAPE_TEST_ID = 'vrl-exams-in-pole-card-icon-shape-test-id';
export const VRL_EXAMS_IN_POLE_CARD_TITLE_TEST_ID = 'vrl-exams-in-pole-card-title-test-id';
export const VRL_EXAMS_IN_POLE_CARD_SECOND_TITLE_TEST_ID = 'vrl-exams-in-pole-card-second-title-test-id';
export const VRL_EXAMS_IN_POLE_CARD_SUBTITLE_TEST_ID = 'vrl-exams-in-pole-card-subtitle-test-id';
export const VRL_EXAMS_IN_POLE_CARD_BUTTON_TEST_ID = 'vrl-exams-in-pole-card-button-test-id';

export interface VrlExamsInPoleCardProps {
  /** Icon name ("map-pin") in the circle. */
  icon?: string;
  /** Size of both headings (the heading's own "small" by default). */
  headingSize?: VrlHeadingSize;
  /** Two lines at most. */
  title?: string;
  secondTitle?: string;
  /** A centred text that takes the button's place when not empty. */
  subtitle?: string;
  btnLabel?: string;
  /** Icon name in front of the button label. */
  btnIcon?: string;
  btnAction?: () => void;
}

/** A centred check-in card: an icon in a circle, one or two headings, then a text or a button. */
export function VrlExamsInPoleCard({
  icon,
  headingSize,
  title,
  secondTitle,
  subtitle,
  btnLabel = '',
  btnIcon,
  btnAction,
}: VrlExamsInPoleCardProps) {
  return (
    <VrlCardBase testID={VRL_EXAMS_IN_POLE_CARD_CARD_TEST_ID} style={styles.card}>
      <View style={styles.content}>
        <VrlIconShape size="md" icon={iconByName(icon)} testID={VRL_EXAMS_IN_POLE_CARD_ICON_SHAPE_TEST_ID} />
        <View style={subtitle ? styles.spacerWithSubtitle : styles.spacer} />
        <VrlHeading
          size={headingSize}
          style={styles.centred}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={VRL_EXAMS_IN_POLE_CARD_TITLE_TEST_ID}
        >
          {title}
        </VrlHeading>
        {secondTitle ? (
          <VrlHeading
            size={headingSize}
            style={styles.centred}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={VRL_EXAMS_IN_POLE_CARD_SECOND_TITLE_TEST_ID}
          >
            {secondTitle}
          </VrlHeading>
        ) : null}
        <View style={styles.spacer} />
        {subtitle ? (
          <VrlParagraph size="small" style={styles.centred} testID={VRL_EXAMS_IN_POLE_CARD_SUBTITLE_TEST_ID}>
            {subtitle}
          </VrlParagraph>
        ) : (
          <VrlButton
            size="small"
            icon={iconByName(btnIcon)}
            testID={VRL_EXAMS_IN_POLE_CARD_BUTTON_TEST_ID}
            onPress={btnAction}
          >
            {btnLabel}
          </VrlButton>
        )}
      </View>
    </VrlCardBase>
  );
}
