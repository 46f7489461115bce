/*
 * The fee answers read into the app's records, so that a value of the wrong
 * kind counts as absent.
 */
import type {
  InvoiceRecord,
  InvoiceSection,
  InvoiceSectionItem,
  AmountValue,
  PixInfo,
} from '@/domain/fees/types';
import { codeText, isRecord } from '@/services/answerShapes';

const INVOICE_FIELDS = [
  'codigo_barra',
  'codigo_situacao',
  'cod_instituicao',
  'competencia',
  'data_pagamento',
  'data_vencimento',
  'msg_boleto_email',
  'nome_situacao',
  'num_seq_aluno_curso',
  'num_seq_carne',
  'num_seq_cobranca',
  'tipo_debito',
  'valor_atual',
  'valor_pago',
  'valor_titulo',
  'sincronizado_em',
] as const satisfies readonly (keyof InvoiceRecord)[];

/**
 * A fee record as the screens read it: every field a text (a code sent as a
 * number becomes its text; a missing or wrongly typed field, the empty text).
 * Anything but a record gives undefined.
 */
export function readInvoice(value: unknown): InvoiceRecord | undefined {
  if (!isRecord(value)) return undefined;
  const record = {} as Record<(typeof INVOICE_FIELDS)[number], string>;
  for (const field of INVOICE_FIELDS) record[field] = codeText(value[field]);
  return record;
}

/** The fee list of an answer of `getBoletos`, each fee read as text; absent when the answer holds none. */
export function invoicesOf(body: unknown): InvoiceRecord[] | undefined {
  const items = (body as { data?: { getBoletos?: { items?: unknown } | null } | null } | null)?.data
    ?.getBoletos?.items;
  if (!Array.isArray(items)) return undefined;
  return items.map(readInvoice).filter((invoice): invoice is InvoiceRecord => invoice !== undefined);
}

const amountValue = (value: unknown): AmountValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function readItem(value: unknown): InvoiceSectionItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    valorItem: amountValue(value.valorItem),
    descricao: codeText(value.descricao),
    parametro: codeText(value.parametro),
    indicador: codeText(value.indicador),
  };
}

function readSection(value: unknown): InvoiceSection | undefined {
  if (!isRecord(value)) return undefined;
  const itens = Array.isArray(value.itens) ? value.itens : [];
  return {
    tipo: codeText(value.tipo),
    valorTotal: amountValue(value.valorTotal),
    itens: itens.map(readItem).filter((item): item is InvoiceSectionItem => item !== undefined),
  };
}

/**
 * The sections of an answer, in its order. Anything but a list gives none; an
 * entry that is no record is left out; a section without entries has an
 * empty list.
 */
export function readInvoiceSections(value: unknown): InvoiceSection[] {
  if (!Array.isArray(value)) return [];
  return value.map(readSection).filter((section): section is InvoiceSection => section !== undefined);
}

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A Pix answer read field by field: a field of another kind counts as absent. */
export function readPixInfo(body: unknown): PixInfo | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { igPix, CodPix } = body as Record<string, unknown>;
  return { igPix: textOrNothing(igPix), CodPix: textOrNothing(CodPix) };
}
