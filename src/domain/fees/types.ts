/**
 * Records of the fee calls: the monthly fees of the fee query, the
 * composition of one fee and its Pix charge, as the app reads them.
 */

/** One monthly fee. Every field is a text. */
export interface InvoiceRecord {
  /** The bank slip's digit line, digits only. */
  codigo_barra: string;
  /** "1" to "7". */
  codigo_situacao: string;
  cod_instituicao?: string | null;
  /** "MM/YYYY" */
  competencia: string;
  data_pagamento: string | null;
  data_vencimento: string;
  msg_boleto_email: string | null;
  nome_situacao: string;
  num_seq_aluno_curso?: string | null;
  num_seq_carne: string;
  num_seq_cobranca?: string | null;
  tipo_debito: string;
  valor_atual: string | null;
  valor_pago: string | null;
  valor_titulo: string;
  sincronizado_em?: string | null;
}

export interface GetBoletosBody {
  data?: { getBoletos?: { items?: InvoiceRecord[] | null } | null } | null;
}

/** A value as the API sends it: a number, or a text that reads as one. */
export type AmountValue = number | string;

export interface InvoiceSectionItem {
  valorItem: AmountValue;
  /** The text shown for the entry. */
  descricao: string;
  /** The entry's code: "INC", "EXC" and "BOLSA" are the ones the app evaluates. */
  parametro: string;
  /** "C" or "D"; evaluated on "BOLSA" entries. */
  indicador: string;
}

/** One section of a fee's composition. */
export interface InvoiceSection {
  tipo: string;
  valorTotal: AmountValue;
  /** The entries as received; empty when the section came without any. */
  itens: InvoiceSectionItem[];
}

/** The Pix charge of a fee as the screen reads it: the QR image and the copy-and-paste code. */
export interface PixInfo {
  /** The QR code, a PNG in base64 without a data-URL prefix. */
  igPix?: string;
  /** The copy-and-paste code. */
  CodPix?: string;
}
