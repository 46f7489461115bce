import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { VrlModalBase } from '@ds/components/VrlModalBase';
import { $VrlModal, closeModal } from '@ds/modal';

export const VRL_MODAL_CONTENT_TEST_ID = 'vrl-modal-content';

function requestClose() {
  closeModal();
}

/**
 * The app-wide design-system modal, drawn from `$VrlModal`. The system back
 * button does not close it: its content or its close button must.
 */
export function VrlModal() {
  const { visible, hasCloseButton, children } = useUnit($VrlModal);
  if (!visible) return null;
  return (
    <VrlModalBase
      visible
      statusBarTranslucent
      hiddenCloseButton={!hasCloseButton}
      onRequestClose={requestClose}
    >
      <View style={styles.content} testID={VRL_MODAL_CONTENT_TEST_ID}>
        {children}
      </View>
    </VrlModalBase>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
});
