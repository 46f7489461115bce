/**
 * The student's fees as the rest of the app reaches them: the fee list and
 * its second copy by e-mail, the composition of one fee, its Pix charge, and
 * the readers that turn their answers into the app's records. Only what
 * features use is listed here.
 */
export type {
  AmountValue,
  InvoiceRecord,
  InvoiceSection,
  InvoiceSectionItem,
  PixInfo,
} from '@/domain/fees/types';
export { GET_BOLETOS_QUERY, getBoletos, sendEmailSegundaVia } from '@/domain/fees/boletos';
export { MensalidadeService } from '@/domain/fees/MensalidadeService';
export { PIX_ERROR_MESSAGE, PixService } from '@/domain/fees/PixService';
export { invoicesOf, readInvoice, readInvoiceSections } from '@/domain/fees/readers';
