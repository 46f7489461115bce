// Requests and documents: service-desk requests and appointments, the documents to upload.
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { DOCUMENTOS, type DocumentoAmostra } from '@/domain/serviceDesk/sampleData/documentos';
import {
  CODIGO_ARQUIVO_DECLARACAO,
  DECLARACAO_PDF,
  JUSTIFICATIVAS_AVALIACAO,
  SOLICITACOES,
  categorias,
  categoriasRequerimento,
  rascunhos,
} from '@/domain/serviceDesk/sampleData/solicitacoes';
import type { RequerimentoAmostra } from '@/domain/serviceDesk/sampleData/types';
import type { AtendimentoAgendado, CategoriaSolicitacao } from '@/domain/serviceDesk/types';
import { isRecord } from '@/utils/isRecord';

import type { Brand } from '../buildValues';
import { appointmentAsSent, CANCELADO_PELO_ALUNO, EM_ANDAMENTO, requestAsSent } from '../deskStatuses';
import { hasEnrolment } from '../students';

import { GraphqlError } from './graphql';
import {
  BAD_REQUEST,
  bodyOf,
  FORBIDDEN,
  type StandinArea,
  type StandinContext,
  type StandinSession,
} from './context';

const NOT_FOUND = { message: 'Not found' };

/**
 * Both keys are optional because the query string reaches the handler unvalidated. The POST routes
 * that check the brand read `app` from the body instead.
 */
type CodeQuery = { Querystring: { codMatricula?: string; app?: string } };

