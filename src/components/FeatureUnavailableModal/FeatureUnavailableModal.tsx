import { icons } from '@/constants/icons';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';

import {
  FEATURE_UNAVAILABLE_BUTTON_TEST_ID,
  FEATURE_UNAVAILABLE_DEFAULT_BUTTON,
  FEATURE_UNAVAILABLE_SECTION,
} from './texts';

export interface FeatureUnavailableModalProps {
  /** The title: why the feature is off. */
  message: string;
  /** `screen_name` of the button's analytics event. */
  screenName: string;
  /** Test identifier of the modal's body. */
  testID: string;
  /** Label of the single button; "Ok" when absent. */
  primaryButtonName?: string;
}

/**
 * The design-system modal's body for a shortcut that is switched off: the
 * reason as title and one button that closes the modal. Open it with
 * `openModal({ visible: true, hasCloseButton: false, children: <FeatureUnavailableModal … /> })`.
 */
export function FeatureUnavailableModal({
  message,
  screenName,
  testID,
  primaryButtonName,
}: FeatureUnavailableModalProps) {
  const label = primaryButtonName || FEATURE_UNAVAILABLE_DEFAULT_BUTTON;

  const onPress = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: FEATURE_UNAVAILABLE_SECTION,
      element_type: 'button',
      element_name: label,
      screen_name: screenName,
    }).catch((error: unknown) =>
      debugLog('Feature-unavailable modal: event not sent', describeError(error).message),
    );
    closeModal();
  };

  return (
    <VrlModalContent
      iconName={icons.AlertTriangle}
      title={message}
      modalAcessibilityId={testID}
      primaryButtonName={label}
      primaryButtonAcessibilityId={FEATURE_UNAVAILABLE_BUTTON_TEST_ID}
      onTapPrimaryButton={onPress}
    />
  );
}
