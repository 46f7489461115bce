import { getFromMivraApi } from '@/domain/classroom';
import type { TrellonInfo } from '@/domain/development/types';
import { ENDPOINTS, segment } from '@/services/endpoints';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

export const TRELLON_SERVICE_ERROR_MESSAGE = 'Não foi possível recuperar os dados do trellon';

/** The lookup's answer as a record; an answer of any other kind holds no field. */
export function trellonInfoOf(body: unknown): TrellonInfo {
  return isRecord(body) ? body : {};
}

/** The career-trail programme's lookup on the virtual-classroom API. Holds no state. */
export class TrellonService {
  /** Whether the enrolment's student may take part, and the trail under way if any. */
  static async getTrellonInfo(matricula: string): Promise<TrellonInfo> {
    debugLog(`Recuperando dados do trellon para a matrícula: ${matricula}`);
    try {
      return trellonInfoOf(await getFromMivraApi(`${ENDPOINTS.mivraTrellonInfo}/${segment(matricula)}`));
    } catch (error) {
      debugLog(`Erro ao recuperar os dados do Trellon: ${describeError(error).message}`);
      throw new Error(TRELLON_SERVICE_ERROR_MESSAGE);
    }
  }
}

export default TrellonService;
