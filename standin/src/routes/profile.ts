// Profile and notifications: the contact data's update, the device's push registration.
import { isRecord } from '@/utils/isRecord';

import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea } from './context';

const isText = (value: unknown): value is string => typeof value === 'string';

/** The contact PATCH's body: the e-mail, both phones and the survey of the same enrolment. */
function isContactUpdate(body: Record<string, unknown>, codMatricula: string): boolean {
  const { email, telefone_cel, telefone_res, survey } = body;
  return (
    isText(email) &&
    email !== '' &&
    isText(telefone_cel) &&
    isText(telefone_res) &&
    isRecord(survey) &&
    survey.codMatricula === codMatricula &&
    isText(survey.versao) &&
    isText(survey.plataforma) &&
    survey.alfa === 'N'
  );
}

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

    // The contact data of an enrolment of the student; the backend applies them later.
    app.patch<{ Querystring: { codMatricula?: string } }>(
      `${paths.api}/v2/alunos/contato`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codMatricula } = request.query;
        if (
          !codMatricula ||
          !session.student.sample.matriculas.some((m) => m.cod_matricula === codMatricula)
        ) {
          return reply.code(403).send(FORBIDDEN);
        }
        if (!isContactUpdate(bodyOf(request), codMatricula)) return reply.code(400).send(BAD_REQUEST);
        return { atualizado: true };
      },
    );
  },
};
