import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  NOTIFICATION_OPTIONS_MODAL_TEST_ID,
  OPTIONS_MODAL_BACKDROP_TEST_ID,
} from '@/features/NotificationCenter/texts';
import { CLOSE_NOTIFICATION_LABEL } from '@ds/components/VrlNotificationItemDetail';
import { useVorel } from '@ds/theme';

export interface NotificationOptionsModalProps {
  visible: boolean;
  /** The one way out: the backdrop, the system back button and the platform's dismissal all call it. */
  onDismiss: () => void;
  children?: ReactNode;
}

/** A card over a dimmed backdrop that fades in, for the options of one notification. */
export function NotificationOptionsModal({ visible, onDismiss, children }: NotificationOptionsModalProps) {
  const { color } = useVorel().themeSelected;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss} statusBarTranslucent>
      <View style={styles.frame}>
        <Pressable
          testID={OPTIONS_MODAL_BACKDROP_TEST_ID}
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={CLOSE_NOTIFICATION_LABEL}
          onPress={onDismiss}
        />
        <View
          testID={NOTIFICATION_OPTIONS_MODAL_TEST_ID}
          style={[styles.card, { backgroundColor: color.NeutralColorLightPure }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});

export default NotificationOptionsModal;
