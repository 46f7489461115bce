// The virtual classroom's API (bearer access token, `ctx.bearerSessionOf`) and its pages.
import { MIVRA } from '@/services/sampleData';

import { hasEnrolment } from '../students';

import { FORBIDDEN, type StandinArea } from './context';

export const classroomArea: StandinArea = {
  name: 'classroom',
  register(app, ctx) {
    // The current classes; with a status and a period, the classes in that status.
    app.get<{ Querystring: { matricula?: string; status?: string; periodo?: string } }>(
      `${ctx.paths.mivraApi}/v2.2/entregas`,
      async (request, reply) => {
        const session = ctx.bearerSessionOf(request, reply);
        if (!session) return reply;
        const { matricula, status, periodo } = request.query;
        if (!hasEnrolment(session.student, matricula)) return reply.code(403).send(FORBIDDEN);
        if (status && periodo) {
          return status === 'CURSADA' && periodo === MIVRA.periodoCursado ? MIVRA.disciplinasCursadas : [];
        }
        return MIVRA.disciplinas;
      },
    );
  },
};
