// Fees and payments: the fee list and composition, the bank slip and Pix.
import { COMPOSICOES, MENSALIDADES } from '@/domain/fees/sampleData/mensalidades';
import { PIX_COPIA_E_COLA, PIX_QR_PNG_BASE64 } from '@/domain/fees/sampleData/pix';
import { isRecord } from '@/utils/isRecord';

import { hasEnrolment, type StandinStudent } from '../students';

import { BAD_REQUEST, bodyOf, FORBIDDEN, type StandinArea } from './context';
import { GraphqlError } from './graphql';

const NOT_FOUND = { message: 'Not found' };
/** The status of a paid fee, whose second copy the backend no longer sends. */
const PAGO = '1';
/** The statuses of a fee that can still be paid: to fall due, overdue. */
const PAYABLE: ReadonlySet<string> = new Set(['5', '6']);

type EnrolmentQuery = { Querystring: { codMatricula?: string; numSeqCarne?: string } };

/** The fees of one of the student's enrolments, each with the enrolment's course key. */
function mensalidadesOf(student: StandinStudent, codMatricula: string) {
  const matricula = student.sample.matriculas.find((entry) => entry.cod_matricula === codMatricula);
  const numSeqAlunoCurso = String(matricula?.num_seq_aluno_curso ?? '');
  return MENSALIDADES.map((mensalidade) => ({ ...mensalidade, num_seq_aluno_curso: numSeqAlunoCurso }));
}

const mensalidadeOf = (codigoCarne: unknown) =>
  MENSALIDADES.find((mensalidade) => mensalidade.num_seq_carne === codigoCarne);

export const feesArea: StandinArea = {
  name: 'fees',
  register(app, ctx) {
    const { paths, values } = ctx;
    const api = `${paths.api}/v2/financeiro`;

    // The composition of one fee booklet of the enrolment.
    app.get<EnrolmentQuery>(`${api}/mensalidade`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      const { codMatricula, numSeqCarne } = request.query;
      if (!hasEnrolment(session.student, codMatricula)) return reply.code(403).send(FORBIDDEN);
      const sections =
        typeof numSeqCarne === 'string' && Object.prototype.hasOwnProperty.call(COMPOSICOES, numSeqCarne)
          ? COMPOSICOES[numSeqCarne]
          : undefined;
      return sections ? { sections } : reply.code(404).send(NOT_FOUND);
    });

    // The second copy of a fee's bank slip, sent to the student's e-mail.
    app.post<EnrolmentQuery>(`${api}/boletos/2via`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      const { codMatricula } = request.query;
      const body = bodyOf(request);
      const survey = isRecord(body.survey) ? body.survey : {};
      if (!hasEnrolment(session.student, codMatricula) || survey.codMatricula !== codMatricula) {
        return reply.code(403).send(FORBIDDEN);
      }
      const mensalidade = mensalidadeOf(body.codigoCarne);
      if (!mensalidade) return reply.code(400).send(BAD_REQUEST);
      if (mensalidade.codigo_situacao === PAGO)
        return reply.code(400).send({ mensagem: mensalidade.msg_boleto_email });
      return { mensagem: 'Segunda via enviada para o email cadastrado.' };
    });

    // A Pix charge of a fee still to be paid, for one of the student's courses.
    app.post(`${api}/pix`, async (request, reply) => {
      if (!ctx.hasApiKey(request, reply, values.REST_KEY)) return reply;
      const session = ctx.sessionOf(request, reply);
      if (!session) return reply;
      const body = bodyOf(request);
      const ownCourse = session.student.sample.matriculas.some(
        (matricula) =>
          body.NumAlunoCurso !== undefined &&
          String(matricula.num_seq_aluno_curso ?? '') === body.NumAlunoCurso,
      );
      if (!ownCourse) return reply.code(403).send(FORBIDDEN);
      const mensalidade = MENSALIDADES.find((fee) => fee.num_seq_cobranca === body.NumCobranca);
      if (
        !mensalidade ||
        body.TipoPagamento !== 'PIX' ||
        body.CodInstituicao !== mensalidade.cod_instituicao ||
        !PAYABLE.has(mensalidade.codigo_situacao)
      ) {
        return reply.code(400).send(BAD_REQUEST);
      }
      return { igPix: PIX_QR_PNG_BASE64, CodPix: PIX_COPIA_E_COLA };
    });

    return {
      getBoletos: ({ session, args }) => {
        if (!hasEnrolment(session.student, args.cod_matricula)) {
          throw new GraphqlError('Not Authorized to access this enrolment', 'Unauthorized');
        }
        return { items: mensalidadesOf(session.student, args.cod_matricula) };
      },
    };
  },
};
