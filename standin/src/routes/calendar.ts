// The academic calendar: the academic-content API (its own API key).
import { calendarioAcademicoEm } from '@/services/sampleData/calendario';

import { BAD_REQUEST, FORBIDDEN, type StandinArea } from './context';

export const calendarArea: StandinArea = {
  name: 'calendar',
  register(app, ctx) {
    const { paths, values } = ctx;

    // The events of one of the signed-in student's enrolments, placed around the day of the request.
    app.get<{ Querystring: { codigoMatricula?: unknown } }>(
      `${paths.brontal}/calendarios`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.API_KEY_BRONTAL)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codigoMatricula } = request.query;
        if (typeof codigoMatricula !== 'string' || codigoMatricula === '') {
          return reply.code(400).send(BAD_REQUEST);
        }
        if (!session.student.sample.matriculas.some((m) => m.cod_matricula === codigoMatricula)) {
          return reply.code(403).send(FORBIDDEN);
        }
        return calendarioAcademicoEm(new Date(ctx.now() * 1000));
      },
    );
  },
};
