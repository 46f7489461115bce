/*
 * Asks the GraphQL endpoint for a student's complementary-activity hours and unwraps the answer.
 * The query text is put together once, when the module loads, with its item fields generated from
 * the exported field list, so a field added there is also requested. Each call pairs that text
 * with its own variables and returns the nested summary; a failure is logged and replaced by an
 * error with one fixed message.
 */
import { AAC_SERVICE_ERROR_MESSAGE } from '@/features/AAC/texts';
import type { AacHoursSummary } from '@/features/AAC/types';
import CustomAPI from '@/services/CustomAPI';
import { debugLog, describeError } from '@/utils/logger';

/** The activity fields the query asks for, in its order. */
export const AAC_ACTIVITY_FIELDS = [
  'abrangencia',
  'atividade',
  'bloqueio_particular',
  'codigo_aluno',
  'codigo_atividade',
  'codigo_inscricao',
  'codigo_local',
  'codigo_ocorrencia',
  'codigo_participacao',
  'codigo_tipo_atividade',
  'data_inicio_convertida',
  'enfase',
  'fim',
  'formato',
  'hora_fim',
  'hora_inicio',
  'horas_atividade',
  'indicacao',
  'indicacao_local',
  'inicio',
  'local',
  'local_complemento',
  'necessitaInscricao',
  'periodo_maximo',
  'periodo_minimo',
  'presenca',
  'qtd_hora_obtida',
  'qtd_hora_ocorrencia',
  'qtd_horas_necessarias',
  'qtd_vagas',
  'qtd_vagas_espera',
  'tipo_atividade',
  'valor',
] as const;

/** One fixed document: the arguments travel only as variables. */
export const GET_ATIVIDADES_REALIZADAS_QUERY = `query MyQuery($app: String, $cod_matricula: String!, $cpf: String) {
  getAtividadesRealizadas(app: $app, cod_matricula: $cod_matricula, cpf: $cpf) {
    qtd_horas_necessarias
    qtd_horas_obtidas
    qtd_horas_percentual_concluidas
    items {
${AAC_ACTIVITY_FIELDS.map((field) => `      ${field}`).join('\n')}
    }
    horasExternas
    horasInternas
  }
}`;

/**
 * Only the enrolment code must be present, matching String! in the query; the other two may be
 * null or undefined there as well.
 */
export interface AacHoursRequest {
  app: string | null | undefined;
  cod_matricula: string;
  cpf: string | null | undefined;
}

export interface GraphQLRequest {
  query: string;
  variables: { app: string | null | undefined; cod_matricula: string; cpf: string | null | undefined };
}

interface GetAtividadesRealizadasBody {
  data?: { getAtividadesRealizadas?: AacHoursSummary | null } | null;
}

/** The student's complementary-activity hours, from the GraphQL endpoint. */
export class AACService {
  static createGraphQLQuery(
    app: string | null | undefined,
    codMatricula: string,
    cpf: string | null | undefined,
  ): GraphQLRequest {
    // The keys must equal the names the query declares after the dollar sign, hence the change
    // from codMatricula to cod_matricula.
    return { query: GET_ATIVIDADES_REALIZADAS_QUERY, variables: { app, cod_matricula: codMatricula, cpf } };
  }

  /** The hours summary, or whatever the answer holds in its place (possibly nothing). */
  static async getAtividadesRealizadas({
    app,
    cod_matricula,
    cpf,
  }: AacHoursRequest): Promise<AacHoursSummary | null | undefined> {
    try {
      const { query, variables } = AACService.createGraphQLQuery(app, cod_matricula, cpf);
      debugLog(`Recuperando dados de atividades realizadas para a matricula: ${cod_matricula} | app: ${app}`);
      const answer = await CustomAPI.graphqlOperation<GetAtividadesRealizadasBody>(query, variables);
      // The outer data is the response body and the inner one the GraphQL envelope. A gap at
      // either level gives undefined, while a null summary is returned as null, so callers must
      // handle both.
      return answer.data?.data?.getAtividadesRealizadas;
    } catch (error) {
      // The cause is kept in the log alone: the error thrown next carries just the fixed text, so
      // a caller cannot tell one kind of failure from another.
      debugLog(`Erro ao recuperar dados de atividades realizadas: ${describeError(error).message}`);
      throw new Error(AAC_SERVICE_ERROR_MESSAGE);
    }
  }
}

export default AACService;
