// Exams at the study centre: the exam API (its own API key, and the session
// headers the app's client adds) and the exam web application's page.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { EXAMS, type SampleExamSchedule } from '@/domain/examsInPole/sampleData/exams';
import type { ExamSchedule } from '@/domain/examsInPole';

import { escapeHtml } from '../signInPage';

import { bodyOf, FORBIDDEN, type StandinArea, type StandinContext } from './context';

const MINUTE_MS = 60_000;
/** Check-in opens this long before the start. */
const CHECK_IN_OPENS_MS = 30 * MINUTE_MS;

type ByStudent = { Params: { student: string } };
type ByStudentAndTerm = { Params: { student: string; term: string } };
type BySchedule = { Params: { schedule: string; student: string } };

// A repeated query key comes as a list: it counts as absent.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const errorsBody = (message: string) => ({ data: { errors: [{ message }] } });

/** The sample schedules placed around `nowMs`, each on a whole minute. */
export function schedulesAt(nowMs: number): (ExamSchedule & { scheduleId: string })[] {
  const minute = Math.floor(nowMs / MINUTE_MS) * MINUTE_MS;
  return EXAMS.agendamentos.map(({ startsInMinutes, lastsMinutes, ...schedule }: SampleExamSchedule) => {
    const start = minute + startsInMinutes * MINUTE_MS;
    return {
      ...schedule,
      scheduleId: String(schedule.scheduleId),
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + lastsMinutes * MINUTE_MS).toISOString(),
    };
  });
}

/**
 * The codes of "disciplineCodes", split at the commas of the address as sent
 * (a comma inside a code comes encoded); none when the key is missing.
 */
function disciplineCodesOf(request: FastifyRequest): string[] {
  const query = request.url.split('?')[1] ?? '';
  const pair = query.split('&').find((entry) => entry.startsWith('disciplineCodes='));
  if (pair === undefined) return [];
  return pair
    .slice('disciplineCodes='.length)
    .split(',')
    .filter((code) => code !== '')
    .map((code) => {
      try {
        return decodeURIComponent(code.replace(/\+/g, ' '));
      } catch {
        return '';
      }
    });
}

/** A return address the page may link to: an app of the brands (never a script or another site). */
const isAppReturnAddress = (address: string): boolean =>
  /^(brenmoor|talvik|quendal)-alunos:\/\/[\w/-]*$/.test(address);

function evaluationPage(discipline: string, loginHint: string, returnUrl: string): string {
  const back = isAppReturnAddress(returnUrl)
    ? `<p><a href="${escapeHtml(returnUrl)}">Voltar para o app</a></p>`
    : '';
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,"><title>Ambiente de Avaliações</title></head>
<body style="font-family: system-ui, sans-serif; padding: 24px">
<h1>Ambiente de Avaliações</h1>
<p>Ambiente local: informações da prova da disciplina ${escapeHtml(discipline)} para ${escapeHtml(loginHint)}.</p>
${back}
</body>
</html>`;
}

export const examsArea: StandinArea = {
  name: 'exams',
  register(app, ctx: StandinContext) {
    const { orvik, orvikAvaliacoes } = ctx.paths;

    /**
     * Whether the call may go on: the exam API's key, a session, and a path
     * student that is one of the session's enrolments. Otherwise the refusal
     * (403, 401, 403) has been sent.
     */
    const admits = (request: FastifyRequest<ByStudent>, reply: FastifyReply): boolean => {
      if (!ctx.hasApiKey(request, reply, ctx.values.API_KEY_ORVIK)) return false;
      const session = ctx.sessionOf(request, reply);
      if (!session) return false;
      if (!session.student.sample.matriculas.some((m) => m.cod_matricula === request.params.student)) {
        reply.code(403).send(FORBIDDEN);
        return false;
      }
      return true;
    };

    /** Whether the exam API knows the enrolment; a 404 naming the student is sent when not. */
    const knows = (request: FastifyRequest<ByStudent>, reply: FastifyReply): boolean => {
      if (request.params.student === EXAMS.matricula) return true;
      reply.code(404).send(errorsBody('Student Exam not found'));
      return false;
    };

    const schedulesOf = (codes: readonly string[]) =>
      schedulesAt(ctx.now() * 1000).filter((schedule) => codes.includes(schedule.disciplineCode));

    app.get<ByStudentAndTerm>(`${orvik}/students/:student/terms/:term`, async (request, reply) => {
      if (!admits(request, reply) || !knows(request, reply)) return reply;
      if (request.params.term !== EXAMS.periodo) return { data: [] };
      const codes = disciplineCodesOf(request);
      return { data: EXAMS.disciplinas.filter((discipline) => codes.includes(discipline.disciplineCode)) };
    });

    app.get<ByStudent>(`${orvik}/students/:student/schedules`, async (request, reply) => {
      if (!admits(request, reply) || !knows(request, reply)) return reply;
      return { data: schedulesOf(disciplineCodesOf(request)) };
    });

    app.get<ByStudent>(`${orvik}/students/:student/campus/`, async (request, reply) => {
      if (!admits(request, reply) || !knows(request, reply)) return reply;
      return { data: { campus: EXAMS.polo } };
    });

    // The release code: only for the student's scheduled exam, while its check-in is open.
    app.post<BySchedule>(`${orvik}/schedules/:schedule/students/:student/tokens`, async (request, reply) => {
      if (!admits(request, reply) || !knows(request, reply)) return reply;
      const { disciplineCode, evaluationType } = bodyOf(request);
      const nowMs = ctx.now() * 1000;
      const schedule = schedulesAt(nowMs).find((entry) => entry.scheduleId === request.params.schedule);
      if (
        !schedule ||
        schedule.disciplineCode !== disciplineCode ||
        schedule.evaluationType !== evaluationType
      ) {
        return reply.code(404).send(errorsBody('Schedule not found'));
      }
      const opens = Date.parse(schedule.startDate ?? '') - CHECK_IN_OPENS_MS;
      const ends = Date.parse(schedule.endDate ?? '');
      if (schedule.status !== 0 || nowMs < opens || nowMs >= ends) {
        return reply.code(409).send(errorsBody('Check-in unavailable for this schedule'));
      }
      return { data: { token: EXAMS.codigoLiberacao } };
    });

    // The evaluation page of a discipline; the real one signs the student in by the login hint.
    app.get<{ Querystring: Record<string, unknown> }>(`${orvikAvaliacoes}/`, async (request, reply) => {
      const { login_hint: loginHint, discipline, return_url: returnUrl } = request.query;
      return reply
        .type('text/html; charset=utf-8')
        .send(evaluationPage(textOf(discipline), textOf(loginHint), textOf(returnUrl)));
    });
  },
};
