import { BOLETOS } from '@/domain/fees/sampleData/boletos';
import { COMPOSICOES, MENSALIDADES } from '@/domain/fees/sampleData/mensalidades';
import { PIX_COPIA_E_COLA } from '@/domain/fees/sampleData/pix';
import { disciplineChangeSums, InvoiceSectionType } from '@/features/Financial/invoiceSections';

import {
  graphqlHeaders,
  makeStandin,
  REST_KEY,
  sessionHeaders,
  signIn,
  STUDENT_KEY,
} from './support/standin';

/**
 * The selection covers nine fields, and the first case below checks each of them by name. A field
 * added here stays unchecked until that case reads it too.
 */
const GET_BOLETOS_QUERY = `query getBoletos($cod_matricula: String!) {
  getBoletos(cod_matricula: $cod_matricula) {
    items { codigo_barra codigo_situacao cod_instituicao competencia num_seq_aluno_curso num_seq_carne num_seq_cobranca valor_titulo sincronizado_em }
  }
}`;

/**
 * Stands for an enrolment the signed-in student does not hold. GraphQL answers it with an error
 * entry, the REST routes with 403.
 */
const OTHER_ENROLMENT = '20190000099';
/**
 * The non-null assertion relies on the sample holding a fee with this status. If that fee went
 * away, the it.each tables below would throw while the tests are being collected, because they
 * read num_seq_carne before any case runs.
 */
const A_VENCER = MENSALIDADES.find((fee) => fee.codigo_situacao === '5')!;
const PAGO = MENSALIDADES.find((fee) => fee.codigo_situacao === '1')!;

async function signedIn() {
  const standin = makeStandin();
  const session = await signIn(standin.app);
  return { ...standin, session, headers: sessionHeaders(session) };
}

