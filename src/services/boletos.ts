/*
 * Fetches a student's monthly fees over GraphQL and asks for a slip's second copy by e-mail over
 * REST. Both calls go through CustomAPI and hand back its promise untouched, so a failure is the
 * caller's to handle.
 */
import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { survey } from '@/services/survey';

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
  /**
   * An amount as text, like the others here; boletosFunctions turns this one into the pt-BR money
   * form for display.
   */
  valor_titulo: string;
  sincronizado_em?: string | null;
}

/**
 * Each level may be absent or null, so read the list as data?.getBoletos?.items and treat a
 * missing one as no answer, not as a crash.
 */
export interface GetBoletosBody {
  data?: { getBoletos?: { items?: InvoiceRecord[] | null } | null } | null;
}

/**
 * GraphQL returns just the fields selected here: one added to InvoiceRecord stays undefined until
 * it is listed in this text too.
 */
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

/** Asks the backend to e-mail the second copy of a fee booklet's bank slip. */
export function sendEmailSegundaVia(
  codMatricula: string,
  codigoCarne: string,
): Promise<AxiosResponse<unknown>> {
  // The enrolment code travels in the address, encoded by withQuery, and the booklet code in the
  // body.
  return CustomAPI.post(withQuery(ENDPOINTS.emailSegundaVia, [['codMatricula', codMatricula]]), {
    codigoCarne,
    survey: survey(codMatricula),
  });
}
