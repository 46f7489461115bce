/*
 * Invites the student from the home to the customer-service settings. Mounting records a screen
 * view; pressing the button records the interaction, closes the modal, opens the settings and
 * finally stores that the invitation was followed. Neither a tracking failure nor a storage
 * failure keeps the student from reaching the settings.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APPROACH_EVENT, APPROACH_MODAL_SCREEN_VIEW } from '@/features/CustomerServiceSettings/analytics';
import { DialMyAppService } from '@/features/CustomerServiceSettings/services/DialMyAppService';
import {
  DMA_APPROACH_MODAL_BUTTON,
  DMA_APPROACH_MODAL_DESCRIPTION,
  DMA_APPROACH_MODAL_TEST_ID,
  DMA_APPROACH_MODAL_TITLE,
} from '@/features/CustomerServiceSettings/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { closeModal } from '@ds/modal';
import { useVorel } from '@ds/theme';

export interface DMAApproachModalProps {
  /** The navigation of the screen that opened the modal (the home). */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

function useStyle() {
  const { global } = useVorel().themeSelected;
  // Keeps the same style objects between renders until the theme's global values change.
  return useMemo(
    () =>
      StyleSheet.create({
        centred: { textAlign: 'center' },
        description: {
          marginTop: extractStyleValue(global.SpacingSizeNano),
          marginBottom: extractStyleValue(global.SpacingSizeXxs),
        },
      }),
    [global],
  );
}

/** The home's one-time prompt towards the customer-service settings; its button is the only way out. */
export function DMAApproachModal({ navigation }: DMAApproachModalProps) {
  const styles = useStyle();

  useEffect(() => {
    // Nobody awaits the tracking, so its rejection is swallowed here; otherwise it would surface
    // as an unhandled one.
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: APPROACH_MODAL_SCREEN_VIEW }).catch(
      () => undefined,
    );
  }, []);

  const onPress = async () => {
    FIREBASE.TrackingEvent('element_interaction', { ...APPROACH_EVENT }).catch(() => undefined);
    closeModal();
    // Navigates before the write below, so a slow or failing storage can't hold the student back.
    // The parameter tells the settings screen that it was opened from the home.
    navigation.navigate(Routes.CustomerServiceSettings, { isFromHome: true });
    try {
      await DialMyAppService.saveUserDMAFirstApproach();
    } catch (failure) {
      // The failure is just logged. With the flag missing, the invitation opens again at a later
      // mount of the home.
      debugLog('DialMyApp: first approach not stored', describeError(failure));
    }
  };

  return (
    <View testID={DMA_APPROACH_MODAL_TEST_ID}>
      <VrlHeading style={styles.centred}>{DMA_APPROACH_MODAL_TITLE}</VrlHeading>
      <VrlParagraph size="small" style={[styles.centred, styles.description]}>
        {DMA_APPROACH_MODAL_DESCRIPTION}
      </VrlParagraph>
      <VrlButton onPress={() => void onPress()}>{DMA_APPROACH_MODAL_BUTTON}</VrlButton>
    </View>
  );
}

export default DMAApproachModal;
