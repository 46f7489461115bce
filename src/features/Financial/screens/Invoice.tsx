/*
 * Draws one fee from two sources: the fee itself comes in the route's params, while its sections
 * are loaded through useInvoice by the numSeqCarne of the same params. The skeleton shows while
 * loading, the failure view on an error or when no fee could be read, and the page only after both
 * checks pass. From there a tapped row hands the loaded list and its own index to the details
 * screen, and the payment button hands values taken from the fee to the payment-method screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { icons } from '@/constants/icons';
import { readInvoice, type InvoiceSection } from '@/domain/fees';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { MonthlyDetailsSkeleton } from '@/features/Financial/components/MonthlyDetailsSkeleton';
import { NoContent } from '@/features/Financial/components/NoContent';
import { useInvoice } from '@/features/Financial/hooks/useInvoice';
import { formatInvoiceValue, paymentParamsOf } from '@/features/Financial/invoiceFormat';
import { sectionRowIcon } from '@/features/Financial/invoiceSections';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  INVOICE_CONTENT_TEST_ID,
  INVOICE_HEADER_TEST_ID,
  INVOICE_LOAD_FAILED,
  INVOICE_NO_CONTENT_TEST_ID,
  INVOICE_OVERVIEW_HEADING,
  INVOICE_OVERVIEW_TEST_ID,
  INVOICE_PAYMENT_BUTTON_TEST_ID,
  INVOICE_ROW_SCREEN_NAME,
  INVOICE_ROW_SECTION,
  INVOICE_SCREEN_VIEW,
  INVOICE_TITLE,
  INVOICE_TOTAL_LABEL,
  INVOICE_TOTAL_VALUE_TEST_ID,
  TEXT_PAYMENT_BUTTON,
  invoiceRowTestId,
} from '@/features/Financial/texts';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { codeText } from '@/services/answerShapes';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

/**
 * The navigator gives navigation and route; the two timing callbacks come from
 * TimeMeasurementProps, which is why the screen is exported wrapped in withTimeMeasurement.
 */
export type InvoiceProps = NativeStackScreenProps<RootStackParamList, 'Invoice'> & TimeMeasurementProps;

/** How one fee is made up: its total and one row per section, each opening the section's card. */
export function InvoiceScreen({ navigation, route, setStartTimeOnLoading, setEndTime }: InvoiceProps) {
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  // Params are read with optional chaining, so a route opened without them reaches the failure
  // view below instead of throwing here.
  const currentInvoice = readInvoice(route.params?.currentInvoice);
  const { loading, error, dadosMensalidade } = useInvoice(codeText(route.params?.numSeqCarne));

  // This effect has to stay above the early returns, because React needs the same hooks in the
  // same order on every render. It runs after the first commit whatever that commit shows, so the
  // end time is set even while the skeleton is up.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: INVOICE_SCREEN_VIEW }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();

  // Loading is tested first, so neither an error nor a missing fee shows until the request has
  // settled.
  if (loading) return <MonthlyDetailsSkeleton />;
  // Without the fee there is nothing to total or to pay: the failure view, with its way back.
  if (error || !currentInvoice) {
    return <NoContent testID={INVOICE_NO_CONTENT_TEST_ID} caption={INVOICE_LOAD_FAILED} onPress={goBack} />;
  }

  // A missing list counts as an empty one: the total and the payment button still show, with no
  // rows between them.
  const sections = dadosMensalidade ?? [];

  // Sends the whole list and not just the tapped section, since the details screen pages through
  // all of them. The index must therefore refer to this same array: a tap on the third row sends
  // itemSelecionado 2, and sorting or filtering the rows alone would open the wrong card.
  const openSection = (section: InvoiceSection, index: number) => {
    // Tracking is not awaited and its rejection is swallowed, so a failure in analytics cannot
    // hold up the navigation.
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: INVOICE_ROW_SECTION,
      element_type: 'button',
      element_name: section.tipo,
      screen_name: INVOICE_ROW_SCREEN_NAME,
    }).catch(() => undefined);
    navigation.navigate(Routes.InvoiceDetails, { dadosMensalidade: sections, itemSelecionado: index });
  };

  // The guard above has already returned when there is no fee, and currentInvoice is a const, so
  // it is known to be present inside this callback.
  const pay = () => navigation.navigate(Routes.PaymentMethod, paymentParamsOf(currentInvoice));

  return (
    <ScreenFrame testID={INVOICE_CONTENT_TEST_ID} style={styles.lightPage} top={color.PrimaryActionColorPure}>
      <FeeHeaderBand title={INVOICE_TITLE} onBack={goBack} testID={INVOICE_HEADER_TEST_ID}>
        <View style={styles.invoiceTotal}>
          <VrlHeading size="x-small" bgColor>
            {INVOICE_TOTAL_LABEL}
          </VrlHeading>
          <VrlHeading size="large" bgColor testID={INVOICE_TOTAL_VALUE_TEST_ID}>
            {formatInvoiceValue(currentInvoice.valor_titulo)}
          </VrlHeading>
        </View>
      </FeeHeaderBand>
      <ScrollView style={styles.lightPage} contentContainerStyle={styles.invoiceBody}>
        <VrlHeading size="x-small" testID={INVOICE_OVERVIEW_TEST_ID} style={styles.invoiceOverview}>
          {INVOICE_OVERVIEW_HEADING}
        </VrlHeading>
        {sections.map((section, index) => {
          // Formatted once, so that the row's title and the label read out by a screen reader
          // cannot differ.
          const total = formatInvoiceValue(section.valorTotal);
          return (
            <VrlList
              // Two sections of one type must not share a key.
              key={`${section.tipo}-${index}`}
              testID={invoiceRowTestId(index)}
              title={total}
              description={section.tipo}
              icon={sectionRowIcon(section.tipo)}
              accessibility={{ accessibilityRole: 'button', accessibilityLabel: `${section.tipo}: ${total}` }}
              onPress={() => openSection(section, index)}
            />
          );
        })}
      </ScrollView>
      <SideSafeArea edges={['bottom']} style={styles.footer}>
        <VrlButton icon={icons.DollarSign} testID={INVOICE_PAYMENT_BUTTON_TEST_ID} onPress={pay}>
          {TEXT_PAYMENT_BUTTON}
        </VrlButton>
      </SideSafeArea>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
InvoiceScreen.displayName = 'Invoice';

export const Invoice = withTimeMeasurement(InvoiceScreen);

export default Invoice;
