import { IconX } from '@ds/icons';

import { VrlIconButton } from '../VrlIconButton';
import { NotificationRow, NotificationTexts } from '../VrlNotificationItem';
import { ICON_NOTIFICATION_TEST_ID } from '../VrlNotificationItem/testIds';
import { ButtonContainer, Caption, Container, ReadBar, ReadButton } from './styles';

export const READ_NOTIFICATION = 'Lida';
export const UNREAD_NOTIFICATION = 'Não lida';
export const MARK_NOTIFICATION_AS_TEXT = 'Marcar notificação como:';
export {
  ICON_NOTIFICATION_TEST_ID,
  SUBTITLE_NOTIFICATION_TEST_ID,
  TITLE_NOTIFICATION_TEST_ID,
} from '../VrlNotificationItem/testIds';
export const EXPANDED_CONTAINER_NOTIFICATION_TEST_ID = 'notification-expanded-container-test-id';
export const EXPANDED_BUTTON_NOTIFICATION_TEST_ID = 'notification-expanded-button-test-id';
export const CLOSE_NOTIFICATION_LABEL = 'Fechar';

export interface NotificationRecord {
  /** Unread; also chooses the button's label. */
  isNew: boolean;
  title?: string;
  subtitle?: string;
}

export interface VrlNotificationItemDetailProps {
  notification: NotificationRecord;
  /** Test ID of the row. */
  testID?: string;
  /** Called by the read/unread button. */
  onPressRead?: () => void;
  /** Called by the close button. */
  onClose?: () => void;
}

/** The options of one notification: its row, drawn as read, with a close button, above the read/unread bar. */
export function VrlNotificationItemDetail({
  notification,
  testID,
  onPressRead,
  onClose,
}: VrlNotificationItemDetailProps) {
  // The button names the state a tap asks for.
  const label = notification.isNew ? READ_NOTIFICATION : UNREAD_NOTIFICATION;

  return (
    <Container>
      <NotificationRow testID={testID} $isNew={false}>
        <NotificationTexts title={notification.title} subtitle={notification.subtitle} />
        <VrlIconButton
          size="large"
          icon={IconX}
          testID={ICON_NOTIFICATION_TEST_ID}
          accessibilityLabel={CLOSE_NOTIFICATION_LABEL}
          onPress={onClose}
        />
      </NotificationRow>
      <ReadBar testID={EXPANDED_CONTAINER_NOTIFICATION_TEST_ID}>
        <Caption>{MARK_NOTIFICATION_AS_TEXT}</Caption>
        <ButtonContainer>
          <ReadButton testID={EXPANDED_BUTTON_NOTIFICATION_TEST_ID} onPress={onPressRead}>
            {label}
          </ReadButton>
        </ButtonContainer>
      </ReadBar>
    </Container>
  );
}
