// Academic records: disciplines and grades, schedule, exam scheduling, history, the ID card
// (the institutions' logos on the static file host), and the complementary-activity hours
// (`getAtividadesRealizadas`).
import type { AgendamentoDatasDisponiveis, DisciplinaRecord } from '@/domain/academicRecords';
import { INSTITUICOES } from '@/services/sampleData';
import { AGENDAMENTO_DATAS_DISPONIVEIS, DISCIPLINAS } from '@/domain/academicRecords/sampleData/disciplinas';
import { HISTORICO } from '@/domain/academicRecords/sampleData/historico';
import { HORAS_ATIVIDADES } from '@/domain/development/sampleData/horasAtividades';
import { DadosFormatacao } from '@/utils/DadosFormatacao';
import { isRecord } from '@/utils/isRecord';

import { BRAND_TOKENS } from '../brandTokens';
import { STANDIN_BRANDS, type Brand } from '../buildValues';

import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea, type StandinSession } from './context';
import { GraphqlError } from './graphql';

/** The backend's own answer for an enrolment without disciplines this term. */
const SEM_DISCIPLINAS = { mensagem: 'Não há disciplinas vinculadas a esta matrícula no semestre atual.' };

/** Set, an argument must name the session's own student; only the enrolment code is required. */
function ownsRequest(session: StandinSession, args: Readonly<Record<string, unknown>>): boolean {
  const { student, brand } = session;
  const enrolled = student.sample.matriculas.some(
    (matricula) => matricula.cod_matricula === args.cod_matricula,
  );
  const sameCpf = args.cpf === undefined || args.cpf === null || args.cpf === student.cpf;
  const sameApp = args.app === undefined || args.app === null || args.app === brand;
  return enrolled && sameCpf && sameApp;
}

/** A REST call's enrolment code, when it is one of the session's student. */
const ofStudent = (session: StandinSession, codMatricula: unknown): codMatricula is string =>
  typeof codMatricula === 'string' && ownsRequest(session, { cod_matricula: codMatricula });

/**
 * The disciplines of an enrolment. The sample's records lack the on-site
 * disciplines' campus record: it is made here from the first class's place.
 */
export function disciplinasOf(codMatricula: string): DisciplinaRecord[] {
  return DISCIPLINAS.filter((record) => record.cod_matricula === codMatricula).map((record) => {
    const [primeira] = record.horarios;
    if (record.ead || !primeira) return record;
    return {
      ...record,
      campus: { nome: primeira.local ?? '', bloco: `Bloco ${primeira.bloco ?? ''}`.trim(), local: null },
    };
  });
}

/** The bookable dates of one of the enrolment's disciplines. */
function datasOf(codMatricula: string, codDisciplina: unknown): AgendamentoDatasDisponiveis | undefined {
  const ofEnrolment = disciplinasOf(codMatricula).some((record) => record.cod_disciplina === codDisciplina);
  return ofEnrolment
    ? AGENDAMENTO_DATAS_DISPONIVEIS.find((entry) => entry.cod_disciplina === codDisciplina)
    : undefined;
}

