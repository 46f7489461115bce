/*
 * Shows the student's fees as a strip of months above a panel for the chosen month, and leads on
 * to payment or to the fee's composition. The list and its loading, error and enrolment states
 * come from useFinancial; the screen adds a selection that keeps the chosen fee, its position and
 * its year in step. A new list moves the selection to its last entry during render, and a tap on a
 * month replaces it. The status code of the selected fee then decides the tag and whether the
 * action buttons appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View } from 'react-native';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import type { InvoiceRecord } from '@/domain/fees';
import TabHighlight from '@/shell/Carousel/TabHighlight/TabHighlight';
import TabHighlightColor from '@/shell/Carousel/TabHighlight/TabHighlightColor';
import { ErrorScreen } from '@/shell/ErrorScreen/ErrorScreen';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { FinancialSkeleton } from '@/features/Financial/components/FinancialSkeleton';
import { NoContent } from '@/features/Financial/components/NoContent';
import { useFinancial } from '@/features/Financial/hooks/useFinancial';
import {
  formatFinancialSyncDateTime,
  formatInvoiceValue,
  formatValidityDate,
  getMonthName,
  paymentParamsOf,
  splitDate,
} from '@/features/Financial/invoiceFormat';
import { isInvoiceAvailableToActions, tagWithStatusAndLabel } from '@/features/Financial/invoiceStatus';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  FINANCIAL_DETAILS_ELEMENT_NAME,
  FINANCIAL_PAY_SECTION,
  FINANCIAL_SCREEN_NAME,
  FINANCIAL_SCREEN_VIEW,
  FinancialTestIds,
  INVOICE_DETAIL_BUTTON_LABEL,
  MONTHLY_TITLE,
  TEXT_NO_AVAILABLE,
  TEXT_PAYMENT_BUTTON,
} from '@/features/Financial/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlTag } from '@ds/components/VrlTag';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export type FinancialProps = NativeStackScreenProps<RootStackParamList, 'Financial'> & TimeMeasurementProps;

/**
 * The parts are replaced together: index marks the tab, year fills the heading and invoice feeds
 * the panel. Changing one alone would let the strip and the panel show different months.
 */
interface Selection {
  /**
   * Absent until a list with entries has arrived; the panel is not drawn without it.
   */
  invoice?: InvoiceRecord;
  index: number;
  year: string;
}

/**
 * Gives '' when no year can be read from the competence, so that neither the heading nor a tab's
 * spoken label shows "undefined".
 */
const yearOf = (invoice: InvoiceRecord): string => splitDate(invoice.competencia).year ?? '';

interface MonthTabProps {
  invoice: InvoiceRecord;
  index: number;
  selected: boolean;
  /**
   * Must keep its identity between renders. memo compares the props shallowly, and a new function
   * each time would draw every mounted month again.
   */
  onSelect: (invoice: InvoiceRecord, index: number) => void;
}

