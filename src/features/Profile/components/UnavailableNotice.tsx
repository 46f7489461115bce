import { trackInteraction } from '@/features/Profile/analytics';
import type { UnavailableNotice as Notice } from '@/features/Profile/profileRules';
import { icons } from '@/constants/icons';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';

const OK = 'Ok';

/** The notice of a profile shortcut that is not available: the alert icon, the message and "Ok". */
export function UnavailableNotice({ message, screenName, testID }: Notice) {
  return (
    <VrlModalContent
      modalAcessibilityId={testID}
      iconName={icons.AlertTriangle}
      title={message}
      primaryButtonName={OK}
      onTapPrimaryButton={() => {
        trackInteraction({
          element_section: 'modal-funcionalidade-indisponivel',
          element_type: 'button',
          element_name: OK,
          screen_name: screenName,
        });
        closeModal();
      }}
    />
  );
}
