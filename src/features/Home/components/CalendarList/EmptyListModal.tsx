/*
 * Supplies the body of the modal that tells the student there is no calendar to show. It only
 * draws the content and handles its single button; the caller opens the modal around it, and
 * dismissing closes it through the shared modal service.
 */
import { icons } from '@/constants/icons';
import { DISMISS_BUTTON_TEST_ID, GENERIC_ERROR_BUTTON } from '@/components/GenericErrorModal';
import { EMPTY_CALENDAR_DISMISS_EVENT, trackHomeEvent } from '@/features/Home/analytics';
import { EMPTY_CALENDAR_TITLE } from '@/features/Home/texts';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';

export interface EmptyListModalProps {
  /** Test identifier of the modal's body. */
  testID: string;
}

/** The design-system modal's body when the student has no academic calendar. */
export function EmptyListModal({ testID }: EmptyListModalProps) {
  const onDismiss = () => {
    // Reported first, then closed, so the event does not depend on this body still being mounted.
    trackHomeEvent('element_interaction', EMPTY_CALENDAR_DISMISS_EVENT);
    closeModal();
  };

  return (
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={EMPTY_CALENDAR_TITLE}
      modalAcessibilityId={testID}
      dismissButtonName={GENERIC_ERROR_BUTTON}
      dismissButtonAcessibilityId={DISMISS_BUTTON_TEST_ID}
      onTapDismissButton={onDismiss}
    />
  );
}
