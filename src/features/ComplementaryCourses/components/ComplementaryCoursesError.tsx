/*
 * Fills the app-wide modal after a failed load of the courses. Both buttons report their tap and
 * close the modal; trying again also starts the load function received from the list.
 */
import { icons } from '@/constants/icons';
import { trackScreenView, trackTap } from '@/features/ComplementaryCourses/analytics';
import {
  ACCESSIBILITY_HINT_MODAL_ERROR,
  ComplementaryCoursesAnalytics as A,
  MODAL_TEXT_CANCEL_BUTTON,
  MODAL_TEXT_TRY_AGAIN_BUTTON,
  TEXT_FETCH_COMPLEMENTARY_COURSES_LIST_ERROR,
} from '@/features/ComplementaryCourses/texts';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';

export interface ComplementaryCoursesErrorProps {
  /** Loads the courses again. */
  fetchComplementaryCourses: () => unknown;
}

/** The app-wide modal's content after a failed load: try again or leave it. */
export function ComplementaryCoursesError({ fetchComplementaryCourses }: ComplementaryCoursesErrorProps) {
  // Closing comes before the new load, so a retry that fails can open the modal again without this
  // handler closing it afterwards. The load is not awaited: its outcome reaches the user through
  // the list's own state.
  const onTryAgain = () => {
    trackTap({ element_section: A.ERROR_RETRY_SECTION, screen_name: A.ERROR_SCREEN_NAME });
    closeModal();
    void fetchComplementaryCourses();
  };

  // Leaves the list's state as it is, so the view underneath goes on showing what it held.
  const onCancel = () => {
    trackTap({ element_section: A.ERROR_CANCEL_SECTION, screen_name: A.ERROR_SCREEN_NAME });
    closeModal();
  };

  return (
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={TEXT_FETCH_COMPLEMENTARY_COURSES_LIST_ERROR}
      modalAcessibilityId={ACCESSIBILITY_HINT_MODAL_ERROR}
      primaryButtonName={MODAL_TEXT_TRY_AGAIN_BUTTON}
      onTapPrimaryButton={onTryAgain}
      dismissButtonName={MODAL_TEXT_CANCEL_BUTTON}
      onTapDismissButton={onCancel}
      onOpen={() => trackScreenView(A.ERROR_MODAL_SCREEN)}
    />
  );
}

export default ComplementaryCoursesError;
