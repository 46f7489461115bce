import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { IconMoreVertical } from '@ds/icons/appIcons';

import { VrlIconButton } from '../VrlIconButton';
import { NotificationTexts } from './NotificationTexts';
import { Container, Row } from './styles';
import { ICON_NOTIFICATION_TEST_ID } from './testIds';

export { Row as NotificationRow } from './styles';
export { NotificationTexts } from './NotificationTexts';
export * from './testIds';

export const NOTIFICATION_OPTIONS_LABEL = 'Opções da notificação';

export interface VrlNotificationItemProps {
  /** Unread: tinted background, bold title and a bar at the left edge. */
  isNew?: boolean;
  title?: string;
  subtitle?: string;
  /** Test ID of the row. */
  testID?: string;
  onPress?: () => void;
  /** Called by the dots button only. */
  onPressOptions?: () => void;
}

function NotificationItem({
  isNew = false,
  title,
  subtitle,
  testID,
  onPress,
  onPressOptions,
}: VrlNotificationItemProps) {
  return (
    <Container>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <Row testID={testID} $isNew={isNew}>
          <NotificationTexts title={title} subtitle={subtitle} boldTitle={isNew} />
          <VrlIconButton
            size="large"
            icon={IconMoreVertical}
            testID={ICON_NOTIFICATION_TEST_ID}
            accessibilityLabel={NOTIFICATION_OPTIONS_LABEL}
            onPress={onPressOptions}
          />
        </Row>
      </TouchableOpacity>
    </Container>
  );
}

/**
 * Only a change of `isNew` draws the row again; with the same `isNew` it keeps
 * its earlier output, handlers included, so lists key their rows by notification id.
 */
export function notificationAreEqual(
  prev: VrlNotificationItemProps,
  next: VrlNotificationItemProps,
): boolean {
  return prev.isNew === next.isNew;
}

/** One row of the notification list: title and subtitle, the unread mark, and a dots button for the options. */
export const VrlNotificationItem = memo(NotificationItem, notificationAreEqual);
