/*
 * Asks for the community page's address by handing the shared link request an endpoint, a body and
 * its log and error texts. The delivery object is posted unchanged and also written into the
 * request's log line, so any field added to it appears in both.
 */
import { ENDPOINTS } from '@/services/endpoints';

import type { CommunityDeliveryInfo, LearningLinkAnswer } from '@/domain/content/types';
import { requestLearningLink } from '@/domain/content/services/learningLink';

/** The student community's page, for the classes that offer it. */
export class ComunidadeService {
  static async getComunidadeUrl(communityDeliveryInfo: CommunityDeliveryInfo): Promise<LearningLinkAnswer> {
    return requestLearningLink({
      address: ENDPOINTS.mivraComunidadeNimbrel,
      body: communityDeliveryInfo,
      requestLine: `Recuperando url da comunidade de alunos com o objeto de entrega: ${JSON.stringify(
        communityDeliveryInfo,
      )}`,
      failureLine: 'Erro ao recuperar a url de comunidade de alunos: ',
      failureMessage: 'Não foi possível recuperar a url de comunidade de alunos',
    });
  }
}

export default ComunidadeService;
