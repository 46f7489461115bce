import { TouchableOpacity } from 'react-native';

import { VrlCardShape } from '../VrlCardShape';
import { VrlHeading } from '../VrlHeading';
import { VrlStatus, type VrlStatusValue } from '../VrlStatus';
import { Container, Content, TitleMargin } from './styles';

export const STATUS_CARD_TOUCHABLE_SUFFIX = '_touchable';
export const STATUS_CARD_STATUS_SUFFIX = '_icon-status';

const TAPPABLE: readonly string[] = ['not-delivered', 'repproved'];

/** Only an item that still needs the student's action can be tapped. */
export function isStatusCardTappable(status?: string): boolean {
  return status !== undefined && TAPPABLE.includes(status);
}

export interface VrlStatusCardProps {
  title?: string;
  /** Text of the status label. */
  statusTitle?: string;
  status?: VrlStatusValue;
  /** Test ID of the container, and the start of the touchable's and the label's. */
  testID?: string;
  /** Called for "not-delivered" and "repproved" only. */
  onPress?: () => void;
}

/** A card with a title and the review status of an item to hand in. */
export function VrlStatusCard({ title, statusTitle, status, testID, onPress }: VrlStatusCardProps) {
  // Without a test ID of the card, the derived ones are left out too.
  const derived = (suffix: string) => (testID ? `${testID}${suffix}` : undefined);

  const card = (
    <VrlCardShape>
      <Content>
        <TitleMargin>
          {/* The heading's own medium weight is the card's 500. */}
          <VrlHeading size="small" fontWeight="medium">
            {title}
          </VrlHeading>
        </TitleMargin>
        <VrlStatus status={status} text={statusTitle} testID={derived(STATUS_CARD_STATUS_SUFFIX)} />
      </Content>
    </VrlCardShape>
  );

  return (
    <Container testID={testID}>
      {isStatusCardTappable(status) ? (
        <TouchableOpacity
          testID={derived(STATUS_CARD_TOUCHABLE_SUFFIX)}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          {card}
        </TouchableOpacity>
      ) : (
        card
      )}
    </Container>
  );
}
