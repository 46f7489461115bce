import { iconByName } from '@ds/helpers/iconByName';
import type { VrlAccessibility } from '../types';
import { VrlButton } from '../VrlButton';
import { VrlIconBase } from '../VrlIconBase';
import { Card, Description, MissingTitleIcon, Title, TitleIconContainer, TitleLine } from './styles';

export const CARD_TITLE_TEST_ID = 'card-title-test-id';
export const CARD_DESCRIPTION_TEST_ID = 'card-description-test-id';
export const CARD_BUTTON_TEST_ID = 'card-button-test-id';
export const CARD_ICON_TEST_ID = 'card-icon-test-id';
export const CARD_CONTAINER_TEST_ID = 'card-container-test-id';
/** The empty place of a named icon that the set lacks. */
export const CARD_MISSING_ICON_TEST_ID = 'card-missing-icon-test-id';

export interface VrlCardProps {
  /** Test ID of the card. */
  testID?: string;
  /** Two lines at most. */
  title?: string;
  /** Icon name ("book-open") in front of the title. */
  titleIcon?: string;
  /** Three lines at most. */
  description?: string;
  buttonLabel?: string;
  /** Icon name in front of the button label. */
  buttonIcon?: string;
  buttonAction?: () => void;
  /** Laid over the button's own accessibility properties (a label when the button has no text). */
  buttonAccessibility?: VrlAccessibility;
}

/** The general content card: icon and title, a description and a small button; only the button takes taps. */
export function VrlCard({
  testID,
  title,
  titleIcon,
  description,
  buttonLabel,
  buttonIcon,
  buttonAction,
  buttonAccessibility,
}: VrlCardProps) {
  const icon = iconByName(titleIcon);
  return (
    <Card testID={testID}>
      <TitleLine>
        {titleIcon ? (
          <TitleIconContainer>
            {icon ? (
              <VrlIconBase icon={icon} size="md" testID={CARD_ICON_TEST_ID} />
            ) : (
              // A name the set lacks draws no icon, but its title stays in line with its neighbours'.
              <MissingTitleIcon testID={CARD_MISSING_ICON_TEST_ID} />
            )}
          </TitleIconContainer>
        ) : null}
        <Title
          size="small"
          fontWeight="semi-bold"
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={CARD_TITLE_TEST_ID}
        >
          {title}
        </Title>
      </TitleLine>
      <Description size="small" numberOfLines={3} ellipsizeMode="tail" testID={CARD_DESCRIPTION_TEST_ID}>
        {description}
      </Description>
      <VrlButton
        size="small"
        icon={iconByName(buttonIcon)}
        testID={CARD_BUTTON_TEST_ID}
        accessibility={buttonAccessibility}
        onPress={buttonAction}
      >
        {buttonLabel}
      </VrlButton>
    </Card>
  );
}

/** The same card under the name the careers tab knew it by. */
export const VrlCareersCard = VrlCard;
