import type { AxiosResponse } from 'axios';

import type { GetBoletosBody, InvoiceRecord } from '@/domain/fees/types';
import { codeText, isRecord } from '@/services/answerShapes';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';

export const GET_BOLETOS_QUERY = `query getBoletos($cod_matricula: String!) {
  getBoletos(cod_matricula: $cod_matricula) {
    items {
      codigo_barra
      codigo_situacao
      cod_instituicao
      competencia
      data_pagamento
      data_vencimento
      msg_boleto_email
      nome_situacao
      num_seq_aluno_curso
      num_seq_carne
      num_seq_cobranca
      tipo_debito
      valor_atual
      valor_pago
      valor_titulo
      sincronizado_em
    }
  }
}`;

export function getBoletos(codMatricula: string): Promise<AxiosResponse<GetBoletosBody>> {
  return CustomAPI.graphqlOperation<GetBoletosBody>(GET_BOLETOS_QUERY, { cod_matricula: codMatricula });
}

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

/** Asks the backend to e-mail the second copy of a fee booklet's bank slip. */
export function sendEmailSegundaVia(
  codMatricula: string,
  codigoCarne: string,
): Promise<AxiosResponse<unknown>> {
  return CustomAPI.post(withQuery(ENDPOINTS.emailSegundaVia, [['codMatricula', codMatricula]]), {
    codigoCarne,
    survey: survey(codMatricula),
  });
}
