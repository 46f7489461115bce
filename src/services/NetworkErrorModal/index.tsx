/*
 * Draws the no-connection message with a single button and handles its press. The press starts the
 * analytics event, closes the modal, then asks for the restart, waiting for neither promise.
 * Wording and ids come from the texts module and are exported again here, so importers need one
 * path.
 */
import { icons } from '@/constants/icons';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { restart } from '@/platform/restart';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal } from '@ds/modal';

import { useStyle } from './styles';
import {
  ID_NetworkErrorModal_nointernetmodal,
  ID_NetworkErrorModal_nointernetmodal_primary_button,
  NO_INTERNET_MODAL_PARAGRAPH,
  NO_INTERNET_MODAL_TITLE,
  TRY_AGAIN,
} from './texts';

export * from './texts';

/** The no-connection modal's body; the only way out is a restart of the app. */
export function NetworkErrorModal() {
  const styles = useStyle();

  const onTryAgain = () => {
    // `TRY_AGAIN` is both the button's label and the reported `element_name`, so rewording the
    // button also changes the event.
    void FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'modal-erro-internet',
      element_type: 'button',
      element_name: TRY_AGAIN,
      screen_name: AnalyticsScreenNames.HOME,
    });
    // Closes before the restart is asked for, so the modal's state is already hidden when the
    // press handler returns.
    closeModal();
    void restart.restartApp();
  };

  return (
    <VrlModalContent
      iconName={icons.WifiOff}
      title={NO_INTERNET_MODAL_TITLE}
      content={<VrlParagraph style={styles.modalParagraph}>{NO_INTERNET_MODAL_PARAGRAPH}</VrlParagraph>}
      primaryButtonName={TRY_AGAIN}
      onTapPrimaryButton={onTryAgain}
      modalAcessibilityId={ID_NetworkErrorModal_nointernetmodal}
      primaryButtonAcessibilityId={ID_NetworkErrorModal_nointernetmodal_primary_button}
    />
  );
}

export default NetworkErrorModal;
