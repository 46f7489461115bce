/*
 * Asks an opted-in student to confirm before the permissions are withdrawn. Keeping them just
 * closes the modal. Refusing closes it too, then has the service withdraw the consent, and once
 * that has succeeded tells the caller and opens the success modal. The caller's state therefore
 * changes only after the refusal is recorded.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/constants/icons';
import {
  DISABLE_MODAL_SCREEN_VIEW,
  DISABLE_PERMISSION_EVENT,
  KEEP_PERMISSION_EVENT,
} from '@/features/CustomerServiceSettings/analytics';
import { DMADisablePermissionSuccessModal } from '@/features/CustomerServiceSettings/components/DMADisablePermissionSuccessModal';
import { DialMyAppService } from '@/features/CustomerServiceSettings/services/DialMyAppService';
import {
  DMA_DISABLE_PERMISSION_MODAL_DESCRIPTION,
  DMA_DISABLE_PERMISSION_MODAL_TEST_ID,
  DMA_DISABLE_PERMISSION_MODAL_TEXT_PRIMARY_BUTTON,
  DMA_DISABLE_PERMISSION_MODAL_TEXT_SECONDARY_BUTTON,
  DMA_DISABLE_PERMISSION_MODAL_TITLE,
} from '@/features/CustomerServiceSettings/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal, openModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

export interface DMADisablePermissionModalProps {
  /** Called once the refusal is recorded. */
  disableButtonDMA: () => void;
}

function useStyle() {
  const { global } = useVorel().themeSelected;
  return useMemo(
    () =>
      StyleSheet.create({
        description: { textAlign: 'center', marginBottom: extractStyleValue(global.SpacingSizeXxs) },
      }),
    [global],
  );
}

/**
 * Sends a copy of the read-only event and swallows a rejection, so callers can drop the promise
 * without an unhandled error.
 */
const track = (params: object) =>
  FIREBASE.TrackingEvent('element_interaction', { ...params }).catch(() => undefined);

/** The confirmation before an opted-in student refuses the permissions. */
export function DMADisablePermissionModal({ disableButtonDMA }: DMADisablePermissionModalProps) {
  const styles = useStyle();

  const onKeep = () => {
    void track(KEEP_PERMISSION_EVENT);
    closeModal();
  };

  const onRefuse = async () => {
    void track(DISABLE_PERMISSION_EVENT);
    // Closes before the wait, so the student isn't held in the modal by the kit or the storage,
    // and before the success modal is opened further down.
    closeModal();
    try {
      await DialMyAppService.removeUserPermissions();
    } catch (failure) {
      // The student stays opted in; the confirmation has already closed.
      debugLog('DialMyApp: refusal not recorded', describeError(failure));
      // Leaves before the callback and the success modal, so a failed withdrawal neither changes
      // the caller's state nor claims success.
      return;
    }
    // Comes after the awaited withdrawal and before the success modal, so the screen behind is
    // already told of the refusal when the confirmation appears.
    disableButtonDMA();
    openModal({ visible: true, hasCloseButton: false, children: <DMADisablePermissionSuccessModal /> });
  };

  return (
    <VrlModalContent
      modalAcessibilityId={DMA_DISABLE_PERMISSION_MODAL_TEST_ID}
      iconName={icons.Info}
      title={DMA_DISABLE_PERMISSION_MODAL_TITLE}
      content={
        <VrlParagraph size="small" style={styles.description}>
          {DMA_DISABLE_PERMISSION_MODAL_DESCRIPTION}
        </VrlParagraph>
      }
      primaryButtonName={DMA_DISABLE_PERMISSION_MODAL_TEXT_PRIMARY_BUTTON}
      onTapPrimaryButton={onKeep}
      dismissButtonName={DMA_DISABLE_PERMISSION_MODAL_TEXT_SECONDARY_BUTTON}
      onTapDismissButton={() => void onRefuse()}
      onOpen={() => {
        // The view is recorded when the modal content reports that it has opened, and a failed
        // recording is ignored.
        FIREBASE.TrackingEventScreenView('screen_view', { screen_view: DISABLE_MODAL_SCREEN_VIEW }).catch(
          () => undefined,
        );
      }}
    />
  );
}

export default DMADisablePermissionModal;
