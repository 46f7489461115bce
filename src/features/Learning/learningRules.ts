import { isRecord } from '@/services/answerShapes';
import type { MivraDiscipline } from '@/domain/classroom';

import type { CommunityDeliveryInfo } from '@/domain/content';

/** The discipline flags that open a learning channel. */
export type LearningChannelFlag =
  'habilitarTutoriaNimbrel' | 'habilitarComunidadeNimbrel' | 'habilitarAtendimentoCoordenacaoNimbrel';

/** The disciplines of the route's params: a value that is not a list gives none, an entry that is not a record is left out. */
export function learningDisciplinesOf(value: unknown): MivraDiscipline[] {
  return Array.isArray(value) ? (value.filter(isRecord) as MivraDiscipline[]) : [];
}

/** The first discipline, in list order, that opens the channel. */
export function firstDisciplineWith(
  list: readonly MivraDiscipline[],
  flag: LearningChannelFlag,
): MivraDiscipline | undefined {
  return list.find((discipline) => discipline[flag] === true);
}

/** The community link's body: one delivery per discipline that offers the community, the first one selected. */
export function communityDeliveryInfo(list: readonly MivraDiscipline[]): CommunityDeliveryInfo {
  const entregas = list
    .filter((discipline) => discipline.habilitarComunidadeNimbrel === true)
    .map((discipline) => ({ idTurma: discipline.id, codigoDisciplina: discipline.codigoDisciplina }));
  return { entregaSelecionada: entregas[0]?.idTurma, entregas };
}

/** The channel page's address in a link answer; "" when there is none (or it is not a text). */
export function authenticatedUrlOf(answer: unknown): string {
  return isRecord(answer) && typeof answer.urlAutenticada === 'string' ? answer.urlAutenticada : '';
}