/**
 * Sums are compared in whole cents because decimal fractions are inexact: '0.29' times 100 gives
 * 28.999999999999996, which rounds to 29. Text and numeric amounts both pass through Number.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

describe('the fee list', () => {
  it("answers the app's query with every field of the enrolment's fees, as text", async () => {
    const { app, session, lines } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_BOLETOS_QUERY, variables: { cod_matricula: STUDENT_KEY } },
    });
    expect(response.statusCode).toBe(200);
    const items = response.json().data.getBoletos.items as Record<string, unknown>[];
    // The newest month first, as the backend answers: the one still to fall due, then the overdue one.
    expect(items.map((fee) => [fee.competencia, fee.codigo_situacao])).toEqual([
      ['07/2020', '5'],
      ['06/2020', '6'],
      ['05/2020', '4'],
      ['04/2020', '3'],
      ['03/2020', '7'],
      ['02/2020', '2'],
      ['01/2020', '1'],
    ]);
    // The comparison above has already fixed seven items, so this loop cannot pass by running over
    // an empty list.
    for (const fee of items) {
      // toMatch fails on a value that is not a string, so this proves text as well as 47 bare
      // digits, with no dots or spaces.
      expect(fee.codigo_barra).toMatch(/^\d{47}$/);
      // Exactly two decimals after a point: '850.00' passes, while '850' and '850,00' fail.
      expect(fee.valor_titulo).toMatch(/^\d+\.\d{2}$/);
      expect(fee.num_seq_aluno_curso).toBe('1234567');
      for (const field of [
        'cod_instituicao',
        'num_seq_cobranca',
        'num_seq_carne',
        'sincronizado_em',
        'competencia',
      ]) {
        // A null or an omitted field fails here too, since neither has the type string.
        expect(typeof fee[field]).toBe('string');
      }
      // Date.parse gives NaN for text it cannot read as a date.
      expect(Number.isNaN(Date.parse(String(fee.sincronizado_em)))).toBe(false);
    }
    // Ties the paid fee to the first entry of BOLETOS, so reordering that sample breaks this
    // check.
    expect(items.find((fee) => fee.codigo_situacao === '1')?.codigo_barra).toBe(BOLETOS[0].codigo_barra);
    expect(lines).toEqual([]);
  });

  it('refuses the fees of an enrolment that is not the student’s', async () => {
    const { app, session } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_BOLETOS_QUERY, variables: { cod_matricula: OTHER_ENROLMENT } },
    });
    // The refusal is carried in the body, as null data plus an error entry that names the field.
    // The whole body is compared, so an extra key would fail.
    expect(response.json()).toEqual({
      data: { getBoletos: null },
      errors: [
        {
          message: 'Not Authorized to access this enrolment',
          errorType: 'Unauthorized',
          path: ['getBoletos'],
        },
      ],
    });
  });
});

describe('the composition of a fee', () => {
  // Both values go into the query string unencoded, so whatever is passed must already be fit for
  // a URL.
  const url = (codMatricula: string, numSeqCarne: string) =>
    `/api/v2/financeiro/mensalidade?codMatricula=${codMatricula}&numSeqCarne=${numSeqCarne}`;

  it('answers the sections of the booklet asked for', async () => {
    const { app, headers, lines } = await signedIn();
    const response = await app.inject({
      method: 'GET',
      url: url(STUDENT_KEY, A_VENCER.num_seq_carne),
      headers,
    });
    expect(response.statusCode).toBe(200);
    // The round trip through JSON gives the sample the form a response body can have, for example
    // without keys whose value is undefined.
    expect(response.json()).toEqual({
      sections: JSON.parse(JSON.stringify(COMPOSICOES[A_VENCER.num_seq_carne])),
    });
    expect(lines).toEqual([]);
  });

  // The 403 rows fail on the enrolment; the 404 rows name the student's own enrolment and fail on
  // the booklet. The word 'constructor' matters because a plain object inherits a property of that
  // name, so a bare lookup would find a function instead of nothing.
  it.each([
    ['another enrolment', url(OTHER_ENROLMENT, A_VENCER.num_seq_carne), 403],
    ['no enrolment', `/api/v2/financeiro/mensalidade?numSeqCarne=${A_VENCER.num_seq_carne}`, 403],
    ['a booklet it does not hold', url(STUDENT_KEY, '999999999'), 404],
    ['no booklet', `/api/v2/financeiro/mensalidade?codMatricula=${STUDENT_KEY}`, 404],
    ['a name of the object prototype', url(STUDENT_KEY, 'constructor'), 404],
  ])('refuses %s', async (_case, address, status) => {
    const { app, headers } = await signedIn();
    expect((await app.inject({ method: 'GET', url: address, headers })).statusCode).toBe(status);
  });

  it('checks the key and the session as the student API does', async () => {
    const { app, headers } = await signedIn();
    const address = url(STUDENT_KEY, A_VENCER.num_seq_carne);
    // A wrong key gives 403 even with a valid session, and the right key without a session gives
    // 401.
    expect(
      (await app.inject({ method: 'GET', url: address, headers: { ...headers, 'x-api-key': 'x' } }))
        .statusCode,
    ).toBe(403);
    expect(
      (await app.inject({ method: 'GET', url: address, headers: { 'x-api-key': REST_KEY } })).statusCode,
    ).toBe(401);
  });

  // One case per sample fee, on the data alone. With sections of 800.00 and -50.00, the sum is
  // 80000 - 5000 = 75000 cents, which has to match an amount due of 750.00.
  it.each(MENSALIDADES.map((fee) => [fee.codigo_situacao, fee] as const))(
    'fee %s: its sections add up to its amount due, and discipline changes to their two sums',
    (_code, fee) => {
      const sections = COMPOSICOES[fee.num_seq_carne];
      expect(sections.reduce((sum, section) => sum + cents(section.valorTotal), 0)).toBe(
        cents(fee.valor_titulo),
      );
      // A fee without such a section skips the loop and is checked on its total only. The two sums
      // are added, not subtracted, so a removal that lowers the fee must carry a minus sign.
      for (const section of sections.filter((s) => s.tipo === InvoiceSectionType.MovimentacoesDisciplinas)) {
        const { inclusion, removal } = disciplineChangeSums(section.itens);
        expect(cents(inclusion) + cents(removal)).toBe(cents(section.valorTotal));
      }
    },
  );
});

describe('the second copy by e-mail', () => {
  // The enrolment in the address is set apart from the one in the survey, which lets the refusal
  // table make the two disagree.
  const send = async (body: Record<string, unknown>, codMatricula = STUDENT_KEY) => {
    const { app, headers, lines } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: `/api/v2/financeiro/boletos/2via?codMatricula=${codMatricula}`,
      headers,
      payload: body,
    });
    return { response, lines };
  };
  const survey = (codMatricula = STUDENT_KEY) => ({
    codMatricula,
    versao: '1.0.0',
    plataforma: 'WEB',
    alfa: 'N',
  });

  it('accepts a booklet of the enrolment that is still to be paid', async () => {
    const { response, lines } = await send({ codigoCarne: A_VENCER.num_seq_carne, survey: survey() });
    expect(response.statusCode).toBe(200);
    expect(lines).toEqual([]);
  });

  it('refuses a paid booklet with the fee’s own message', async () => {
    const { response } = await send({ codigoCarne: PAGO.num_seq_carne, survey: survey() });
    expect(response.statusCode).toBe(400);
    // The text is held by the fee in the sample, and the route sends it back under the key
    // mensagem.
    expect(response.json()).toEqual({ mensagem: PAGO.msg_boleto_email });
  });

  // The first row uses the other enrolment in both places and the second in the survey alone, so
  // the survey is shown to be checked by itself. A missing survey counts as a wrong enrolment,
  // 403. The last row sends the right digits as a number and still gets 400, so codigoCarne has to
  // be text.
  it.each([
    [
      'another enrolment',
      { codigoCarne: A_VENCER.num_seq_carne, survey: survey(OTHER_ENROLMENT) },
      OTHER_ENROLMENT,
      403,
    ],
    [
      'a survey of another enrolment',
      { codigoCarne: A_VENCER.num_seq_carne, survey: survey(OTHER_ENROLMENT) },
      STUDENT_KEY,
      403,
    ],
    ['no survey', { codigoCarne: A_VENCER.num_seq_carne }, STUDENT_KEY, 403],
    ['an unknown booklet', { codigoCarne: '999999999', survey: survey() }, STUDENT_KEY, 400],
    [
      'a booklet number sent as a number',
      { codigoCarne: Number(A_VENCER.num_seq_carne), survey: survey() },
      STUDENT_KEY,
      400,
    ],
  ])('refuses %s', async (_case, body, codMatricula, status) => {
    const { response } = await send(body, codMatricula);
    expect(response.statusCode).toBe(status);
  });
});

describe('the Pix charge', () => {
  const VENCIDO = MENSALIDADES.find((fee) => fee.codigo_situacao === '6')!;
  // NumAlunoCurso is the same value the fee list answers as num_seq_aluno_curso.
  const charge = (fee: { num_seq_cobranca?: string | null; cod_instituicao?: string | null }) => ({
    NumCobranca: fee.num_seq_cobranca,
    CodInstituicao: fee.cod_instituicao,
    NumAlunoCurso: '1234567',
    TipoPagamento: 'PIX',
  });
  // The extra headers are spread last, so they replace a session header of the same name, such as
  // x-api-key.
  const ask = async (body: Record<string, unknown>, extraHeaders: Record<string, string> = {}) => {
    const { app, headers, lines } = await signedIn();
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/financeiro/pix',
      headers: { ...headers, ...extraHeaders },
      payload: body,
    });
    return { response, lines };
  };

  it.each([
    ['to fall due', A_VENCER],
    ['overdue', VENCIDO],
  ])('answers a fee %s with its PNG QR image and its code', async (_case, fee) => {
    const { response, lines } = await ask(charge(fee));
    expect(response.statusCode).toBe(200);
    const { igPix, CodPix } = response.json() as { igPix: string; CodPix: string };
    expect(CodPix).toBe(PIX_COPIA_E_COLA);
    // The image is bare base64 without a data URL prefix. This needs its own check, because
    // decoding skips characters outside the base64 alphabet instead of failing on them.
    expect(igPix.startsWith('data:')).toBe(false);
    // These eight bytes are the signature that opens every PNG file.
    expect(Buffer.from(igPix, 'base64').subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    expect(lines).toEqual([]);
  });

  // After the paid fee, each row changes one field of a charge that would be accepted, so the
  // status is due to that field. A foreign course is a matter of access and gives 403, the rest
  // give 400.
  it.each([
    ['a paid fee', charge(PAGO), 400],
    ['an unknown charge', { ...charge(A_VENCER), NumCobranca: '999' }, 400],
    ['another institution', { ...charge(A_VENCER), CodInstituicao: '999' }, 400],
    ['another payment kind', { ...charge(A_VENCER), TipoPagamento: 'BOLETO' }, 400],
    ['a course that is not the student’s', { ...charge(A_VENCER), NumAlunoCurso: '7654321' }, 403],
  ])('refuses %s', async (_case, body, status) => {
    const { response } = await ask(body);
    expect(response.statusCode).toBe(status);
  });

  it('checks the key and the session as the student API does', async () => {
    const { response } = await ask(charge(A_VENCER), { 'x-api-key': 'x' });
    expect(response.statusCode).toBe(403);
    const { app } = await signedIn();
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/v2/financeiro/pix',
      headers: { 'x-api-key': REST_KEY },
      payload: charge(A_VENCER),
    });
    expect(anonymous.statusCode).toBe(401);
  });
});
