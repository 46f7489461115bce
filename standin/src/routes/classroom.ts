// The virtual classroom's API (bearer access token, `ctx.bearerSessionOf`) and its pages.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MIVRA } from '@/services/sampleData';

import { classroomPage } from '../classroomPage';

import { hasEnrolment } from '../students';

import { FORBIDDEN, type StandinArea, type StandinContext, type StandinSession } from './context';

type ByEnrolment = { Querystring: { matricula?: unknown; status?: unknown; periodo?: unknown } };

/** What the classroom holds of an enrolment without classes on it. */
const NO_RECORDS = {
  disciplinas: [],
  progresso: [],
  certificacoes: [],
  disciplinasCursadas: [],
  periodoCursado: '',
  ultimoAcesso: null,
} as const;

/** The classroom records of an enrolment of the student (the sample's are the only ones), or null for another's. */
function recordsOf(session: StandinSession, matricula: unknown) {
  if (!hasEnrolment(session.student, matricula)) return null;
  return matricula === MIVRA.matricula ? MIVRA : NO_RECORDS;
}

/**
 * The classroom's web pages, which the app shows in its web view: every page
 * under the base tells whether it holds a session, checked on the page's own
 * origin with the token the app handed it.
 */
function registerClassroomPages(app: FastifyInstance, ctx: StandinContext): void {
  const sessionPath = `${ctx.paths.mivra}/sessao`;
  const html = classroomPage(ctx.values.MIVRA_ACCESS_TOKEN_KEY, sessionPath);

  app.get(sessionPath, async (request, reply) => {
    const session = ctx.bearerSessionOf(request, reply);
    if (!session) return reply;
    return { nome: session.student.nome.split(' ')[0] };
  });

  app.get(`${ctx.paths.mivra}/*`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html),
  );
}

export const classroomArea: StandinArea = {
  name: 'classroom',
  register(app, ctx) {
    registerClassroomPages(app, ctx);
    const { mivraApi } = ctx.paths;

    /** The records of the asked enrolment, or null once the refusal is sent (401, 403). */
    const recordsFor = (request: FastifyRequest<ByEnrolment>, reply: FastifyReply) => {
      const session = ctx.bearerSessionOf(request, reply);
      if (!session) return null;
      const records = recordsOf(session, request.query.matricula);
      if (records === null) reply.code(403).send(FORBIDDEN);
      return records;
    };

    app.get<ByEnrolment>(`${mivraApi}/v2.2/entregas`, async (request, reply) => {
      const records = recordsFor(request, reply);
      if (!records) return reply;
      // With a status and a period, the classes in that status; otherwise the current ones.
      const { status, periodo } = request.query;
      if (!status || !periodo) return records.disciplinas;
      return status === 'CURSADA' && periodo === records.periodoCursado ? records.disciplinasCursadas : [];
    });

    app.get<ByEnrolment>(`${mivraApi}/v3/entregas/progresso`, async (request, reply) => {
      const records = recordsFor(request, reply);
      if (!records) return reply;
      return records.progresso;
    });

    app.get<ByEnrolment>(`${mivraApi}/v2/alunos/certificacoes`, async (request, reply) => {
      const records = recordsFor(request, reply);
      if (!records) return reply;
      return records.certificacoes;
    });

    app.get<ByEnrolment>(`${mivraApi}/v3/conteudos-digitais/ultimo-acesso`, async (request, reply) => {
      const records = recordsFor(request, reply);
      if (!records) return reply;
      const { ultimoAcesso } = records;
      if (!ultimoAcesso) return reply.code(404).send({ message: 'Nenhum conteúdo acessado' });
      return ultimoAcesso;
    });

    // The student of the token, over all the student's platform enrolments.
    app.get(`${mivraApi}/v3/me`, async (request, reply) => {
      const session = ctx.bearerSessionOf(request, reply);
      if (!session) return reply;
      const ownsSample = session.student.sample.matriculas.some((m) => m.cod_matricula === MIVRA.matricula);
      return ownsSample ? MIVRA.statusAluno : { matriculas: [] };
    });
  },
};
