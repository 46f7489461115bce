/*
 * Draws the bank-slip payment page from the route's parameters and offers two actions, copying the
 * digit line and asking for the slip by e-mail. Both actions report through one toast: they store
 * its kind and its content, and an effect that watches the content opens it once the new texts are
 * in place. The e-mail request comes from the useFinancial hook, while a local flag drives the
 * button's loading state. The exported component is the screen wrapped in withTimeMeasurement,
 * whose two callbacks mark the start during render and the end after the first one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { useFinancial } from '@/features/Financial/hooks/useFinancial';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  BANK_SLIP_BAR_CODE_COPIED_MESSAGE,
  BANK_SLIP_BAR_CODE_COPIED_TITLE,
  BANK_SLIP_BAR_CODE_TITLE,
  BANK_SLIP_COPY_CODE,
  BANK_SLIP_COPY_SECTION,
  BANK_SLIP_DIGIT_LINE_MASK,
  BANK_SLIP_HEADING,
  BANK_SLIP_MONTH_YEAR_TEXT,
  BANK_SLIP_REMEMBER_CARD_SUBTITLE,
  BANK_SLIP_REMEMBER_CARD_TITLE,
  BANK_SLIP_RETURN_BUTTON_LABEL,
  BANK_SLIP_SCREEN_NAME,
  BANK_SLIP_SEND_EMAIL,
  BANK_SLIP_SEND_EMAIL_FAIL_MESSAGE,
  BANK_SLIP_SEND_EMAIL_FAIL_TITLE,
  BANK_SLIP_SEND_EMAIL_SECTION,
  BANK_SLIP_SEND_EMAIL_SUCCESS_TITLE,
  BANK_SLIP_TITLE,
  BANK_SLIP_TOTAL_VALUE_TEXT,
  BankSlipTestIds,
} from '@/features/Financial/texts';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { HomeTabs, Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import { codeText } from '@/services/answerShapes';
import { formatWithDisplayMask } from '@/utils/displayMask';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

/**
 * The stack's navigation and route, plus the two timing callbacks that the bare screen calls
 * without checking that they exist.
 */
export type BankSlipProps = NativeStackScreenProps<RootStackParamList, 'BankSlip'> & TimeMeasurementProps;

type ToastKind = 'positive' | 'negative';

/**
 * One message of the toast. The effect that opens the toast compares these objects by identity, so
 * a new message must be a new object and never a changed old one.
 */
interface ToastContent {
  title: string;
  description?: string;
}

/** The copy button, set a little apart from the digit line above it. */
export const BankSlipCopyVrlButton = styled(VrlButton)`
  margin-top: 8px;
`;

/**
 * Nothing waits for the event and its rejection is dropped, so failed analytics neither holds up a
 * button's action nor ends as an unhandled rejection.
 */
function track(section: string, name: string): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: section,
    element_type: 'button',
    element_name: name,
    screen_name: BANK_SLIP_SCREEN_NAME,
  }).catch(() => undefined);
}

/**
 * Payment by bank slip: the fee's month and value, its digit line laid out
 * for reading, a copy of the line for the bank's app, the second copy by
 * e-mail, and the way back to the financial tab.
 */
