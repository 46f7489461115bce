/*
 * What the fee screens share: the money text of a fee, the month names of its
 * competence and the params with which any of them opens the payment of a fee.
 */
import type { InvoiceRecord } from '@/domain/fees';
import { FINANCIAL_SYNC_DATE_TIME_TEXT, TEXT_INVOICE_VALIDITY } from '@/features/Financial/texts';
import type { PaymentParams } from '@/navigation/types';
import { groupThousands, roundAmount } from '@/utils/decimalAmount';

const DECIMAL_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A value as the fee records carry it: a number, or a decimal text with a point; NaN for anything else. */
export function invoiceAmountOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * A fee's money text: "R$", one plain blank and the pt-BR amount with two
 * decimals; a negative amount as "R$ - " and the amount. 24.15 gives
 * "R$ 24,15", "1234.5" gives "R$ 1.234,50", -10 gives "R$ - 10,00"; an empty
 * text or none gives "R$ 0,00". Written by hand, so that no engine's currency
 * data can change the blank or the sign. A value that is no amount (a text
 * with a decimal comma, a word) gives an empty text rather than a made-up sum.
 */
export function formatInvoiceValue(value: unknown): string {
  const amount = invoiceAmountOf(value);
  if (!Number.isFinite(amount)) return '';
  const { negative, whole, fraction } = roundAmount(amount, 2);
  return `R$ ${negative ? '- ' : ''}${groupThousands(whole)},${fraction}`;
}

const MONTH_NAMES: Readonly<Record<string, string>> = Object.freeze({
  '01': 'Janeiro',
  '02': 'Fevereiro',
  '03': 'Março',
  '04': 'Abril',
  '05': 'Maio',
  '06': 'Junho',
  '07': 'Julho',
  '08': 'Agosto',
  '09': 'Setembro',
  '10': 'Outubro',
  '11': 'Novembro',
  '12': 'Dezembro',
});

export const INVALID_MONTH = 'Invalid month';

/** "01" gives "Janeiro" … "12" "Dezembro"; any other text ("1" included) gives "Invalid month". */
export function monthNumberInMonthName(month: unknown): string {
  return typeof month === 'string' && Object.prototype.hasOwnProperty.call(MONTH_NAMES, month)
    ? MONTH_NAMES[month]
    : INVALID_MONTH;
}

export interface MonthAndYear {
  month: string;
  /** Absent when the text holds no "/". */
  year?: string;
}

/** "12/2020" gives {month "12", year "2020"}; a text without "/" gives only its month. */
export function splitDate(text: unknown): MonthAndYear {
  const parts = typeof text === 'string' ? text.split('/') : [''];
  return parts.length > 1 ? { month: parts[0], year: parts[1] } : { month: parts[0] };
}

/** The month name of a competence "MM/YYYY". */
export function getMonthName(competencia: unknown): string {
  return monthNumberInMonthName(splitDate(competencia).month);
}

/** "12/2020" gives "Dezembro/2020". */
export function monthAndYearOf(competencia: unknown): string {
  return `${getMonthName(competencia)}/${splitDate(competencia).year ?? ''}`;
}

/** The params with which the fee list and the composition open the payment of a fee. */
export function paymentParamsOf(invoice: InvoiceRecord): PaymentParams {
  return {
    value: formatInvoiceValue(invoice.valor_titulo),
    barCode: invoice.codigo_barra,
    monthAndYear: monthAndYearOf(invoice.competencia),
    numSeqCobranca: invoice.num_seq_cobranca,
    codInstituicao: invoice.cod_instituicao,
    numSeqAlunoCurso: invoice.num_seq_aluno_curso,
    numSeqCarne: invoice.num_seq_carne,
  };
}

/** "04/01/2021" gives "Vencimento em 04/Jan" (an unknown month "Inv"); an empty date, no caption. */
export function formatValidityDate(dataVencimento: unknown): string {
  if (typeof dataVencimento !== 'string' || dataVencimento.trim() === '') return '';
  const [day, month] = dataVencimento.split('/');
  return `${TEXT_INVOICE_VALIDITY} ${day}/${monthNumberInMonthName(month).slice(0, 3)}`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time of the backend's last sync, in local time, under its label on a
 * second line: "… \n 5/Mar às 09h07". A time that cannot be read, no caption.
 */
export function formatFinancialSyncDateTime(sincronizadoEm: unknown): string {
  if (typeof sincronizadoEm !== 'string' || sincronizadoEm.trim() === '') return '';
  const at = new Date(sincronizadoEm);
  if (Number.isNaN(at.getTime())) return '';
  const month = monthNumberInMonthName(twoDigits(at.getMonth() + 1)).slice(0, 3);
  const time = `${twoDigits(at.getHours())}h${twoDigits(at.getMinutes())}`;
  return `${FINANCIAL_SYNC_DATE_TIME_TEXT} \n ${at.getDate()}/${month} às ${time}`;
}
