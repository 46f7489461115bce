/*
 * Shows the Pix recommendation with a button for each payment method and reports its use to
 * analytics. Opening it sends one screen view, and choosing Pix sends an interaction event before
 * the navigation callback runs. The bank slip button calls its callback directly, without an event
 * from here.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { icons } from '@/constants/icons';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  BUTTON_BANK_SLIP_PAYMENT_LABEL,
  BUTTON_PIX_PAYMENT_LABEL,
  PaymentMethodTestIds,
  PIX_SUGGESTION_DESCRIPTION,
  PIX_SUGGESTION_PIX_SECTION,
  PIX_SUGGESTION_SCREEN_NAME,
  PIX_SUGGESTION_TITLE,
} from '@/features/Financial/texts';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';

/**
 * Both callbacks belong to the parent, which decides where they lead; nothing here closes the
 * drawer, so that is also left to the parent.
 */
export interface PixSuggestionProps {
  navigateBankSlip: () => void;
  navigatePix: () => void;
}

/** The drawer that recommends Pix to a student who chose the bank slip, and offers both. */
export function PixSuggestion({ navigateBankSlip, navigatePix }: PixSuggestionProps) {
  const styles = useFinancialStyles();

  // The empty dependency list ties the screen view to mounting, so a new render of the parent does
  // not count as another view. The catch keeps a failed report from becoming an unhandled
  // rejection.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: PIX_SUGGESTION_SCREEN_NAME }).catch(
      () => undefined,
    );
  }, []);

  // The report is started but not awaited, so a slow or rejected one does not hold up the payment.
  const payWithPix = () => {
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: PIX_SUGGESTION_PIX_SECTION,
      element_type: 'button',
      element_name: BUTTON_PIX_PAYMENT_LABEL,
      screen_name: PIX_SUGGESTION_SCREEN_NAME,
    }).catch(() => undefined);
    navigatePix();
  };

  return (
    <ScrollView testID={PaymentMethodTestIds.pixSuggestion} contentContainerStyle={styles.suggestion}>
      <View style={styles.suggestionTexts}>
        <VrlHeading size="small" style={styles.centred}>
          {PIX_SUGGESTION_TITLE}
        </VrlHeading>
        <VrlParagraph size="small" style={styles.centred}>
          {PIX_SUGGESTION_DESCRIPTION}
        </VrlParagraph>
      </View>
      <View style={styles.suggestionButtons}>
        <VrlButton icon={icons.Pix} testID={PaymentMethodTestIds.pixButton} onPress={payWithPix}>
          {BUTTON_PIX_PAYMENT_LABEL}
        </VrlButton>
        <VrlButton
          type="tertiary"
          icon={icons.ScanBar}
          testID={PaymentMethodTestIds.bankSlipButton}
          onPress={navigateBankSlip}
        >
          {BUTTON_BANK_SLIP_PAYMENT_LABEL}
        </VrlButton>
        <View style={styles.hairline} />
      </View>
    </ScrollView>
  );
}

export default PixSuggestion;
