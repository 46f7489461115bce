import { GET_ATIVIDADES_REALIZADAS_QUERY } from '@/domain/development/services/atividadesRealizadasQuery';
import type { AacHoursSummary } from '@/domain/development/types';
import CustomAPI from '@/services/CustomAPI';
import { debugLog, describeError } from '@/utils/logger';

export const AAC_SERVICE_ERROR_MESSAGE = 'Não foi possível recuperar dados de atividades realizadas';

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
      return answer.data?.data?.getAtividadesRealizadas;
    } catch (error) {
      debugLog(`Erro ao recuperar dados de atividades realizadas: ${describeError(error).message}`);
      throw new Error(AAC_SERVICE_ERROR_MESSAGE);
    }
  }
}

export default AACService;
