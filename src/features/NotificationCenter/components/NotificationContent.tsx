import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/features/NotificationCenter/notificationRules';
import {
  ACCESS_BUTTON_TEXT,
  NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID,
  NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID,
  NOTIFICATION_MESSAGE_CONTENT_TEST_ID,
  NOTIFICATION_TITLE_CONTENT_TEST_ID,
  NotificationCenterAnalytics,
} from '@/features/NotificationCenter/texts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { NotificationEntry } from '@/domain/notifications';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';

export interface NotificationContentProps {
  notification: NotificationEntry;
}

/**
 * Hands the link to the system: a web address, or one of the app's own that
 * leads back into it. A push message is outside input: any other address, or
 * one that the system cannot open, leaves the drawer as it is.
 */
function openLink(link: string): void {
  void FIREBASE.TrackingEvent('element_interaction', NotificationCenterAnalytics.access());
  if (!isOpenableAddress(link, { allowAppScheme: true })) {
    debugLog('Notification link refused: not a web or app address');
    return;
  }
  inAppBrowser.openWithSystem(link).catch((error: unknown) => {
    debugLog('Notification link not opened', describeError(error));
  });
}

/** The notification opened in the bottom drawer: its title, its message and, when it has a link, "Acessar". */
export function NotificationContent({ notification }: NotificationContentProps) {
  const link = textOf(notification.link);
  return (
    <View testID={NOTIFICATION_DRAWER_CONTENT_CONTAINER_TEST_ID} style={styles.container}>
      <ScrollView contentContainerStyle={styles.texts}>
        <VrlHeading testID={NOTIFICATION_TITLE_CONTENT_TEST_ID} size="small" fontWeight="semi-bold">
          {textOf(notification.title)}
        </VrlHeading>
        <VrlCaption testID={NOTIFICATION_MESSAGE_CONTENT_TEST_ID}>{textOf(notification.message)}</VrlCaption>
      </ScrollView>
      {link !== '' ? (
        <VrlButton
          testID={NOTIFICATION_CONTENT_REDIRECT_BUTTON_TEST_ID}
          style={styles.button}
          onPress={() => openLink(link)}
        >
          {ACCESS_BUTTON_TEXT}
        </VrlButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  texts: { gap: 8, paddingBottom: 16 },
  button: { height: normalize(40) },
});

export default NotificationContent;
