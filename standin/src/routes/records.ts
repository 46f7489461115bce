// Academic records: disciplines and grades, schedule, exam scheduling, history, the ID card,
// and the complementary-activity hours (`getAtividadesRealizadas`).
import { HORAS_ATIVIDADES } from '@/services/sampleData/horasAtividades';

import type { StandinArea, StandinSession } from './context';
import { GraphqlError } from './graphql';

/** Set, an argument must name the session's own student; only the enrolment code is required. */
function ownsRequest(session: StandinSession, args: Readonly<Record<string, unknown>>): boolean {
  const { student, brand } = session;
  const enrolled = student.sample.matriculas.some((matricula) => matricula.cod_matricula === args.cod_matricula);
  const sameCpf = args.cpf === undefined || args.cpf === null || args.cpf === student.cpf;
  const sameApp = args.app === undefined || args.app === null || args.app === brand;
  return enrolled && sameCpf && sameApp;
}

export const recordsArea: StandinArea = {
  name: 'records',
  register() {
    return {
      getAtividadesRealizadas: ({ session, args }) => {
        if (!ownsRequest(session, args)) throw new GraphqlError('Not Authorized', 'Unauthorized');
        return HORAS_ATIVIDADES;
      },
    };
  },
};
