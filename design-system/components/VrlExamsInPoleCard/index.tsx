import { iconByName } from '@ds/helpers/iconByName';
import { VrlButton } from '../VrlButton';
import type { VrlHeadingSize } from '../VrlHeading';
import { VrlIconShape } from '../VrlIconShape';
import { Card, CentredHeading, CentredParagraph, Content, Spacer } from './styles';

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
    <Card testID={VRL_EXAMS_IN_POLE_CARD_CARD_TEST_ID}>
      <Content>
        <VrlIconShape size="md" icon={iconByName(icon)} testID={VRL_EXAMS_IN_POLE_CARD_ICON_SHAPE_TEST_ID} />
        <Spacer $short={Boolean(subtitle)} />
        <CentredHeading
          size={headingSize}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={VRL_EXAMS_IN_POLE_CARD_TITLE_TEST_ID}
        >
          {title}
        </CentredHeading>
        {secondTitle ? (
          <CentredHeading
            size={headingSize}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={VRL_EXAMS_IN_POLE_CARD_SECOND_TITLE_TEST_ID}
          >
            {secondTitle}
          </CentredHeading>
        ) : null}
        <Spacer />
        {subtitle ? (
          <CentredParagraph size="small" testID={VRL_EXAMS_IN_POLE_CARD_SUBTITLE_TEST_ID}>
            {subtitle}
          </CentredParagraph>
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
      </Content>
    </Card>
  );
}
