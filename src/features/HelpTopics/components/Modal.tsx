/*
 * Content for the shared modal: an icon, a thank-you title and a button that closes it. Eval opens
 * the modal with hasCloseButton false, so this button is the way out that the content itself
 * offers. Closing changes only the modal's state and doesn't navigate.
 */
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { HelpTopicsTestIds, LINK_LABEL, MODAL_TITLE } from '@/features/HelpTopics/texts';
import { closeModal } from '@ds/modal';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconShape } from '@ds/components/VrlIconShape';

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { textAlign: 'center' },
});

/** The thanks shown in the app-wide modal after an evaluation. */
export function Modal() {
  return (
    <View testID={HelpTopicsTestIds.thanks} style={styles.root}>
      <VrlIconShape size="lg" icon={icons.Smile} />
      <VrlHeading size="medium" style={styles.title}>
        {MODAL_TITLE}
      </VrlHeading>
      <VrlButton type="tertiary" onPress={() => closeModal()}>
        {LINK_LABEL}
      </VrlButton>
    </View>
  );
}

export default Modal;
