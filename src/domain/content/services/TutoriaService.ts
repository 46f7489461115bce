import type { MivraId } from '@/domain/classroom';
import { ENDPOINTS } from '@/services/endpoints';

import type { LearningLinkAnswer } from '@/domain/content/types';
import { requestLearningLink } from '@/domain/content/services/learningLink';

/** The tutor forum's page for a class. */
export class TutoriaService {
  static async getTutoriaUrl(idTurma: MivraId | undefined): Promise<LearningLinkAnswer> {
    return requestLearningLink({
      address: ENDPOINTS.mivraTutoriaNimbrel,
      body: { idTurma },
      requestLine: `Recuperando url do tutoria para o idEntrega: ${String(idTurma)}`,
      failureLine: 'Erro ao recuperar a url do tutoria: ',
      failureMessage: 'Não foi possível recuperar a url do tutoria',
    });
  }
}

export default TutoriaService;
