/*
 * Shows a fee's sections as cards in a carousel, without a request of its own: the list and the
 * starting index both come from the route's params. The list is read again through
 * readInvoiceSections and the index is checked against the result, so the order matters: sections
 * first, opening page second. After that the carousel holds the current page and reports changes
 * through onIndexChanged, which serves only to track a view for the section shown.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { readInvoiceSections } from '@/domain/fees';
import { FeeHeaderBand } from '@/features/Financial/components/FeeHeaderBand';
import { InvoiceDetailsCard } from '@/features/Financial/components/InvoiceDetailsCard';
import { sectionScreenView } from '@/features/Financial/invoiceSections';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  INVOICE_DETAILS_CAROUSEL_TEST_ID,
  INVOICE_DETAILS_CONTAINER_TEST_ID,
  INVOICE_DETAILS_HEADER_TEST_ID,
  INVOICE_TITLE,
} from '@/features/Financial/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlCarouselBase, type CarouselItem } from '@ds/components/VrlCarouselBase';
import { useVorel } from '@ds/theme';

export type InvoiceDetailsProps = NativeStackScreenProps<RootStackParamList, 'InvoiceDetails'> &
  TimeMeasurementProps;

/** The page to open at: a whole index of the list, else the first page. */
function openingIndex(value: unknown, count: number): number {
  // Route params are not checked at run time, hence the type test. With a count of 3, the value 2
  // opens page 2, while 3, -1, 1.5, NaN, a string or undefined all give 0. An empty list also
  // gives 0, since no index is below a count of 0.
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}

/** The sections of one fee's composition as cards, paged sideways, opened at the section tapped. */
const BOTTOM = ['bottom'] as const;

export function InvoiceDetailsScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: InvoiceDetailsProps) {
  setStartTimeOnLoading();
  const styles = useFinancialStyles();
  const { color } = useVorel().themeSelected;
  const params = route.params;
  // Memoised on the raw param so that the array keeps its identity between renders; the pages
  // below depend on it and would otherwise be built anew each time.
  const sections = useMemo(() => readInvoiceSections(params?.dadosMensalidade), [params?.dadosMensalidade]);
  // Taken once: the shown page then lives in the carousel.
  const [activeIndex] = useState(() => openingIndex(params?.itemSelecionado, sections.length));

  // Only the timing ends here. The screen view is tracked by page in onIndexChanged, because its
  // name depends on the section.
  useEffect(() => {
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each page carries its index in the list, so page, section and the index reported by the
  // carousel all count from 0 in the same order.
  const pages = useMemo<CarouselItem[]>(
    () =>
      sections.map((section, index) => ({
        index,
        child: (
          <InvoiceDetailsCard tipo={section.tipo} valorTotal={section.valorTotal} itens={section.itens} />
        ),
      })),
    [sections],
  );

  // An index outside the list falls back to an empty type instead of throwing. A type for which
  // sectionScreenView gives no name is left untracked.
  const onIndexChanged = (index: number) => {
    const screenView = sectionScreenView(sections[index]?.tipo ?? '');
    if (!screenView) return;
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(() => undefined);
  };

  // The header goes in through the frame's header prop and not as a child, so the carousel is the
  // only child. BOTTOM is a module constant, which keeps the edges array the same object on every
  // render.
  return (
    <ScreenFrame
      testID={INVOICE_DETAILS_CONTAINER_TEST_ID}
      style={styles.brandPage}
      top={color.PrimaryActionColorPure}
      header={
        <FeeHeaderBand
          title={INVOICE_TITLE}
          onBack={() => navigation.goBack()}
          headerTestID={INVOICE_DETAILS_HEADER_TEST_ID}
          headerStyle={styles.detailsHeader}
        />
      }
      edges={BOTTOM}
      contentStyle={styles.brandPage}
    >
      <VrlCarouselBase
        testID={INVOICE_DETAILS_CAROUSEL_TEST_ID}
        bgColor
        itemsArr={pages}
        itemsCount={sections.length}
        activeIndex={activeIndex}
        onIndexChanged={onIndexChanged}
        style={styles.carousel}
        innerContainerStyle={styles.carouselPage}
      />
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
InvoiceDetailsScreen.displayName = 'InvoiceDetails';

export const InvoiceDetails = withTimeMeasurement(InvoiceDetailsScreen);

export default InvoiceDetails;
