import { trellonInfoOf } from '@/features/Careers/careersRules';
import { TRELLON_SERVICE_ERROR_MESSAGE } from '@/features/Careers/texts';
import type { TrellonInfo } from '@/features/Careers/types';
import { getFromMivraApi } from '@/domain/classroom';
import { ENDPOINTS, segment } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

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
