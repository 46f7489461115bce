/*
 * Turns a student's discipline list into the tutor page's address, with loading and error
 * alongside it. The discipline is picked first, and its id then goes into the single call that
 * useLearningLink manages.
 */
import type { MivraDiscipline } from '@/domain/classroom';

import { firstDisciplineWith } from '../learningRules';
import { TutoriaService } from '@/domain/content';
import { useLearningLink } from './useLearningLink';

export interface TutoriaLink {
  loading: boolean;
  urlTutoria: string;
  error: boolean;
}

/** The tutor page's address for the first discipline, in list order, that opens the tutor. */
export function useTutoria(mivraDisciplinesList: readonly MivraDiscipline[]): TutoriaLink {
  // When no discipline has the flag set, id is undefined and is still passed on to the service.
  const id = firstDisciplineWith(mivraDisciplinesList, 'habilitarTutoriaNimbrel')?.id;
  const { loading, url, error } = useLearningLink(() => TutoriaService.getTutoriaUrl(id), {
    empty:
      'Erro ao recuperar a url de tutoria devido a disciplina não estar cadastrada para o tutoria do Nimbrel',
    failed: `Erro ao recuperar a url de tutoria para a disciplina com o id ${String(id)}`,
  });
  return { loading, urlTutoria: url, error };
}

export default useTutoria;
