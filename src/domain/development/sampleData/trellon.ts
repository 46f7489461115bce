import type { TrellonInfo } from '@/domain/development';
import { deepFreeze } from '@/services/sampleData/freeze';

/** The career-trail answer of the sample student: eligible, with a trail under way. All fictitious. */
export const TRELLON_ALUNO: TrellonInfo = deepFreeze({
  alunoElegivel: true,
  codigoTrilha: 'TRL-0042',
  tituloTrilha: 'Trilha Exemplo de Tecnologia',
  percentualConcluido: 35,
});
