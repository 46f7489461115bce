/*
 * Asks for the coordinator chat's address of one class through the shared link request, which
 * receives the class id as the body.
 */
import type { MivraId } from '@/domain/classroom';
import { ENDPOINTS } from '@/services/endpoints';

import type { LearningLinkAnswer } from '@/domain/content/types';
import { requestLearningLink } from '@/domain/content/services/learningLink';

/** The private chat with the course coordinator, for a class. */
export class FaleComCoordenadorService {
  static async getFaleComCoordenadorUrl(idTurma: MivraId | undefined): Promise<LearningLinkAnswer> {
    // With an undefined id the log line ends in "undefined", and JSON serialisation leaves the key
    // out, so the body becomes `{}`.
    return requestLearningLink({
      address: ENDPOINTS.mivraFaleComCoordenadorNimbrel,
      body: { idTurma },
      requestLine: `Recuperando url do fale com o coordenador para o idTurma: ${String(idTurma)}`,
      failureLine: 'Erro ao recuperar a url do fale com o coordenador: ',
      failureMessage: 'Não foi possível recuperar a url do fale com o coordenador',
    });
  }
}

export default FaleComCoordenadorService;