/** One month of the strip, drawn again only when it is selected or left. */
const MonthTab = memo(function MonthTab({ invoice, index, selected, onSelect }: MonthTabProps) {
  const styles = useFinancialStyles();
  const month = getMonthName(invoice.competencia);
  // An unselected month gets a spacer view where the highlight would stand. The spoken label adds
  // the year, which the visible tab leaves out.
  return (
    <TouchableOpacity
      testID={FinancialTestIds.monthItem}
      style={styles.monthItem}
      accessibilityRole="tab"
      accessibilityLabel={`${month} ${yearOf(invoice)}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(invoice, index)}
    >
      <VrlParagraph style={styles.monthName}>{month}</VrlParagraph>
      {selected ? (
        <TabHighlight bgColor={TabHighlightColor.LIGHT} />
      ) : (
        <View style={styles.monthHighlightSpace} />
      )}
    </TouchableOpacity>
  );
});

/**
 * The event is not awaited and its rejection is dropped, so the navigation that follows in pay and
 * redirectToInvoice does not depend on it.
 */
function trackAction(elementName: string): void {
  FIREBASE.TrackingEvent('element_interaction', {
    element_section: FINANCIAL_PAY_SECTION,
    element_type: 'button',
    element_name: elementName,
    screen_name: FINANCIAL_SCREEN_NAME,
  }).catch(() => undefined);
}

/**
 * The student's monthly fees: one tab per month of competence, the newest
 * selected, and for the chosen month its status, value, due date and the
 * time of the last sync; a fee still to fall due or overdue can be paid.
 */
export function FinancialScreen({ navigation, setStartTimeOnLoading, setEndTime }: FinancialProps) {
  // Called while rendering, so the start is set before the mount effect below marks the end.
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  const { loading, invoices, error, noEnrolment, retry } = useFinancial();
  // With no fee chosen yet, the tag is undefined and the date texts are empty, which lets the code
  // below run before the list arrives.
  const [selection, setSelection] = useState<Selection>({ index: 0, year: '' });
  // Read once, when the screen is first shown.
  const [detailsReleased] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_DETALHES_MENSALIDADE).asBoolean(),
  );
  // Null whenever the strip is not mounted, as under the skeleton or the empty page, hence the
  // optional calls on it.
  const strip = useRef<FlatList<InvoiceRecord>>(null);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: FINANCIAL_SCREEN_VIEW }).catch(
      () => undefined,
    );
    // Follows the first render of any kind, the skeleton included; the measured time does not wait
    // for the fees.
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A bottom tab bar, when one stands below, stays hidden.
  useLayoutEffect(() => {
    // Set in a layout effect so that it applies before the screen is painted. The cast is there
    // because the native stack's options do not include tabBarStyle.
    navigation.setOptions({ tabBarStyle: { display: 'none' } } as object);
  }, [navigation]);

  // Whenever the list changes, its newest month, the last, is shown first.
  const [selectedFrom, setSelectedFrom] = useState<InvoiceRecord[] | null>(null);
  // State is set during render on purpose: React drops this pass and renders again at once, so the
  // old month is not painted with the new list. Recording the array in selectedFrom ends the loop,
  // which requires useFinancial to return the same array until the list changes; a fresh one on
  // each render would repeat without end. An empty list leaves the selection alone, as the body
  // then shows the empty page.
  if (selectedFrom !== invoices && invoices.length > 0) {
    // Relies on the list running from oldest to newest: with 12 fees the index is 11, the last tab
    // of the strip.
    const index = invoices.length - 1;
    setSelectedFrom(invoices);
    setSelection({ invoice: invoices[index], index, year: yearOf(invoices[index]) });
  }

  const goBack = () => navigation.goBack();

  // The empty dependency list is sound because the function uses just the state setter and the
  // ref, which React keeps stable. That stability is what lets MonthTab skip drawing.
  const select = useCallback((invoice: InvoiceRecord, index: number) => {
    setSelection({ invoice, index, year: yearOf(invoice) });
    // A month tapped at an edge of the strip comes whole into view, underline and all.
    strip.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, []);

  const pay = (invoice: InvoiceRecord) => {
    trackAction(TEXT_PAYMENT_BUTTON);
    navigation.navigate(Routes.PaymentMethod, paymentParamsOf(invoice));
  };

  // The record travels whole, with its num_seq_carne beside it. The route table types both as
  // unknown, so the receiving screen has to check what it gets.
  const redirectToInvoice = (invoice: InvoiceRecord) => {
    trackAction(FINANCIAL_DETAILS_ELEMENT_NAME);
    navigation.navigate(Routes.Invoice, { currentInvoice: invoice, numSeqCarne: invoice.num_seq_carne });
  };

  // Stands below all the hooks. Moved above one of them, it would change how many hooks run from
  // one render to the next, which React does not allow.
  if (loading) return <FinancialSkeleton />;
  // Not that the fees are being generated: there is no enrolment to ask for.
  if (noEnrolment) return <ErrorScreen onRetry={retry} />;

  // Selection is compared by position and not by month, so two fees of the same competence are not
  // both highlighted; the list's keys carry the index for the same reason. The strip also needs
  // extraData, because a new selection leaves its data array unchanged.
  const renderMonth = ({ item, index }: { item: InvoiceRecord; index: number }) => (
    <MonthTab invoice={item} index={index} selected={index === selection.index} onSelect={select} />
  );

  const invoice = selection.invoice;
  // The code must be a text in the table: '6' gives the error tag "Vencido", while the number 6
  // gives no tag and the panel shows the value without one.
  const tag = invoice ? tagWithStatusAndLabel(invoice.codigo_situacao) : undefined;
  const validity = invoice ? formatValidityDate(invoice.data_vencimento) : '';
  const syncDateTime = invoice ? formatFinancialSyncDateTime(invoice.sincronizado_em) : '';

  // An error shows the same page as an empty list, even if fees are at hand. In the panel, both
  // buttons sit behind the status check: codes '5' and '6' offer payment, while '1' (paid) offers
  // nothing, even with the details released.
  const body =
    invoices.length === 0 || error !== undefined ? (
      <NoContent testID={FinancialTestIds.noInvoice} caption={TEXT_NO_AVAILABLE} onPress={goBack} />
    ) : (
      <>
        <FeeHeaderBand title={MONTHLY_TITLE} onBack={goBack} headerTestID={FinancialTestIds.header}>
          <VrlParagraph testID={FinancialTestIds.year} style={styles.year}>
            {selection.year}
          </VrlParagraph>
          <FlatList
            ref={strip}
            testID={FinancialTestIds.monthStrip}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={invoices}
            extraData={selection.index}
            keyExtractor={(item, index) => `${item.competencia}-${index}`}
            renderItem={renderMonth}
            contentContainerStyle={styles.monthStrip}
            // Keeps the newest month in view.
            onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
            // A month not laid out yet cannot be brought to the middle; the strip stays where it is.
            onScrollToIndexFailed={() => undefined}
          />
        </FeeHeaderBand>
        {invoice ? (
          <View testID={FinancialTestIds.panel} style={styles.feePanel}>
            <View testID={FinancialTestIds.tagBox} style={styles.feeInfo}>
              {tag ? <VrlTag type={tag.type} label={tag.label} /> : null}
              <VrlHeading testID={FinancialTestIds.value}>
                {formatInvoiceValue(invoice.valor_titulo)}
              </VrlHeading>
              {validity ? <VrlCaption testID={FinancialTestIds.validity}>{validity}</VrlCaption> : null}
              <View style={styles.skeletonFull}>
                <VrlDivider />
              </View>
              {syncDateTime ? (
                <VrlCaption testID={FinancialTestIds.syncDateTime} style={styles.centred}>
                  {syncDateTime}
                </VrlCaption>
              ) : null}
            </View>
            {isInvoiceAvailableToActions(invoice.codigo_situacao) ? (
              <View style={styles.feeActions}>
                <VrlButton
                  type="primary"
                  icon={icons.DollarSign}
                  testID={FinancialTestIds.payButton}
                  onPress={() => pay(invoice)}
                >
                  {TEXT_PAYMENT_BUTTON}
                </VrlButton>
                {detailsReleased ? (
                  <VrlButton
                    type="tertiary"
                    testID={FinancialTestIds.detailButton}
                    onPress={() => redirectToInvoice(invoice)}
                  >
                    {INVOICE_DETAIL_BUTTON_LABEL}
                  </VrlButton>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </>
    );

  return (
    <ScreenFrame
      testID={FinancialTestIds.container}
      style={styles.lightPage}
      top={color.PrimaryActionColorPure}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.fillScroll}>
        {body}
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
FinancialScreen.displayName = 'Financial';

/**
 * The form meant for use: the bare FinancialScreen expects its caller to supply the timing
 * callbacks.
 */
export const Financial = withTimeMeasurement(FinancialScreen);

export default Financial;
