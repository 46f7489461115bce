/*
 * Offers the ways to pay one fee and passes its data on, without loading the fee itself. What to
 * show and what to forward come from the route's params, and the list of methods from the remote
 * configuration. Both kinds of navigation start in onCard, which tells the methods apart by their
 * card title: one title navigates at once, the other opens a drawer whose two callbacks lead
 * either to the bank slip or to Pix.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ShortcutList } from '@/components/ShortcutList';
import {
  defaultPaymentMethods,
  RemoteConfig,
  RemoteConfigKey,
  type ShortcutItem,
} from '@/config/remoteConfig';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { PixSuggestion } from '@/features/Financial/components/PixSuggestion';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  PAYMENT_METHOD_BANK_SLIP,
  PAYMENT_METHOD_CONTENT_HEADER_TITLE,
  PAYMENT_METHOD_HEADER_CONTENT_SUBTITLE,
  PAYMENT_METHOD_HEADER_CONTENT_TITLE,
  PAYMENT_METHOD_HEADER_TITLE,
  PAYMENT_METHOD_PIX,
  PAYMENT_METHOD_REMEMBER_CARD_SUBTITLE,
  PAYMENT_METHOD_REMEMBER_CARD_TITLE,
  PAYMENT_METHOD_SCREEN_NAME,
  PaymentMethodTestIds,
} from '@/features/Financial/texts';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { closeDrawer, openDrawer } from '@/navigation/overlays/drawerEvents';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { codeText } from '@/services/answerShapes';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type PaymentMethodProps = NativeStackScreenProps<RootStackParamList, 'PaymentMethod'> &
  TimeMeasurementProps;

/**
 * Kept outside the component, so each opening of the drawer passes the same array.
 */
const PIX_SUGGESTION_HEIGHT = ['60'];

/** The configured payment methods; a value that is no list counts as absent. */
export function paymentMethodsOf(config: unknown): ShortcutItem[] {
  // Only the outer shape is checked, and the cast says nothing about the items, so users of the
  // list must test the fields they read. An empty array is still a list: it is returned as it is
  // and shows no methods, not the default ones.
  return Array.isArray(config) ? (config as ShortcutItem[]) : defaultPaymentMethods;
}

/** "payment-method-" and the title in lower case, one hyphen for each blank. */
export function paymentMethodSection(cardTitle: string): string {
  // Each blank is replaced on its own, so "Card  Two" with two blanks ends in "card--two". Accents
  // stay as they are, and an empty title leaves just the screen's name and the hyphen.
  return `${PAYMENT_METHOD_SCREEN_NAME}-${cardTitle.toLocaleLowerCase().replace(/\s/g, '-')}`;
}

/**
 * How the student pays one fee: its month and value, then the configured
 * methods. Pix opens its screen; the bank slip first suggests Pix in a drawer.
 */
export function PaymentMethodScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: PaymentMethodProps) {
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  const params = route.params;
  // Text for display only. The navigation params further down forward the values as they came, so
  // the next screen does its own conversion.
  const value = codeText(params?.value);
  const monthAndYear = codeText(params?.monthAndYear);
  // Read on every render and not kept in state, so a later render picks up whatever the
  // configuration then holds.
  const methods = paymentMethodsOf(RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_PAYMENT_METHODS));

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: PAYMENT_METHOD_SCREEN_NAME }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the Pix card and by the drawer's Pix choice, so that both ways open the screen with
  // the same params. The first three fields are what that screen needs to ask for the charge; the
  // last two are only displayed there.
  const pixParams = {
    numSeqCobranca: params?.numSeqCobranca,
    codInstituicao: params?.codInstituicao,
    numSeqAlunoCurso: params?.numSeqAlunoCurso,
    value: params?.value,
    monthAndYear: params?.monthAndYear,
  };

  // Used from inside the drawer, which is opened and closed by calls of its own and not by
  // navigation. It has to be closed here, before the next screen opens.
  const navigatePix = () => {
    closeDrawer();
    navigation.navigate(Routes.Pix, pixParams);
  };

  // The bank slip takes the bar code and numSeqCarne, where Pix takes the charge, institution and
  // course numbers, so the two sets of params are not interchangeable.
  const navigateBankSlip = () => {
    closeDrawer();
    navigation.navigate(Routes.BankSlip, {
      value: params?.value,
      barCode: params?.barCode,
      monthAndYear: params?.monthAndYear,
      numSeqCarne: params?.numSeqCarne,
    });
  };

  // Tracks the tap first, then chooses by exact title, capitals and accents included. A configured
  // title that equals neither constant is tracked but opens nothing, so renaming a card in the
  // configuration without changing the constant cuts it off from its screen.
  const onCard = (item: ShortcutItem, position: number) => {
    // The items come unchecked from the configuration; a title that is no string becomes empty,
    // which keeps toLocaleLowerCase from throwing.
    const cardTitle = typeof item.cardTitle === 'string' ? item.cardTitle : '';
    // Positions are sent counting from 1: the first card, at position 0, is reported as 1.
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: paymentMethodSection(cardTitle),
      element_type: 'button',
      element_name: cardTitle,
      element_position: position + 1,
      screen_name: PAYMENT_METHOD_SCREEN_NAME,
    }).catch(() => undefined);
    if (cardTitle === PAYMENT_METHOD_BANK_SLIP) {
      // The drawer receives an element made at this moment, so its two callbacks hold the params
      // of the render in which the card was tapped.
      openDrawer({
        isOpen: true,
        drawerHeight: PIX_SUGGESTION_HEIGHT,
        children: <PixSuggestion navigateBankSlip={navigateBankSlip} navigatePix={navigatePix} />,
      });
    } else if (cardTitle === PAYMENT_METHOD_PIX) {
      navigation.navigate(Routes.Pix, pixParams);
    }
  };

  return (
    <ScreenFrame
      testID={PaymentMethodTestIds.container}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <FeeHeaderBand
        title={PAYMENT_METHOD_HEADER_TITLE}
        onBack={() => navigation.goBack()}
        testID={PaymentMethodTestIds.headerContainer}
        headerTestID={PaymentMethodTestIds.header}
      >
        <View testID={PaymentMethodTestIds.headerContent} style={styles.paymentHeader}>
          <VrlHeading size="x-small" bgColor>
            {PAYMENT_METHOD_HEADER_CONTENT_TITLE}
          </VrlHeading>
          <VrlHeading size="small" bgColor>
            {monthAndYear}
          </VrlHeading>
          <VrlHeading size="x-small" bgColor>
            {PAYMENT_METHOD_HEADER_CONTENT_SUBTITLE}
          </VrlHeading>
          <VrlHeading size="small" bgColor>
            {value}
          </VrlHeading>
        </View>
      </FeeHeaderBand>
      <ScrollView
        testID={PaymentMethodTestIds.contentContainer}
        bounces={false}
        contentContainerStyle={styles.paymentBody}
      >
        <VrlHeading size="x-small">{PAYMENT_METHOD_CONTENT_HEADER_TITLE}</VrlHeading>
        <ShortcutList content={{ items: methods }} onPress={onCard} bottomInternalBorder={8} />
        <View testID={PaymentMethodTestIds.rememberCardContainer}>
          <RememberCard title={PAYMENT_METHOD_REMEMBER_CARD_TITLE}>
            {PAYMENT_METHOD_REMEMBER_CARD_SUBTITLE}
          </RememberCard>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
PaymentMethodScreen.displayName = 'PaymentMethod';

export const PaymentMethod = withTimeMeasurement(PaymentMethodScreen);

export default PaymentMethod;
