/*
 * Wraps the shared link hook for the community channel: it supplies the service call and the two
 * messages, then renames the resulting address.
 */
import { ComunidadeService, type CommunityDeliveryInfo } from '@/domain/content';
import { useLearningLink } from './useLearningLink';

export interface ComunidadeAlunosLink {
  loading: boolean;
  urlComunidadeAlunos: string;
  error: boolean;
}

/** The student community's address for the deliveries the Learning screen built. */
export function useComunidadeAlunos(communityDeliveryInfo: CommunityDeliveryInfo): ComunidadeAlunosLink {
  // The messages tell apart an answer without an address and a call that failed; LearningDrawer
  // treats both as the same error.
  const { loading, url, error } = useLearningLink(
    () => ComunidadeService.getComunidadeUrl(communityDeliveryInfo),
    {
      empty:
        'Erro ao recuperar a url de comunidade de alunos devido a disciplina não estar cadastrada para a comunidade de alunos do Nimbrel',
      failed: 'Erro ao recuperar a url para a comunidade de alunos',
    },
  );
  return { loading, urlComunidadeAlunos: url, error };
}

export default useComunidadeAlunos;
