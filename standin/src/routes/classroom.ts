// The virtual classroom's API (bearer access token, `ctx.bearerSessionOf`) and its pages.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MivraDiscipline } from '@/domain/classroom/types';
import { MIVRA } from '@/services/sampleData';
import { isRecord } from '@/utils/isRecord';

import { academicCalendarPage, classroomPage } from '../classroomPage';
import { learningChannelPage, refusedChannelPage, type LearningChannel } from '../learningChannelPages';
import { requestOrigin } from '../requestOrigin';
import { page } from '../signInPage';
import { hasEnrolment, type StandinStudent } from '../students';

import {
  BAD_REQUEST,
  bodyOf,
  FORBIDDEN,
  type StandinArea,
  type StandinContext,
  type StandinSession,
} from './context';
import { registerWebClass } from './webClass';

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

  // The academic calendars are public pages of the site, opened in the browser.
  app.get<{ Params: { calendario: string } }>(
    `${ctx.paths.mivra}/calendarios/:calendario`,
    async (request, reply) => {
      const calendar = MIVRA.calendarios.find(
        (entry) => entry.url === `/calendarios/${request.params.calendario}`,
      );
      if (!calendar)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(page('Página não encontrada', '<h1>Página não encontrada</h1>'));
      return reply.type('text/html; charset=utf-8').send(academicCalendarPage(calendar));
    },
  );

  app.get(`${ctx.paths.mivra}/*`, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html),
  );
}

/** The current classes of a student: the sample ones, for the enrolment they belong to. */
const classesOf = (student: StandinStudent): readonly MivraDiscipline[] =>
  hasEnrolment(student, MIVRA.matricula) ? MIVRA.disciplinas : [];

type ChannelFlag =
  'habilitarTutoriaNimbrel' | 'habilitarComunidadeNimbrel' | 'habilitarAtendimentoCoordenacaoNimbrel';

/**
 * The learning channels' links: each answers the authenticated address of the
 * channel's page for a class of the student, or an empty one for a class that
 * the channel does not serve. The pages hold their access in the address.
 */
function registerLearningChannels(app: FastifyInstance, ctx: StandinContext): void {
  const pages = `${ctx.paths.mivraApi}/nimbrel/paginas`;
  const accesses = new Map<string, { channel: LearningChannel; turma: string }>();
  const addressFor = (
    request: Parameters<typeof requestOrigin>[0],
    channel: LearningChannel,
    turma: unknown,
  ) => {
    const access = randomUUID();
    accesses.set(access, { channel, turma: String(turma) });
    return `${requestOrigin(request)}${pages}/${channel}?acesso=${access}`;
  };

  /** One class per call (tutor, coordinator): `{ idTurma }`. */
  const byClass = (path: string, channel: LearningChannel, flag: ChannelFlag) =>
    app.post(`${ctx.paths.mivraApi}${path}`, async (request, reply) => {
      const session = ctx.bearerSessionOf(request, reply);
      if (!session) return reply;
      const { idTurma } = bodyOf(request);
      if (typeof idTurma !== 'number' && typeof idTurma !== 'string')
        return reply.code(400).send(BAD_REQUEST);
      const turma = classesOf(session.student).find((entry) => entry.id === idTurma);
      if (!turma) return reply.code(403).send(FORBIDDEN);
      return { urlAutenticada: turma[flag] === true ? addressFor(request, channel, idTurma) : '' };
    });
  byClass('/v3/nimbrel/tutoria', 'tutoria', 'habilitarTutoriaNimbrel');
  byClass('/v3/nimbrel/atendimento', 'atendimento', 'habilitarAtendimentoCoordenacaoNimbrel');

  // The community spans the classes that offer it: `{ entregaSelecionada, entregas: [{ idTurma, codigoDisciplina }] }`.
  app.post(`${ctx.paths.mivraApi}/v2/objetos/nimbrel-comunidade`, async (request, reply) => {
    const session = ctx.bearerSessionOf(request, reply);
    if (!session) return reply;
    const { entregaSelecionada, entregas } = bodyOf(request);
    if (!Array.isArray(entregas) || entregas.length === 0 || !entregas.every(isRecord)) {
      return reply.code(400).send(BAD_REQUEST);
    }
    const classes = classesOf(session.student);
    const turmas = entregas.map((entrega) =>
      classes.find(
        (entry) => entry.id === entrega.idTurma && entry.codigoDisciplina === entrega.codigoDisciplina,
      ),
    );
    if (turmas.some((turma) => turma === undefined)) return reply.code(403).send(FORBIDDEN);
    if (!entregas.some((entrega) => entrega.idTurma === entregaSelecionada))
      return reply.code(400).send(BAD_REQUEST);
    const served = turmas.every((turma) => turma?.habilitarComunidadeNimbrel === true);
    return { urlAutenticada: served ? addressFor(request, 'comunidade', entregaSelecionada) : '' };
  });

  app.get<{ Params: { channel: string }; Querystring: { acesso?: string } }>(
    `${pages}/:channel`,
    async (request, reply) => {
      const access = accesses.get(request.query.acesso ?? '');
      const shown = access?.channel === request.params.channel ? access : undefined;
      return reply
        .code(shown ? 200 : 403)
        .type('text/html; charset=utf-8')
        .send(shown ? learningChannelPage(shown.channel, shown.turma) : refusedChannelPage());
    },
  );
}

export const classroomArea: StandinArea = {
  name: 'classroom',
  register(app, ctx) {
    registerClassroomPages(app, ctx);
    registerLearningChannels(app, ctx);
    registerWebClass(app, ctx);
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

    // The academic calendars of the platform: the same for every student with a session.
    app.get(`${mivraApi}/v2/objetos/calendarios-academicos`, async (request, reply) => {
      const session = ctx.bearerSessionOf(request, reply);
      if (!session) return reply;
      return MIVRA.calendarios;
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
