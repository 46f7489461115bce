import { updateLastAcess, type LastAcessRecord } from '@/domain/classroom/stores/lastAcessStore';
import { isRecord } from '@/services/answerShapes';
import { getFromMivraApi } from '@/domain/classroom/services/MivraDisciplinesService';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { sessionGuard } from '@/services/studentSession';
import { debugLog, describeError } from '@/utils/logger';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The answer as received, with the four fields the home reads as texts (a wrong type counts as empty). */
function lastAcessOf(body: unknown): LastAcessRecord {
  if (!isRecord(body)) throw new Error('Last-content answer is not a record');
  return {
    ...body,
    disciplina: textOf(body.disciplina),
    rotulo: textOf(body.rotulo),
    tituloConteudo: textOf(body.tituloConteudo),
    url: textOf(body.url),
  };
}

/** The virtual-classroom content the student opened last, published to the home. */
export class LastContentMivra {
  /** True when a record was published; on any failure the home's card is emptied and the result is false. */
  static async getLastAcess(matricula: string): Promise<boolean> {
    const sameSession = sessionGuard();
    try {
      const body = await getFromMivraApi(withQuery(ENDPOINTS.LastContent, [['matricula', matricula]]));
      // After a sign-out the answer is the previous student's: the next one must not see it.
      if (!sameSession()) return false;
      updateLastAcess(lastAcessOf(body));
      return true;
    } catch (error) {
      if (sameSession()) updateLastAcess(null);
      debugLog('Erro ao recuperar o último conteúdo acessado do MIVRA: ', describeError(error));
      return false;
    }
  }
}

export default LastContentMivra;
