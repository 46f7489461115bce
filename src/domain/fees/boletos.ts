import type { AxiosResponse } from 'axios';

import type { GetBoletosBody } from '@/domain/fees/types';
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
