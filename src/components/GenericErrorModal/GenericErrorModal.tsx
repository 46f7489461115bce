import { StyleSheet } from 'react-native';

import { icons } from '@/constants/icons';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal } from '@ds/modal';

import {
  DISMISS_BUTTON_TEST_ID,
  GENERIC_ERROR_BUTTON,
  GENERIC_ERROR_SECTION_PREFIX,
  GENERIC_ERROR_TEXT,
  GENERIC_ERROR_TITLE,
} from './texts';

export interface GenericErrorModalProps {
  /** Test identifier of the modal's body. */
  testID: string;
  /** `screen_name` of the button's event. */
  routeName: string;
  /** The failing flow, named (lower-cased) in the event's section. */
  flowName: string;
}

/** The design-system modal's body after a flow failed for no reason the student can act on. */
export function GenericErrorModal({ testID, routeName, flowName }: GenericErrorModalProps) {
  const onDismiss = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: `${GENERIC_ERROR_SECTION_PREFIX}${flowName.toLocaleLowerCase('pt-BR')}`,
      element_type: 'button',
      // The title names the failure; the button only says "Fechar".
      element_name: GENERIC_ERROR_TITLE,
      screen_name: routeName,
    }).catch((error: unknown) =>
      debugLog('Generic error modal: event not sent', describeError(error).message),
    );
    closeModal();
  };

  return (
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={GENERIC_ERROR_TITLE}
      modalAcessibilityId={testID}
      content={
        <VrlParagraph size="small" style={styles.text}>
          {GENERIC_ERROR_TEXT}
        </VrlParagraph>
      }
      dismissButtonName={GENERIC_ERROR_BUTTON}
      dismissButtonAcessibilityId={DISMISS_BUTTON_TEST_ID}
      onTapDismissButton={onDismiss}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
