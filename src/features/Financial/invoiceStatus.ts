import type { VrlTagType } from '@ds/components/VrlTag';

/** The status codes of a fee, compared as texts. */
export const InvoiceStatus = Object.freeze({
  MensalidadePaga: '1',
  Negociado: '2',
  Bloqueado: '3',
  EmProcessamento: '4',
  AVencer: '5',
  Vencido: '6',
  Cancelado: '7',
});

export interface StatusTag {
  type: VrlTagType;
  label: string;
}

const TAGS: Readonly<Record<string, StatusTag>> = Object.freeze({
  [InvoiceStatus.MensalidadePaga]: { type: 'success', label: 'Mensalidade paga' },
  [InvoiceStatus.Negociado]: { type: 'success', label: 'Negociado' },
  [InvoiceStatus.Bloqueado]: { type: 'warning', label: 'Bloqueado' },
  [InvoiceStatus.EmProcessamento]: { type: 'warning', label: 'Em processamento' },
  [InvoiceStatus.AVencer]: { type: 'stroke', label: 'A vencer' },
  [InvoiceStatus.Vencido]: { type: 'error', label: 'Vencido' },
  [InvoiceStatus.Cancelado]: { type: 'stroke', label: 'Cancelado' },
});

/** The tag of a fee's status; none for a code outside the table. */
export function tagWithStatusAndLabel(codigoSituacao: unknown): StatusTag | undefined {
  return typeof codigoSituacao === 'string' && Object.prototype.hasOwnProperty.call(TAGS, codigoSituacao)
    ? TAGS[codigoSituacao]
    : undefined;
}

/** Only a fee still to fall due or overdue can be paid or opened in detail. */
export function isInvoiceAvailableToActions(codigoSituacao: unknown): boolean {
  return codigoSituacao === InvoiceStatus.AVencer || codigoSituacao === InvoiceStatus.Vencido;
}
