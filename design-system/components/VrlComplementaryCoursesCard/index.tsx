import { iconByName } from '@ds/helpers/iconByName';
import { VrlButton } from '../VrlButton';
import { BaseTag } from '../VrlTag/BaseTag';
import { Card, Description, Title, TitleLine } from './styles';

export const COMPLEMENTARY_COURSES_CARD_CONTAINER_TEST_ID = 'complementary-courses-card-container-test-id';
export const COMPLEMENTARY_COURSES_CARD_TITLE_TEST_ID = 'complementary-courses-card-title-test-id';
export const COMPLEMENTARY_COURSES_CARD_DESCRIPTION_TEST_ID =
  'complementary-courses-card-description-test-id';
export const COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID = 'complementary-courses-card-tag-test-id';
export const COMPLEMENTARY_COURSES_CARD_BUTTON_TEST_ID = 'complementary-courses-card-button-test-id';

export interface VrlComplementaryCoursesCardProps {
  /** Test ID of the card. */
  testID?: string;
  /** Two lines at most. */
  title?: string;
  /** Text of the tag after the title; no tag when empty. */
  tagLabel?: string;
  /** Three lines at most. */
  description?: string;
  buttonLabel?: string;
  /** Icon name in front of the button label. */
  buttonIcon?: string;
  buttonAction?: () => void;
}

/** The card of one complementary-courses category: title and tag, description and a small button. */
export function VrlComplementaryCoursesCard({
  testID,
  title,
  tagLabel,
  description,
  buttonLabel,
  buttonIcon,
  buttonAction,
}: VrlComplementaryCoursesCardProps) {
  return (
    <Card testID={testID}>
      <TitleLine>
        <Title
          size="small"
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={COMPLEMENTARY_COURSES_CARD_TITLE_TEST_ID}
        >
          {title}
        </Title>
        {tagLabel ? (
          <BaseTag bgColor testID={COMPLEMENTARY_COURSES_CARD_TAG_TEST_ID}>
            {tagLabel}
          </BaseTag>
        ) : null}
      </TitleLine>
      <Description
        size="small"
        numberOfLines={3}
        ellipsizeMode="tail"
        testID={COMPLEMENTARY_COURSES_CARD_DESCRIPTION_TEST_ID}
      >
        {description}
      </Description>
      <VrlButton
        size="small"
        icon={iconByName(buttonIcon)}
        testID={COMPLEMENTARY_COURSES_CARD_BUTTON_TEST_ID}
        onPress={buttonAction}
      >
        {buttonLabel}
      </VrlButton>
    </Card>
  );
}
