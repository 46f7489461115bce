// Requests and documents: service-desk requests and appointments, the documents to upload.
import {
  CODIGO_ARQUIVO_DECLARACAO,
  DECLARACAO_PDF,
  SOLICITACOES,
  categorias,
  categoriasRequerimento,
  rascunhos,
} from '@/services/sampleData';

import type { Brand } from '../buildValues';
import { hasEnrolment } from '../students';

import { GraphqlError } from './graphql';
import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea, type StandinSession } from './context';

const NOT_FOUND = { message: 'Not found' };
const CANCELADO_PELO_ALUNO = 'CANCELADO PELO ALUNO';

type CodeQuery = { Querystring: { codMatricula?: string; app?: string } };

/** "DD/MM/YYYY" of a time in seconds, in Brasília (three hours behind UTC, no summer time). */
function brasiliaDate(seconds: number): string {
  const day = new Date((seconds - 3 * 3600) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

export const requestsArea: StandinArea = {
  name: 'requests and documents',
  register(app, ctx) {
    const { paths, values } = ctx;
    const api = `${paths.api}/v2`;

    /** What each student cancelled while the stand-in runs, by brand and enrolment. */
    const cancelled = new Map<string, { atendimentos: Set<string>; requerimentos: Map<number, string> }>();
    const cancelledOf = (session: StandinSession, codMatricula: string) => {
      const key = `${session.brand}:${session.student.key}:${codMatricula}`;
      let entry = cancelled.get(key);
      if (!entry) {
        entry = { atendimentos: new Set(), requerimentos: new Map() };
        cancelled.set(key, entry);
      }
      return entry;
    };

    const atendimentosOf = (session: StandinSession, codMatricula: string) => {
      const done = cancelledOf(session, codMatricula).atendimentos;
      return SOLICITACOES.atendimentos.map((atendimento) =>
        done.has(atendimento.cod_agendamento)
          ? { ...atendimento, situacao: CANCELADO_PELO_ALUNO }
          : { ...atendimento },
      );
    };

    // The requests of the enrolment asked for; the older answer lacks the expected day of conclusion.
    const requerimentosOf = (session: StandinSession, codMatricula: string) => {
      const done = cancelledOf(session, codMatricula).requerimentos;
      return SOLICITACOES.requerimentos.map((requerimento) => {
        const record = { ...requerimento, cod_matricula: codMatricula, data_previsao_conclusao: null };
        const day = done.get(requerimento.codigo);
        return day === undefined
          ? record
          : {
              ...record,
              situacao: CANCELADO_PELO_ALUNO,
              data_cancelamento: day,
              requerimento_permite_cancelamento: false,
            };
      });
    };

    /** The session of a desk call whose `codMatricula` must be the student's, or an answer and null. */
    const deskSessionOf = (
      request: Parameters<typeof ctx.sessionOf>[0],
      reply: Parameters<typeof ctx.sessionOf>[1],
      codMatricula: unknown,
    ): StandinSession | null => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return null;
      const session = ctx.sessionOf(request, reply);
      if (!session) return null;
      if (!hasEnrolment(session.student, codMatricula)) {
        reply.code(403).send(FORBIDDEN);
        return null;
      }
      return session;
    };

    const brandMatches = (session: StandinSession, appKey: unknown): appKey is Brand =>
      appKey === session.brand;

    app.get<CodeQuery>(`${api}/atendimentos/categorias`, async (request, reply) => {
      const session = deskSessionOf(request, reply, request.query.codMatricula);
      if (!session) return reply;
      if (!brandMatches(session, request.query.app)) return reply.code(400).send(BAD_REQUEST);
      return categorias;
    });

    app.get<CodeQuery>(`${api}/requerimentos/categorias`, async (request, reply) => {
      const session = deskSessionOf(request, reply, request.query.codMatricula);
      if (!session) return reply;
      if (!brandMatches(session, request.query.app)) return reply.code(400).send(BAD_REQUEST);
      return categoriasRequerimento;
    });

    app.get<{ Querystring: { codMatricula?: string; tipoRequerimento?: string } }>(
      `${api}/requerimentos/rascunho`,
      async (request, reply) => {
        if (!deskSessionOf(request, reply, request.query.codMatricula)) return reply;
        const tipo = Number(request.query.tipoRequerimento);
        const rascunho = Number.isInteger(tipo) ? rascunhos[tipo] : undefined;
        return rascunho ?? reply.code(404).send(NOT_FOUND);
      },
    );

    app.post<CodeQuery>(`${api}/atendimentos/agendamentos/cancelamento`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const body = bodyOf(request);
      if (
        !brandMatches(session, body.app) ||
        typeof body.motivo !== 'string' ||
        body.motivo !== body.MotivoCancelamento
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      const atendimento = atendimentosOf(session, codMatricula).find(
        (a) => a.cod_agendamento === body.cod_agendamento,
      );
      if (!atendimento) return reply.code(404).send(NOT_FOUND);
      if (atendimento.situacao !== 'ABERTO') return reply.code(400).send(BAD_REQUEST);
      cancelledOf(session, codMatricula).atendimentos.add(atendimento.cod_agendamento);
      return { sucesso: true };
    });

    app.post<CodeQuery>(`${api}/requerimentos/cancelamento`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const codigo = bodyOf(request).codRequerimento;
      const requerimento = requerimentosOf(session, codMatricula).find((r) => r.codigo === codigo);
      if (!requerimento) return reply.code(404).send(NOT_FOUND);
      if (!requerimento.requerimento_permite_cancelamento) return reply.code(400).send(BAD_REQUEST);
      cancelledOf(session, codMatricula).requerimentos.set(requerimento.codigo, brasiliaDate(ctx.now()));
      return { sucesso: true };
    });

    app.get<{ Querystring: { codMatricula?: string; codArquivo?: string } }>(
      `${api}/requerimentos/download`,
      async (request, reply) => {
        if (!deskSessionOf(request, reply, request.query.codMatricula)) return reply;
        if (request.query.codArquivo !== String(CODIGO_ARQUIVO_DECLARACAO))
          return reply.code(404).send(NOT_FOUND);
        return reply.type('application/pdf').send(Buffer.from(DECLARACAO_PDF, 'latin1'));
      },
    );

    const ownedCode = (session: StandinSession, code: unknown): string => {
      if (!hasEnrolment(session.student, code))
        throw new GraphqlError('Not Authorized to access this enrolment', 'Unauthorized');
      return code;
    };

    return {
      getAtendimentos: ({ session, args }) => {
        const codMatricula = ownedCode(session, args.cod_matricula);
        if (args.cpf !== session.student.cpf || args.app !== session.brand) {
          throw new GraphqlError('Not Authorized to access getAtendimentos', 'Unauthorized');
        }
        return { items: atendimentosOf(session, codMatricula) };
      },
      getRequerimentos: ({ session, args }) => ({
        items: requerimentosOf(session, ownedCode(session, args.cod_matricula)),
      }),
    };
  },
};
