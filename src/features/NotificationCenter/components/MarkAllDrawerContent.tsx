import { StyleSheet, View } from 'react-native';

import {
  MARK_ALL_AS_READ_BUTTON_TEST_ID,
  MARK_ALL_AS_UNREAD_BUTTON_TEST_ID,
  MARK_ALL_DRAWER_CONTAINER_TEST_ID,
  MarkAllTexts,
} from '@/features/NotificationCenter/texts';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlSubtitle } from '@ds/components/VrlSubtitle';

export interface MarkAllDrawerContentProps {
  disableMarkAllAsRead: boolean;
  disableMarkAllAsUnread: boolean;
  onPressMarkAllAsRead: () => void;
  onPressMarkAllAsUnread: () => void;
}

/** The bottom drawer of "Marcar todas": every notification read, or every one unread. */
export function MarkAllDrawerContent({
  disableMarkAllAsRead,
  disableMarkAllAsUnread,
  onPressMarkAllAsRead,
  onPressMarkAllAsUnread,
}: MarkAllDrawerContentProps) {
  return (
    <View testID={MARK_ALL_DRAWER_CONTAINER_TEST_ID} style={styles.container}>
      <VrlSubtitle>{MarkAllTexts.TITLE}</VrlSubtitle>
      <VrlParagraph>{MarkAllTexts.CONTENT}</VrlParagraph>
      <View style={styles.buttons}>
        <VrlButton
          testID={MARK_ALL_AS_READ_BUTTON_TEST_ID}
          style={styles.button}
          disabled={disableMarkAllAsRead}
          onPress={onPressMarkAllAsRead}
        >
          {MarkAllTexts.MARK_ALL_AS_READ_BUTTON_TEXT}
        </VrlButton>
        <VrlButton
          testID={MARK_ALL_AS_UNREAD_BUTTON_TEST_ID}
          type="secondary"
          style={styles.button}
          disabled={disableMarkAllAsUnread}
          onPress={onPressMarkAllAsUnread}
        >
          {MarkAllTexts.MARK_ALL_AS_UNREAD_BUTTON_TEXT}
        </VrlButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16, gap: 8, alignItems: 'center' },
  // As wide as the window less 16 at each side.
  buttons: { marginTop: 8, gap: 8, alignSelf: 'stretch' },
  button: { width: '100%', height: normalize(40) },
});

export default MarkAllDrawerContent;