export function BankSlipScreen({ navigation, route, setStartTimeOnLoading, setEndTime }: BankSlipProps) {
  // Runs in the render body, ahead of the mount effect that calls setEndTime, so the start is set
  // before the end. It runs again on later renders, while the end is marked from that effect
  // alone.
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  const { sendInvoiceByEmail } = useFinancial();
  // The toast is opened by a call on this handle, not by a prop, so changing the content without
  // calling open() would show nothing new.
  const toast = useRef<VrlAlertHandle>(null);
  const [toastContent, setToastContent] = useState<ToastContent | null>(null);
  const [toastKind, setToastKind] = useState<ToastKind>('positive');
  const [sending, setSending] = useState(false);

  // The route may come without parameters, hence the optional chaining. The copy button below is
  // disabled when barCode is '', so it relies on codeText giving an empty text for a missing code.
  const value = codeText(route.params?.value);
  const barCode = codeText(route.params?.barCode);
  const monthAndYear = codeText(route.params?.monthAndYear);
  const numSeqCarne = codeText(route.params?.numSeqCarne);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: BANK_SLIP_SCREEN_NAME }).catch(
      () => undefined,
    );
    // Not chained to the tracking promise, so a slow or failed analytics call does not delay the
    // end mark.
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new message opens the toast, the same text twice included.
  useEffect(() => {
    // The content is null on the first render, so nothing opens by itself. As an effect, this runs
    // after the toast has received the new title, description and kind.
    if (toastContent?.title) toast.current?.open();
  }, [toastContent]);

  const copyCode = () => {
    // An earlier failed e-mail may have left the kind negative, so it is set again here.
    setToastKind('positive');
    track(BANK_SLIP_COPY_SECTION, BANK_SLIP_COPY_CODE);
    // The line as received, not as shown.
    clipboard
      .setText(barCode)
      .catch((error: unknown) => debugLog('Bank slip copy failed', describeError(error)));
    setToastContent({
      title: BANK_SLIP_BAR_CODE_COPIED_TITLE,
      description: BANK_SLIP_BAR_CODE_COPIED_MESSAGE,
    });
  };

  // The failure is handled inside and not thrown on, because the button's handler discards the
  // returned promise with void.
  const sendByEmail = async () => {
    track(BANK_SLIP_SEND_EMAIL_SECTION, BANK_SLIP_SEND_EMAIL);
    // Shows the button as loading until the finally block clears it, whichever way the request
    // ends.
    setSending(true);
    try {
      await sendInvoiceByEmail(numSeqCarne);
      // The kind goes before the content, here and in the catch branch, since it is the content
      // that opens the toast: the colour is then already right when it appears.
      setToastKind('positive');
      // No description is given, and the whole object is replaced, so the text of an earlier copy
      // or failure does not linger under this title.
      setToastContent({ title: `\n${BANK_SLIP_SEND_EMAIL_SUCCESS_TITLE}` });
    } catch (error: unknown) {
      debugLog('Bank slip e-mail failed', describeError(error));
      setToastKind('negative');
      setToastContent({
        title: BANK_SLIP_SEND_EMAIL_FAIL_TITLE,
        description: BANK_SLIP_SEND_EMAIL_FAIL_MESSAGE,
      });
    } finally {
      setSending(false);
    }
  };

  // The header's arrow goes back a single step; this button names Home and its financial tab as
  // the destination, whatever screens were passed on the way.
  const backToFinancial = () =>
    returnTo<RootStackParamList>(navigation, Routes.Home, { screen: HomeTabs.FinancialHome });

  // Built once and handed to one of the frame's two slots by platform, the other getting null, so
  // a single toast owns the ref. With box-none the holder itself takes no touches, and the page
  // beneath it stays usable.
  const toastView = (
    <View style={styles.toastHolder} pointerEvents="box-none">
      <Toast
        testId={BankSlipTestIds.toast}
        setRef={toast}
        title={toastContent?.title}
        description={toastContent?.description}
        type={toastKind}
      />
    </View>
  );

  return (
    <ScreenFrame
      testID={BankSlipTestIds.container}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
      leadingOverlay={Platform.OS === 'ios' ? toastView : null}
      overlay={Platform.OS === 'ios' ? null : toastView}
    >
      <FeeHeaderBand
        title={BANK_SLIP_TITLE}
        onBack={() => navigation.goBack()}
        testID={BankSlipTestIds.headerContainer}
        headerTestID={BankSlipTestIds.header}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.chargeBody}>
        <View style={styles.bankSlipMain}>
          <VrlHeading size="x-small" testID={BankSlipTestIds.heading}>
            {BANK_SLIP_HEADING}
          </VrlHeading>
          <View testID={BankSlipTestIds.rememberCard}>
            <RememberCard
              title={BANK_SLIP_REMEMBER_CARD_TITLE}
              containerMarginTop="0px"
              containerMarginBottom="0px"
            >
              {BANK_SLIP_REMEMBER_CARD_SUBTITLE}
            </RememberCard>
          </View>
          <View style={styles.hairline} />
          <VrlCaption
            testID={BankSlipTestIds.monthYear}
          >{`${BANK_SLIP_MONTH_YEAR_TEXT} ${monthAndYear}`}</VrlCaption>
          <VrlCaption
            testID={BankSlipTestIds.totalValue}
          >{`${BANK_SLIP_TOTAL_VALUE_TEXT} ${value}`}</VrlCaption>
          <View style={styles.hairline} />
          <VrlHeading size="x-small" testID={BankSlipTestIds.barCodeTitle}>
            {BANK_SLIP_BAR_CODE_TITLE}
          </VrlHeading>
          <VrlCaption testID={BankSlipTestIds.barCode} style={styles.barCode} selectable>
            {formatWithDisplayMask(barCode, BANK_SLIP_DIGIT_LINE_MASK)}
          </VrlCaption>
          <BankSlipCopyVrlButton
            type="primary"
            // A fee without a digit line has nothing to copy.
            disabled={barCode === ''}
            testID={BankSlipTestIds.copyButton}
            onPress={copyCode}
          >
            {BANK_SLIP_COPY_CODE}
          </BankSlipCopyVrlButton>
          <VrlButton
            type="secondary"
            loading={sending}
            testID={BankSlipTestIds.sendEmailButton}
            onPress={() => void sendByEmail()}
          >
            {BANK_SLIP_SEND_EMAIL}
          </VrlButton>
        </View>
        <SideSafeArea edges={['bottom']}>
          <VrlButton type="tertiary" testID={BankSlipTestIds.returnButton} onPress={backToFinancial}>
            {BANK_SLIP_RETURN_BUTTON_LABEL}
          </VrlButton>
        </SideSafeArea>
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
BankSlipScreen.displayName = 'BankSlip';

/**
 * Made after displayName is set, so the wrapper can already find the name on the component it
 * receives.
 */
export const BankSlip = withTimeMeasurement(BankSlipScreen);

export default BankSlip;
