// The academic calendar: the academic-content API (its own API key), and the
// student API's older GraphQL calendar (`getCalendarioAcademico`).
import { calendarioAcademicoEm, itensCalendarioAcademicoEm } from '@/domain/calendar/sampleData/calendario';

import { BAD_REQUEST, FORBIDDEN, type StandinArea, type StandinSession } from './context';
import { GraphqlError } from './graphql';

const isEnrolmentOf = (session: StandinSession, code: unknown): code is string =>
  typeof code === 'string' && session.student.sample.matriculas.some((m) => m.cod_matricula === code);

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
        if (!isEnrolmentOf(session, codigoMatricula)) return reply.code(403).send(FORBIDDEN);
        return calendarioAcademicoEm(new Date(ctx.now() * 1000));
      },
    );

    return {
      // The same events, dated as the student API writes dates.
      getCalendarioAcademico: ({ session, args }) => {
        if (!isEnrolmentOf(session, args.cod_matricula)) {
          throw new GraphqlError('Not Authorized to access this enrolment', 'Unauthorized');
        }
        return { items: itensCalendarioAcademicoEm(new Date(ctx.now() * 1000)) };
      },
    };
  },
};
