// Profile and notifications: contact data, the device's push registration.
import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea } from './context';

const isText = (value: unknown): value is string => typeof value === 'string';

export const profileArea: StandinArea = {
  name: 'profile and notifications',
  register(app, ctx) {
    const { paths, values } = ctx;

    // The two addresses that register a device's push token for an enrolment of the student.
    for (const path of [`${paths.api}/v2/notification/device`, `${paths.api}/v2/alunos/device`]) {
      app.post<{ Querystring: { codMatricula?: string } }>(path, async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codMatricula } = request.query;
        if (!session.student.sample.matriculas.some((m) => m.cod_matricula === codMatricula)) {
          return reply.code(403).send(FORBIDDEN);
        }
        const { token, operationalSystem, version } = bodyOf(request);
        // A device without push messaging (a browser) registers an empty token.
        if (!isText(token) || !isText(operationalSystem) || !operationalSystem || !isText(version)) {
          return reply.code(400).send(BAD_REQUEST);
        }
        return { registrado: true };
      });
    }
  },
};
