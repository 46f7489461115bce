/**
 * The student's fees as the rest of the app reaches them: the fee list and
 * its second copy by e-mail, the composition of one fee and its Pix charge,
 * each call beside the reader that turns its answer into the app's records.
 * Only what features use is listed here.
 */
export type {
  AmountValue,
  InvoiceRecord,
  InvoiceSection,
  InvoiceSectionItem,
  PixInfo,
} from '@/domain/fees/types';
export { getBoletos, invoicesOf, readInvoice, sendEmailSegundaVia } from '@/domain/fees/boletos';
export { MensalidadeService, readInvoiceSections } from '@/domain/fees/MensalidadeService';
export { PixService } from '@/domain/fees/PixService';