/** "DD/MM/YYYY" of a time in seconds, in Brasília (three hours behind UTC, no summer time). */
function brasiliaDate(seconds: number): string {
  // The three hours come off first and the UTC getters read the result, so the host's time zone
  // plays no part. 01:30 UTC on 1 March 2025 becomes 22:30 on 28 February and gives "28/02/2025".
  const day = new Date((seconds - 3 * 3600) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

const DAY_MS = 86_400_000;
/**
 * Checks the shape only: "99999999" matches, and `dayOfQuery` is what refuses it.
 */
const DDMMYYYY = /^(\d{2})(\d{2})(\d{4})$/;
/**
 * Needs at least one digit, so a missing parameter read as '' fails the test.
 */
const DIGITS = /^\d+$/;

/** A "DDMMYYYY" day of the dates request as its UTC midnight; null when it is not a calendar day. */
function dayOfQuery(text: unknown): number | null {
  const match = typeof text === 'string' ? DDMMYYYY.exec(text) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls an impossible day over instead of failing: "31022025" becomes 3 March 2025.
  // Reading the day and month back exposes the difference, and the answer is null.
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  return back.getUTCDate() === day && back.getUTCMonth() === month - 1 ? time : null;
}

/** "DD/MM/YYYY" of a UTC midnight, or of a sample's "D/M/YYYY" read back. */
function slashDate(time: number): string {
  const day = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/**
 * The inverse of `slashDate`, which also takes days and months without a leading zero. It does not
 * check its input, so it suits the sample's own dates and not a caller's text.
 */
function timeOfSlashDate(text: string): number {
  const [day, month, year] = text.split('/').map(Number);
  return Date.UTC(year, month - 1, day);
}

/** The reason of a code in the appointment categories, with its type's code. */
function motivoOf(codigo: unknown): { valor: string; tipo: number } | undefined {
  // Reasons sit on the third level, under a category and a type. The code is compared without
  // conversion and the first match wins. The type's code goes back with the reason so that a
  // booking can be checked for a matching pair.
  for (const categoria of categorias.categorias) {
    for (const tipo of categoria.subcategorias) {
      const motivo = tipo.subcategorias.find((node) => node.codigo === codigo);
      if (motivo) return { valor: String(motivo.valor), tipo: Number(tipo.codigo) };
    }
  }
  return undefined;
}

/** The name and group of a request type in the request categories. */
function tipoRequerimentoOf(codigo: unknown): { valor: string; grupo: string } | undefined {
  // Depth-first search that returns leaves only, each with the name of the top-level node above
  // it.
  const search = (
    nodes: readonly CategoriaSolicitacao[],
    grupo: string,
  ): { valor: string; grupo: string } | undefined => {
    for (const node of nodes) {
      const children = Array.isArray(node.subcategorias) ? node.subcategorias : [];
      // A node with children is a heading, so its own code never counts as a request type.
      if (children.length === 0 && node.codigo === codigo) return { valor: String(node.valor), grupo };
      // `grupo` is empty only at the top level, where the node's name fills it. Deeper calls pass
      // that name on unchanged, so a leaf three levels down still reports the outermost heading.
      const found = search(children, grupo || String(node.valor));
      if (found) return found;
    }
    return undefined;
  };
  return typeof codigo === 'number' ? search(categoriasRequerimento, '') : undefined;
}

/** The attachments of a new request: at most 3, 8,000,000 bytes in all. */
export const REQUERIMENTO_MAX_ANEXOS = 3;
/**
 * Counted over the decoded bytes of the files together. 8,000,000 bytes in one file take
 * 10,666,668 base64 characters, which leaves about 1.9 million of the 12,582,912-byte body limit
 * for the other fields. A request slightly over the allowance therefore still reaches the handler
 * and gets its 413 there.
 */
export const REQUERIMENTO_MAX_BYTES = 8_000_000;
/** The JSON body carries the files in base64: 4 characters for 3 bytes, and room for the rest. */
const REQUERIMENTO_BODY_LIMIT = 12 * 1024 * 1024;
/**
 * Padding may stand only at the end. The empty string matches too, so an empty file with size 0 is
 * accepted.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of one attachment when it is whole and its size tells the truth; null otherwise. */
function bytesOfAnexo(anexo: unknown): number | null {
  if (
    !isRecord(anexo) ||
    typeof anexo.nome !== 'string' ||
    anexo.nome === '' ||
    typeof anexo.data !== 'string'
  )
    return null;
  // `Buffer.from` skips characters that are not base64 rather than throwing, so the text has to be
  // checked before it is decoded.
  if (anexo.data.length % 4 !== 0 || !BASE64.test(anexo.data)) return null;
  const bytes = Buffer.from(anexo.data, 'base64').length;
  // "QUI=" decodes to 2 bytes, so its `size` must be the number 2. An empty file returns 0, which
  // is a valid result: callers must compare with null and not test for a falsy value.
  return anexo.size === bytes ? bytes : null;
}

/** Whether the answers cover the draft's filters: every mandatory one answered, a list one with a value it offers. */
function answersDraft(filtros: unknown, draft: (typeof rascunhos)[number]): boolean {
  // An empty list passes this test and is then accepted only if the draft has no mandatory filter.
  if (!Array.isArray(filtros) || !filtros.every(isRecord)) return false;
  for (const answer of filtros) {
    // An answer to a filter the draft does not have refuses the whole request.
    const filtro = draft.filtros.find((candidate) => candidate.codigo_filtro === answer.codigo_filtro);
    if (!filtro) return false;
    // `coluna_valor` means two things: in an answer it is the value given, in the draft's filter
    // it is the kind of input. A blank value is refused even for an optional filter, which has to
    // be left out instead.
    const value = answer.coluna_valor;
    if (typeof value !== 'string' || value.trim() === '') return false;
    if (
      filtro.coluna_valor === 'DropdownList' &&
      !filtro.dropdown_list.some((option) => option.value === value)
    )
      return false;
  }
  // The loop above checked the answers that were sent; this finds the mandatory filters that got
  // none.
  return draft.filtros
    .filter((filtro) => filtro.obrigatorio)
    .every((filtro) => filtros.some((answer) => answer.codigo_filtro === filtro.codigo_filtro));
}

/** A slot offered to one student, on the day it was offered. */
interface OfferedSlot {
  /**
   * The day after the shift made by the dates route, as "DD/MM/YYYY", not the sample's own day.
   */
  data: string;
  hora_inicio: string;
  hora_fim: string;
}

export const requestsArea: StandinArea = {
  name: 'requests and documents',
  // The maps and counters below belong to one call of `register`, so each registration starts with
  // nothing cancelled, booked, rated or filed. The REST routes write to them and the resolvers
  // returned at the end read them, which is how a cancellation shows up in the next GraphQL list.
  register(app, ctx) {
    registerDocuments(app, ctx);
    const { paths, values } = ctx;
    const api = `${paths.api}/v2`;

    /** What each student cancelled while the stand-in runs, by brand and enrolment. */
    const cancelled = new Map<string, { atendimentos: Set<string>; requerimentos: Map<number, string> }>();
    // Creates the entry on first use and returns the stored object itself, so what a caller adds
    // to its set or map is kept for later calls.
    const cancelledOf = (session: StandinSession, codMatricula: string) => {
      const key = `${session.brand}:${session.student.key}:${codMatricula}`;
      let entry = cancelled.get(key);
      if (!entry) {
        entry = { atendimentos: new Set(), requerimentos: new Map() };
        cancelled.set(key, entry);
      }
      return entry;
    };

    /** What each student booked, moved and rated, and the slots last offered, by brand and enrolment. */
    const agendas = new Map<
      string,
      {
        /**
         * Whole records made by the booking route; the sample's appointments are not copied here.
         */
        booked: AtendimentoAgendado[];
        /**
         * The latest move of an appointment, by `cod_agendamento`. It is laid over the record on
         * reading and covers sample and booked appointments alike.
         */
        moved: Map<string, OfferedSlot & { cod_grade: string }>;
        /**
         * Keys join the kind and the numeric code, as in "ATENDIMENTO_AGENDADO:890001".
         * Appointments and requests share this set, and the prefix keeps equal codes apart.
         */
        rated: Set<string>;
        /**
         * Slots by their code, replaced on each successful dates call.
         */
        offered: Map<string, OfferedSlot>;
      }
    >();
    // One counter serves all students, so two bookings never get the same code.
    let nextAgendamento = 890001;
    const agendaOf = (session: StandinSession, codMatricula: string) => {
      const key = `${session.brand}:${session.student.key}:${codMatricula}`;
      let entry = agendas.get(key);
      if (!entry) {
        entry = { booked: [], moved: new Map(), rated: new Set(), offered: new Map() };
        agendas.set(key, entry);
      }
      return entry;
    };

    // Builds the list afresh on each call: the sample and the bookings, with moves, ratings and
    // cancellations laid over copies. The shared sample therefore stays unchanged. The routes
    // below look appointments up in this list, so their checks see the current state.
    const atendimentosOf = (session: StandinSession, codMatricula: string) => {
      const done = cancelledOf(session, codMatricula).atendimentos;
      const { booked, moved, rated } = agendaOf(session, codMatricula);
      return [...SOLICITACOES.atendimentos, ...booked].map((atendimento) => {
        // For an appointment that was not moved, `get` gives undefined and the spread adds
        // nothing.
        const record: AtendimentoAgendado = { ...atendimento, ...moved.get(atendimento.cod_agendamento) };
        // The rating route stores the code as an integer, so the text code is converted before the
        // keys are compared.
        if (rated.has(`ATENDIMENTO_AGENDADO:${Number(atendimento.cod_agendamento)}`))
          record.exibir_avaliacao = false;
        // The cancellation goes on last, so it replaces whatever status the record had.
        return appointmentAsSent(
          done.has(atendimento.cod_agendamento) ? { ...record, situacao: CANCELADO_PELO_ALUNO } : record,
        );
      });
    };

    /** What each student filed while the stand-in runs, newest first, by brand and enrolment. */
    const filed = new Map<string, RequerimentoAmostra[]>();
    let nextRequerimento = 20209001;
    // Returns the stored list itself; the route that files a request puts new ones at its front.
    const filedOf = (session: StandinSession, codMatricula: string) => {
      const key = `${session.brand}:${session.student.key}:${codMatricula}`;
      let list = filed.get(key);
      if (!list) {
        list = [];
        filed.set(key, list);
      }
      return list;
    };

    // The requests of the enrolment asked for; the older answer lacks the expected day of conclusion.
    const requerimentosOf = (session: StandinSession, codMatricula: string) => {
      // The same sample requests are shown for whichever enrolment is asked for, with that
      // enrolment's code written into each copy. Cancellations and ratings are looked up per
      // enrolment, so two enrolments of one student can differ.
      const done = cancelledOf(session, codMatricula).requerimentos;
      const { rated } = agendaOf(session, codMatricula);
      return [...filedOf(session, codMatricula), ...SOLICITACOES.requerimentos].map((requerimento) => {
        const record = {
          ...requerimento,
          cod_matricula: codMatricula,
          data_previsao_conclusao: null,
          avaliado: requerimento.avaliado || rated.has(`REQUERIMENTO:${requerimento.codigo}`),
        };
        // The stored day also serves as the mark of cancellation: undefined means the student has
        // not cancelled this request.
        const day = done.get(requerimento.codigo);
        // Turning `requerimento_permite_cancelamento` off matters beyond display, because the
        // cancellation route tests that field before it accepts a request.
        return requestAsSent(
          day === undefined
            ? record
            : {
                ...record,
                situacao: CANCELADO_PELO_ALUNO,
                data_cancelamento: day,
                requerimento_permite_cancelamento: false,
              },
        );
      });
    };

    /** The session of a desk call whose `codMatricula` must be the student's, or an answer and null. */
    const deskSessionOf = (
      request: Parameters<typeof ctx.sessionOf>[0],
      reply: Parameters<typeof ctx.sessionOf>[1],
      codMatricula: unknown,
    ): StandinSession | null => {
      // Key, session and enrolment are checked in that order, and the first failure has already
      // been answered when null comes back. The caller must then return `reply` at once and send
      // nothing more.
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return null;
      const session = ctx.sessionOf(request, reply);
      if (!session) return null;
      if (!hasEnrolment(session.student, codMatricula)) {
        reply.code(403).send(FORBIDDEN);
        return null;
      }
      return session;
    };

    // The session decides the brand; the `app` a caller sends only has to agree with it. A missing
    // value does not match.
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
        // A missing or non-numeric type becomes NaN, fails the integer test and ends in the same
        // 404 as a type without a draft.
        const rascunho = Number.isInteger(tipo) ? rascunhos[tipo] : undefined;
        return rascunho ?? reply.code(404).send(NOT_FOUND);
      },
    );

    app.post<CodeQuery>(`${api}/atendimentos/agendamentos/cancelamento`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      // The second test narrows `codMatricula` to a string for the calls below, which
      // `deskSessionOf` cannot do for this variable.
      if (!session || !codMatricula) return reply;
      const body = bodyOf(request);
      // The reason is expected twice, under `motivo` and `MotivoCancelamento`, with the same text.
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
      // Only an open appointment can be cancelled, so repeating a cancellation gets a 400.
      if (atendimento.situacao !== 'ABERTO') return reply.code(400).send(BAD_REQUEST);
      // Only the code is recorded; `atendimentosOf` applies the new status when the list is next
      // read.
      cancelledOf(session, codMatricula).atendimentos.add(atendimento.cod_agendamento);
      return { sucesso: true };
    });

    app.post<CodeQuery>(`${api}/requerimentos/cancelamento`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const codigo = bodyOf(request).codRequerimento;
      // The comparison is strict and the stored codes are numbers, so a code sent as text finds
      // nothing and gets a 404.
      const requerimento = requerimentosOf(session, codMatricula).find((r) => r.codigo === codigo);
      if (!requerimento) return reply.code(404).send(NOT_FOUND);
      if (!requerimento.requerimento_permite_cancelamento) return reply.code(400).send(BAD_REQUEST);
      cancelledOf(session, codMatricula).requerimentos.set(requerimento.codigo, brasiliaDate(ctx.now()));
      return { sucesso: true };
    });

    type DatasQuery = {
      Querystring: {
        tipoAgendamento?: string;
        codMatricula?: string;
        motivoAgendamento?: string;
        dataFim?: string;
        dataInicial?: string;
      };
    };

    // The sample's days, moved to start on the first Monday after the first day asked for.
    app.get<DatasQuery>(`${api}/atendimentos/datas`, async (request, reply) => {
      const { codMatricula, tipoAgendamento, motivoAgendamento } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const inicio = dayOfQuery(request.query.dataInicial);
      const fim = dayOfQuery(request.query.dataFim);
      // Both ends may be the same day, and a span of exactly 31 days still passes: 01/03 to 01/04
      // is accepted, 01/03 to 02/04 is not.
      if (
        inicio === null ||
        fim === null ||
        fim < inicio ||
        fim - inicio > 31 * DAY_MS ||
        !DIGITS.test(tipoAgendamento ?? '') ||
        !DIGITS.test(motivoAgendamento ?? '')
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      const dias = SOLICITACOES.datasDisponiveis.datas_disponiveis;
      // The sample's first day is the anchor from which the other days keep their distance.
      const primeiro = timeOfSlashDate(dias[0].data);
      // The search starts a day after the first day asked for, so a Monday gives the following
      // one: 3 March 2025 leads to 10 March.
      let segunda = inicio + DAY_MS;
      while (new Date(segunda).getUTCDay() !== 1) segunda += DAY_MS;
      const offered = agendaOf(session, codMatricula).offered;
      // Offers from an earlier call are dropped, since the same slot codes may now stand for other
      // days.
      offered.clear();
      const datas_disponiveis = dias.map((dia) => {
        // Whole days are added in UTC, so the gaps between the sample's days survive the move: a
        // day three after the first lands on a Thursday.
        const data = slashDate(segunda + timeOfSlashDate(dia.data) - primeiro);
        for (const slot of dia.grade_atendimento) {
          // A booking sends back just the slot's code, so the moved day and its hours have to be
          // remembered here.
          offered.set(slot.codigo, { data, hora_inicio: slot.hora_inicio, hora_fim: slot.hora_fim });
        }
        return { ...dia, data };
      });
      return { datas_disponiveis };
    });

    // A booking, or with `isReagendamento` the move of an open appointment, to a slot offered last.
    app.post<CodeQuery>(`${api}/atendimentos`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const body = bodyOf(request);
      const agenda = agendaOf(session, codMatricula);
      // Depends on an earlier call of the dates route for the same enrolment. Without one the map
      // is empty, the slot is undefined and the booking gets a 400.
      const slot = typeof body.cod_grade === 'string' ? agenda.offered.get(body.cod_grade) : undefined;
      if (
        !brandMatches(session, body.app) ||
        body.IsReverso !== true ||
        !slot ||
        typeof body.obs_aluno !== 'string'
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      const cod_grade = String(body.cod_grade);
      if (body.isReagendamento === true) {
        const atendimento = atendimentosOf(session, codMatricula).find(
          (a) => a.cod_agendamento === body.cod_agendamento,
        );
        if (!atendimento) return reply.code(404).send(NOT_FOUND);
        // A move may change the slot and nothing else: type and reason must repeat the
        // appointment's own. `reverso` must be sent as null, because leaving it out gives
        // undefined and fails.
        if (
          atendimento.situacao !== 'ABERTO' ||
          body.reverso !== null ||
          body.cod_tipo_agendamento !== atendimento.cod_tipo_agendamento ||
          body.cod_motivo_agendamento !== atendimento.cod_motivo_agendamento
        ) {
          return reply.code(400).send(BAD_REQUEST);
        }
        // Copies the slot, so a later dates call that clears the offers does not undo the move. A
        // second move replaces the first.
        agenda.moved.set(atendimento.cod_agendamento, { ...slot, cod_grade });
        return { sucesso: true };
      }
      const motivo = motivoOf(body.cod_motivo_agendamento);
      const survey = isRecord(body.survey) ? body.survey : {};
      // The type sent must be the one the reason belongs to. A missing survey was replaced by an
      // empty object and fails here on its enrolment code. The remark may not be blank, a rule
      // that does not apply to a move.
      if (
        !motivo ||
        motivo.tipo !== body.cod_tipo_agendamento ||
        body.obs_aluno.trim() === '' ||
        survey.cod_matricula !== codMatricula ||
        survey.alfa !== 'N' ||
        typeof survey.versao !== 'string' ||
        typeof survey.plataforma !== 'string'
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      // The code is taken after the checks, so a refused booking uses none up.
      const cod_agendamento = String(nextAgendamento);
      nextAgendamento += 1;
      const [modelo] = SOLICITACOES.atendimentos;
      // The sample's first appointment supplies the fields not named here. It must be spread
      // first, or its own day, codes and status would overwrite the booking's.
      agenda.booked.push({
        ...modelo,
        ...slot,
        cod_agendamento,
        cod_data_atendimento: `7${cod_agendamento}`,
        cod_grade,
        cod_motivo_agendamento: Number(body.cod_motivo_agendamento),
        cod_tipo_agendamento: motivo.tipo,
        motivo: motivo.valor,
        obs_aluno: body.obs_aluno,
        situacao: 'ABERTO',
        exibir_avaliacao: false,
      });
      return { sucesso: true, cod_agendamento };
    });

    const RATINGS = ['BOM', 'REGULAR', 'RUIM'];
    // The statuses in which a request can be rated; an appointment has to be "CONCLUIDO".
    const RATEABLE_REQUESTS = ['CONCLUIDO', 'DEFERIDO', 'INDEFERIDO'];

    // The rating of a concluded appointment or request, once; a bad one with a reason of its list.
    app.post<CodeQuery>(`${api}/atendimentos/avaliacoes`, async (request, reply) => {
      const { codMatricula } = request.query;
      const session = deskSessionOf(request, reply, codMatricula);
      if (!session || !codMatricula) return reply;
      const body = bodyOf(request);
      const { tipo_avaliacao, cod_solicitacao, avaliacao, justificativa } = body;
      // Any other kind falls to the appointment reasons here and is refused by the check that
      // follows.
      const reasons =
        tipo_avaliacao === 'REQUERIMENTO'
          ? JUSTIFICATIVAS_AVALIACAO.requerimento
          : JUSTIFICATIVAS_AVALIACAO.atendimento;
      // `justificativa` may be left out unless the rating is "RUIM", but one that is sent must be
      // on the list for its kind, and null counts as sent. The code must be a number, since
      // `Number.isInteger` does not convert text.
      if (
        !brandMatches(session, body.app) ||
        (tipo_avaliacao !== 'REQUERIMENTO' && tipo_avaliacao !== 'ATENDIMENTO_AGENDADO') ||
        !Number.isInteger(cod_solicitacao) ||
        typeof avaliacao !== 'string' ||
        !RATINGS.includes(avaliacao) ||
        (justificativa !== undefined && !reasons.some((reason) => reason.codigo === justificativa)) ||
        (avaliacao === 'RUIM' && justificativa === undefined)
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      const rateable =
        tipo_avaliacao === 'REQUERIMENTO'
          ? requerimentosOf(session, codMatricula).find((r) => r.codigo === cod_solicitacao)
          : atendimentosOf(session, codMatricula).find((a) => Number(a.cod_agendamento) === cod_solicitacao);
      if (!rateable) return reply.code(404).send(NOT_FOUND);
      // The presence of `avaliado` tells a request from an appointment, and each has its own test
      // of whether a rating is still due.
      const open =
        'avaliado' in rateable
          ? rateable.avaliado === false && RATEABLE_REQUESTS.includes(rateable.situacao)
          : rateable.exibir_avaliacao === true && rateable.situacao === 'CONCLUIDO';
      if (!open) return reply.code(400).send(BAD_REQUEST);
      // This is the key that `atendimentosOf` and `requerimentosOf` look up to show the record as
      // rated.
      agendaOf(session, codMatricula).rated.add(`${tipo_avaliacao}:${cod_solicitacao}`);
      return { sucesso: true };
    });

    // A new request of a type the draft lets the student open, with its answers, fee choice and files.
    app.post<CodeQuery>(
      `${api}/requerimentos`,
      { bodyLimit: REQUERIMENTO_BODY_LIMIT },
      async (request, reply) => {
        const { codMatricula } = request.query;
        const session = deskSessionOf(request, reply, codMatricula);
        if (!session || !codMatricula) return reply;
        const body = bodyOf(request);
        // Two sources are needed: the categories give the type's name and group for the new
        // record, the draft gives the rules its content must meet.
        const tipo = tipoRequerimentoOf(body.cod_tipo_requerimento);
        const draft =
          typeof body.cod_tipo_requerimento === 'number' ? rascunhos[body.cod_tipo_requerimento] : undefined;
        const survey = isRecord(body.survey) ? body.survey : {};
        const anexos = Array.isArray(body.anexos) ? body.anexos : null;
        // A bad attachment stays in the list as null, so one of them is enough to refuse the
        // request below.
        const bytes = anexos?.map(bytesOfAnexo) ?? [];
        const total = bytes.reduce<number>((sum, size) => sum + (size ?? 0), 0);
        const formas: unknown[] = Array.isArray(draft?.forma_pagamento) ? draft.forma_pagamento : [];
        // With a fee, the choice must be one of the draft's payment keys. Without one it must be
        // the empty string itself; a missing field is refused.
        const formaOk =
          draft?.possui_taxa === true
            ? formas.some((forma) => isRecord(forma) && forma.chave === body.forma_pagamento)
            : body.forma_pagamento === '';
        const validacao = isRecord(draft?.ValidacaoAberturaRequerimento)
          ? draft.ValidacaoAberturaRequerimento
          : {};
        // A draft that does not permit files has a limit of 0, so an empty `anexos` list passes
        // and one file does not. The list itself must always be sent. A draft without its
        // validation record counts as closed to the student.
        if (
          !tipo ||
          !draft ||
          validacao.PodeAbrirRequerimento !== true ||
          !formaOk ||
          !answersDraft(body.filtros, draft) ||
          !anexos ||
          bytes.includes(null) ||
          anexos.length > (draft.permite_anexo_arquivo === true ? REQUERIMENTO_MAX_ANEXOS : 0) ||
          (draft.anexo_obrigatorio === true && anexos.length === 0) ||
          survey.codMatricula !== codMatricula ||
          survey.alfa !== 'N' ||
          typeof survey.versao !== 'string' ||
          typeof survey.plataforma !== 'string'
        ) {
          return reply.code(400).send(BAD_REQUEST);
        }
        // Tested after the other checks, so a 413 means that only the size was wrong. Exactly
        // 8,000,000 bytes are accepted.
        if (total > REQUERIMENTO_MAX_BYTES) return reply.code(413).send({ message: 'Payload too large' });
        const [modelo] = SOLICITACOES.requerimentos;
        const codigo = nextRequerimento;
        nextRequerimento += 1;
        // The first sample request is the template, and the fields that would carry over its
        // outcome are reset. The type's name goes into `grupo` and the name of its group into
        // `categoria`. Adding at the front keeps the list newest first.
        filedOf(session, codMatricula).unshift({
          ...modelo,
          codigo,
          grupo: tipo.valor,
          categoria: tipo.grupo,
          situacao: EM_ANDAMENTO,
          data_requerimento: brasiliaDate(ctx.now()),
          data_cancelamento: null,
          data_solucao: null,
          avaliado: false,
          obs_resposta: null,
          possui_declaracao: false,
          nome_arquivo_declaracao: null,
          codigo_arquivo_declarado: null,
          msg_arquivo_declaracao: null,
          requerimento_permite_cancelamento: true,
        });
        return { sucesso: true, codigo };
      },
    );

    app.get<{ Querystring: { codMatricula?: string; codArquivo?: string } }>(
      `${api}/requerimentos/download`,
      async (request, reply) => {
        if (!deskSessionOf(request, reply, request.query.codMatricula)) return reply;
        if (request.query.codArquivo !== String(CODIGO_ARQUIVO_DECLARACAO))
          return reply.code(404).send(NOT_FOUND);
        // Latin-1 writes one byte per character, where UTF-8 would write two for those above 127
        // and shift the byte offsets a PDF relies on.
        return reply.type('application/pdf').send(Buffer.from(DECLARACAO_PDF, 'latin1'));
      },
    );

    // The GraphQL counterpart of the enrolment check in `deskSessionOf`: it throws instead of
    // answering, and hands the code back as a string.
    const ownedCode = (session: StandinSession, code: unknown): string => {
      if (!hasEnrolment(session.student, code))
        throw new GraphqlError('Not Authorized to access this enrolment', 'Unauthorized');
      return code;
    };

    return {
      getAtendimentos: ({ session, args }) => {
        const codMatricula = ownedCode(session, args.cod_matricula);
        // Both arguments are required here and must match the session; a missing one is refused
        // like a wrong one.
        if (args.cpf !== session.student.cpf || args.app !== session.brand) {
          throw new GraphqlError('Not Authorized to access getAtendimentos', 'Unauthorized');
        }
        return { items: atendimentosOf(session, codMatricula) };
      },
      getRequerimentos: ({ session, args }) => ({
        items: requerimentosOf(session, ownedCode(session, args.cod_matricula)),
      }),
      // The reasons are the same for everyone, so neither the session nor the arguments are read.
      listJustificativaAvaliacao: () => JUSTIFICATIVAS_AVALIACAO,
    };
  },
};

/** The upload allowance over all files of one request: 10 units of 976,562 bytes. */
export const DOCUMENTS_MAX_BYTES = 9_765_620;
export const DOCUMENTS_MAX_FILES = 20;
const PAYLOAD_TOO_LARGE = { message: 'Payload too large' };
/**
 * The statuses that accept an upload. "ENTREGUE" is not among them, so a document sent once is
 * refused when it is sent again.
 */
const DELIVERABLE: readonly string[] = ['NAO_ENTREGUE', 'REPROVADO'];

/** The code without leading zeros: the list call sends it as a number. */
const withoutLeadingZeros = (code: string): string => code.replace(/^0+(?=\d)/, '');

/** The student's enrolment whose code is `code` as a decimal integer. */
function enrolmentByNumber(session: StandinSession, code: unknown): string | undefined {
  if (typeof code !== 'string' || !/^\d{1,20}$/.test(code)) return undefined;
  // The codes are compared as text, because 20 digits exceed what a number holds exactly. "123"
  // finds a stored "000123", and the stored form is what comes back, ready to be used as a key.
  const wanted = withoutLeadingZeros(code);
  return session.student.sample.matriculas
    .map((matricula) => matricula.cod_matricula)
    .find((stored) => withoutLeadingZeros(stored) === wanted);
}

/**
 * Only the name and size of a file outlast its reading; the content is not kept.
 */
interface ReceivedFile {
  name: string;
  bytes: number;
}

/** The documents list of each enrolment and the multipart upload that sends a document's files. */
function registerDocuments(app: FastifyInstance, ctx: StandinContext): void {
  const address = `${ctx.paths.api}/v2/documents`;

  // What each student sent while the stand-in runs: those documents wait for validation.
  const delivered = new Map<string, Set<number>>();
  const deliveredOf = (session: StandinSession, enrolment: string) => {
    const key = `${session.brand}:${session.student.key}:${enrolment}`;
    let set = delivered.get(key);
    if (!set) {
      set = new Set();
      delivered.set(key, set);
    }
    return set;
  };
  // Returns a copy of each document, so the shared sample never takes on one student's status.
  const documentsOf = (session: StandinSession, enrolment: string): DocumentoAmostra[] => {
    const sent = deliveredOf(session, enrolment);
    return DOCUMENTOS.map((documento) =>
      sent.has(documento.id) ? { ...documento, status: 'ENTREGUE' } : { ...documento },
    );
  };

  app.get<{ Querystring: { enrollmentCode?: unknown } }>(address, async (request, reply) => {
    if (!ctx.hasApiKey(request, reply, ctx.values.REST_KEY)) return reply;
    const session = ctx.sessionOf(request, reply);
    if (!session) return reply;
    const { enrollmentCode } = request.query;
    // A malformed code gets a 400, while a well-formed one that is not the student's gets a 403
    // further down.
    if (typeof enrollmentCode !== 'string' || !/^\d+$/.test(enrollmentCode)) {
      return reply.code(400).send(BAD_REQUEST);
    }
    const enrolment = enrolmentByNumber(session, enrollmentCode);
    if (!enrolment) return reply.code(403).send(FORBIDDEN);
    return { documentos: documentsOf(session, enrolment) };
  });

  // The multipart parser stays inside this scope: no other route takes such bodies.
  app.register(async (scope) => {
    // One extra part leaves room for the `dados` field beside 20 files. `fileSize` applies to each
    // file alone, so the allowance over all of them is enforced by the running total in the
    // handler.
    await scope.register(multipart, {
      limits: {
        files: DOCUMENTS_MAX_FILES,
        fileSize: DOCUMENTS_MAX_BYTES,
        fields: 1,
        parts: DOCUMENTS_MAX_FILES + 1,
      },
    });

    scope.post(address, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, ctx.values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      if (!request.isMultipart()) return reply.code(400).send(BAD_REQUEST);

      const files: ReceivedFile[] = [];
      let total = 0;
      let dados: unknown;
      // Files and `dados` may come in either order, so checks that need both wait until the loop
      // ends.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          if (part.fieldname !== 'file') return reply.code(400).send(BAD_REQUEST);
          // Reading the file to its end also lets the parser move on to the next part.
          const bytes = (await part.toBuffer()).length;
          total += bytes;
          // Two files of 5,000,000 bytes each pass the limit per file, but their sum of 10,000,000
          // gets a 413 and later parts are not read.
          if (total > DOCUMENTS_MAX_BYTES) return reply.code(413).send(PAYLOAD_TOO_LARGE);
          files.push({ name: part.filename, bytes });
        } else if (part.fieldname === 'dados' && typeof part.value === 'string') {
          try {
            dados = JSON.parse(part.value);
          } catch {
            return reply.code(400).send(BAD_REQUEST);
          }
        } else {
          return reply.code(400).send(BAD_REQUEST);
        }
      }

      // Without a `dados` field the variable is still undefined, and JSON that is not an object is
      // refused here as well.
      if (files.length === 0 || !isRecord(dados)) return reply.code(400).send(BAD_REQUEST);
      const { matricula, nomeArquivo, tipoDocumentoId } = dados;
      // The names must be joined in the order the files arrived: "a.pdf" then "b.pdf" needs
      // "a.pdf|b.pdf".
      if (nomeArquivo !== files.map((file) => file.name).join('|')) return reply.code(400).send(BAD_REQUEST);
      // Unlike the list call, the upload must send the enrolment code exactly as stored, leading
      // zeros included.
      const enrolment = session.student.sample.matriculas.find((m) => m.cod_matricula === matricula);
      if (!enrolment) return reply.code(403).send(FORBIDDEN);
      // The upload names the document by its type, while the delivery is recorded under the
      // document's `id`.
      const documento = documentsOf(session, enrolment.cod_matricula).find(
        (candidate) => candidate.tipoDocumentoId === tipoDocumentoId,
      );
      if (!documento || !DELIVERABLE.includes(documento.status)) return reply.code(400).send(BAD_REQUEST);

      // Reached only after all checks have passed, so a refused upload changes nothing. The next
      // list shows this document as "ENTREGUE".
      deliveredOf(session, enrolment.cod_matricula).add(documento.id);
      return { message: 'Documentos recebidos' };
    });
  });
}
