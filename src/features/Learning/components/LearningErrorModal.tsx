/*
 * Shows the failure message of a learning channel with a retry and a way back. Both buttons report
 * their tap under a section of their own and close the modal; the retry then calls the function
 * received from whoever opened it, a drawer or the coordinator hook.
 */
import { icons } from '@/constants/icons';
import { trackInteraction } from '@/features/Support';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';

import {
  ERROR_MODAL_BACK_SECTION,
  ERROR_MODAL_RETRY_SECTION,
  LEARNING_DRAWER_SCREEN_NAME,
  LEARNING_ERROR_BACK,
  LEARNING_ERROR_MODAL_TEST_ID,
  LEARNING_ERROR_RETRY,
  LEARNING_ERROR_TITLE,
} from '../texts';

export interface LearningErrorModalProps {
  /** Asks for the channel's address again. */
  fetchRetrieveURL: () => unknown;
}

const tap = (section: string, name: string) =>
  trackInteraction({
    element_section: section,
    element_type: 'button',
    element_name: name,
    screen_name: LEARNING_DRAWER_SCREEN_NAME,
  });

/** The design-system modal's content after a learning channel's address could not be had. */
export function LearningErrorModal({ fetchRetrieveURL }: LearningErrorModalProps) {
  const onRetry = () => {
    tap(ERROR_MODAL_RETRY_SECTION, LEARNING_ERROR_RETRY);
    // Closing comes first, so that the new attempt starts with no modal above its drawer or
    // spinner.
    closeModal();
    // The result is dropped, so the callback has to deal with its own failures, for instance by
    // opening this modal again.
    void fetchRetrieveURL();
  };

  const onBack = () => {
    tap(ERROR_MODAL_BACK_SECTION, LEARNING_ERROR_BACK);
    closeModal();
  };

  return (
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={LEARNING_ERROR_TITLE}
      modalAcessibilityId={LEARNING_ERROR_MODAL_TEST_ID}
      primaryButtonName={LEARNING_ERROR_RETRY}
      onTapPrimaryButton={onRetry}
      dismissButtonName={LEARNING_ERROR_BACK}
      onTapDismissButton={onBack}
    />
  );
}

export default LearningErrorModal;
