/*
 * Turns one section of a fee into a card. The type chooses the icon and the empty message, the
 * total is formatted as money, and the entries pass through sectionRows, which yields the title
 * and description of each line. Whether the list or the empty message appears depends on those
 * computed rows, not on the raw entries.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { InvoiceSection } from '@/domain/fees';
import { renderEmptyMessage, sectionCardIcon, sectionRows } from '@/features/Financial/invoiceSections';
import { formatInvoiceValue } from '@/features/Financial/invoiceFormat';
import { useFinancialStyles } from '@/features/Financial/styles';
import {
  INVOICE_DETAILS_CARD_EMPTY_TEST_ID,
  INVOICE_DETAILS_CARD_ICON_TEST_ID,
  INVOICE_DETAILS_CARD_LIST_TEST_ID,
  INVOICE_DETAILS_CARD_TEST_ID,
  INVOICE_DETAILS_CARD_TOTAL_TEST_ID,
  INVOICE_DETAILS_CARD_TYPE_TEST_ID,
  invoiceDetailsRowKey,
} from '@/features/Financial/texts';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconShape } from '@ds/components/VrlIconShape';
import { VrlList } from '@ds/components/VrlList';

/**
 * The props are the section itself, so a caller can spread a section into the card, and a field
 * added to the section type becomes a prop here too.
 */
export type InvoiceDetailsCardProps = InvoiceSection;

/**
 * One section of a fee's composition as a card: its icon, type and own total,
 * then its entries (for the discipline changes, the inclusion and removal
 * sums), or the empty text when it came without entries.
 */
export function InvoiceDetailsCard({ tipo, valorTotal, itens }: InvoiceDetailsCardProps) {
  const styles = useFinancialStyles();
  // The section is rebuilt from its three fields so that the memo depends on them and not on the
  // props object, which is new at each render. The entries are compared by reference: a parent
  // that passes a fresh array makes the rows be computed again.
  const rows = useMemo(() => sectionRows({ tipo, valorTotal, itens }), [tipo, valorTotal, itens]);

  // A total of 350 reads "R$ 350,00" and a null one "R$ 0,00", while a text that is no amount
  // leaves the heading empty. The list needs nestedScrollEnabled to scroll on Android when the
  // card sits inside another vertical scroll view.
  return (
    <VrlCardShape testID={INVOICE_DETAILS_CARD_TEST_ID} style={styles.card}>
      <VrlIconShape testID={INVOICE_DETAILS_CARD_ICON_TEST_ID} size="md" icon={sectionCardIcon(tipo)} />
      <VrlHeading testID={INVOICE_DETAILS_CARD_TYPE_TEST_ID} size="x-small" style={styles.centred}>
        {tipo}
      </VrlHeading>
      <VrlHeading testID={INVOICE_DETAILS_CARD_TOTAL_TEST_ID} size="large">
        {formatInvoiceValue(valorTotal)}
      </VrlHeading>
      {rows.length > 0 ? (
        <ScrollView
          testID={INVOICE_DETAILS_CARD_LIST_TEST_ID}
          style={styles.cardList}
          persistentScrollbar
          showsVerticalScrollIndicator
          nestedScrollEnabled
        >
          {rows.map((row, index) => (
            <VrlList key={invoiceDetailsRowKey(index)} title={row.title} description={row.description} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.cardEmpty}>
          <VrlCaption testID={INVOICE_DETAILS_CARD_EMPTY_TEST_ID} style={styles.centred}>
            {renderEmptyMessage(tipo)}
          </VrlCaption>
        </View>
      )}
    </VrlCardShape>
  );
}

export default InvoiceDetailsCard;
