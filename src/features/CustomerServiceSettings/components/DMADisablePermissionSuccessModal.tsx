import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { DISABLE_SUCCESS_MODAL_SCREEN_VIEW } from '@/features/CustomerServiceSettings/analytics';
import {
  DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID,
  DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TITLE,
} from '@/features/CustomerServiceSettings/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlModalContent } from '@ds/components/VrlModalContent';
import { closeModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

/** How long the notice stays before it closes itself. */
export const DMA_DISABLE_SUCCESS_MODAL_DURATION = 4000;

function useStyle() {
  const { global } = useVorel().themeSelected;
  return useMemo(
    () => StyleSheet.create({ frame: { paddingVertical: extractStyleValue(global.SpacingSizeXl) } }),
    [global],
  );
}

/** The notice after a refusal; it closes the modal after four seconds. */
export function DMADisablePermissionSuccessModal() {
  const styles = useStyle();

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: DISABLE_SUCCESS_MODAL_SCREEN_VIEW }).catch(
      () => undefined,
    );
    // Cleared when the notice goes first, so that it never closes a modal opened after it.
    const timer = setTimeout(() => closeModal(), DMA_DISABLE_SUCCESS_MODAL_DURATION);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.frame}>
      <VrlModalContent
        modalAcessibilityId={DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TEST_ID}
        iconName={icons.CheckSquare}
        title={DMA_DISABLE_PERMISSION_SUCCESS_MODAL_TITLE}
      />
    </View>
  );
}

export default DMADisablePermissionSuccessModal;