const sameCode = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** Whether a booking names a slot that the availability of its discipline offers. */
function isOfferedSlot(datas: AgendamentoDatasDisponiveis, body: Record<string, unknown>): boolean {
  const [avaliacao] = datas.avaliacoes;
  if (!avaliacao) return false;
  return (
    sameCode(body.codTurma, datas.cod_turma) &&
    body.tipoAvaliacao === avaliacao.tipo_avaliacao &&
    sameCode(body.codPeriodoAvalOnline, avaliacao.cod_periodo_avaliacao) &&
    avaliacao.datas.some((data) =>
      data.horarios.some((slot) => sameCode(body.codDataAvaliacao, slot.cod_data_avaliacao)),
    )
  );
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A fictitious logo of an institution, as its logo file: a tile in the
 * brand's primary colour with the name's initial, then the name on two lines
 * (the kind of institution above, its own name below). The drawing fills a
 * 252 by 64 frame, the shape of the places that show it, and stays dark
 * enough to read on a light card and on the profile's tinted brand band.
 */
export function logoOf(nome: string, brand: Brand): string {
  const color = BRAND_TOKENS[brand];
  const words = nome.trim().split(/\s+/);
  const name = words.pop() ?? '';
  const kind = words.join(' ');
  const font = 'font-family="sans-serif"';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 252 64" width="252" height="64">',
    `<rect x="0" y="8" width="48" height="48" rx="10" fill="${color.PrimaryActionColorPure}"/>`,
    `<text x="24" y="42" text-anchor="middle" font-size="26" font-weight="700" ${font} fill="#FFFFFF">${escapeXml(name.charAt(0).toUpperCase())}</text>`,
    kind
      ? `<text x="60" y="26" font-size="15" font-weight="600" ${font} fill="${color.NeutralColorDarkLow}">${escapeXml(kind)}</text>`
      : '',
    `<text x="60" y="${kind ? 55 : 44}" font-size="28" font-weight="700" ${font} fill="${color.PrimaryActionColorLow}">${escapeXml(name)}</text>`,
    '</svg>',
  ].join('');
}

export const recordsArea: StandinArea = {
  name: 'records',
  register(app, ctx) {
    const { paths, values } = ctx;

    // One logo per brand folder and institution slug, as the static file host keeps them.
    for (const brand of STANDIN_BRANDS) {
      for (const instituicao of Object.values(INSTITUICOES).filter((record) => record.app_name === brand)) {
        const file = `${paths.static}/${brand}/${DadosFormatacao.slugify(instituicao.nome)}.svg`;
        app.get(file, async (_request, reply) =>
          reply.type('image/svg+xml').send(logoOf(instituicao.nome, brand)),
        );
      }
    }

    app.get<{ Querystring: { codMatricula?: string } }>(
      `${paths.api}/v2/disciplinas`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codMatricula } = request.query;
        if (!ofStudent(session, codMatricula)) return reply.code(403).send(FORBIDDEN);
        const disciplinas = disciplinasOf(codMatricula);
        return disciplinas.length > 0 ? disciplinas : reply.code(400).send(SEM_DISCIPLINAS);
      },
    );

    app.get<{ Querystring: { codMatricula?: string; codDisciplina?: string } }>(
      `${paths.api}/v2/provas/agendamento/datas`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codMatricula, codDisciplina } = request.query;
        if (!ofStudent(session, codMatricula)) return reply.code(403).send(FORBIDDEN);
        return datasOf(codMatricula, codDisciplina) ?? reply.code(404).send({ message: 'Not found' });
      },
    );

    app.post<{ Querystring: { codMatricula?: string } }>(
      `${paths.api}/v2/provas/agendamento`,
      async (request, reply) => {
        if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
        const session = ctx.sessionOf(request, reply);
        if (!session) return reply;
        const { codMatricula } = request.query;
        const body = bodyOf(request);
        if (!ofStudent(session, codMatricula) || body.codMatricula !== codMatricula) {
          return reply.code(403).send(FORBIDDEN);
        }
        const datas = datasOf(codMatricula, body.codDisciplina);
        const survey = isRecord(body.survey) ? body.survey : {};
        if (!datas || !isOfferedSlot(datas, body) || survey.codMatricula !== codMatricula) {
          return reply.code(400).send(BAD_REQUEST);
        }
        return { agendado: true };
      },
    );

    return {
      getHistorico: ({ session, args }) => {
        if (!ownsRequest(session, args)) throw new GraphqlError('Not Authorized', 'Unauthorized');
        return { items: [HISTORICO] };
      },
      getAtividadesRealizadas: ({ session, args }) => {
        if (!ownsRequest(session, args)) throw new GraphqlError('Not Authorized', 'Unauthorized');
        return HORAS_ATIVIDADES;
      },
    };
  },
};
