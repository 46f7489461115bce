/*
 * Requests one enrolment's academic history through a fixed GraphQL query. The Axios response
 * comes back unopened, so a caller reads Axios's `data` first and GraphQL's `data` inside it.
 */
import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import type { HistoricoLista } from '@/store/slices/historico';

export interface GetHistoricoBody {
  /**
   * Either level can be absent or null, so check both before reading the list.
   */
  data?: { getHistorico?: HistoricoLista | null } | null;
}

export const GET_HISTORICO_QUERY = `query getHistorico($cod_matricula: String!) {
  getHistorico(cod_matricula: $cod_matricula) {
    items {
      cr_geral
      disciplinas_pendentes {
        cod_disciplina
        disciplina
        tipo_participacao
      }
      historico {
        cr
        inicio
        fim
        periodo
        disciplinas {
          cod_disciplina
          disciplina
          nota_final
          situacao {
            codigo
            descricao
          }
          sub_disciplinas {
            cod_disciplina
            disciplina
          }
        }
      }
      num_seq_aluno_curso
    }
  }
}`;

export function getHistorico(codMatricula: string): Promise<AxiosResponse<GetHistoricoBody>> {
  // The key must match `$cod_matricula` in the query, which is declared non-null.
  return CustomAPI.graphqlOperation<GetHistoricoBody>(GET_HISTORICO_QUERY, { cod_matricula: codMatricula });
}
