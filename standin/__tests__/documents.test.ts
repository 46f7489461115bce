import { makeStandin, REST_KEY, sessionHeaders, signIn, STUDENT_KEY, type SignedIn } from './support/standin';

import type { FastifyInstance } from 'fastify';

const ADDRESS = '/api/v2/documents';

type Documento = { id: number; nome: string; status: string; tipoDocumentoId: number };

interface Upload {
  files?: { name: string; bytes: number; type?: string }[];
  /**
   * Left out, a matching record is built from the files. A string is sent untouched, and another
   * value is turned into JSON.
   */
  dados?: unknown;
}

/** A multipart body as a browser or the app would build it. */
async function multipartOf({ files = [{ name: 'rg.pdf', bytes: 12 }], dados }: Upload) {
  const form = new FormData();
  for (const file of files) {
    form.append(
      'file',
      new Blob([new Uint8Array(file.bytes)], { type: file.type ?? 'application/pdf' }),
      file.name,
    );
  }
  // The default names the files in order, joined by a bar: two files give "frente.jpg|verso.pdf".
  // It must agree with the file parts, as differing names are refused with 400.
  const record = dados ?? {
    matricula: STUDENT_KEY,
    nomeArquivo: files.map((f) => f.name).join('|'),
    tipoDocumentoId: 11,
  };
  form.append('dados', typeof record === 'string' ? record : JSON.stringify(record));
  // Response encodes the form and picks the boundary between its parts. The body and the content
  // type must come from this same object, or the boundary in the header would not match the bytes.
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

/**
 * The session's own content type is dropped because a multipart body needs the one that carries
 * its boundary.
 */
function sessionOnly(session: SignedIn): Record<string, string> {
  const { 'content-type': _json, ...headers } = sessionHeaders(session);
  return headers;
}

async function upload(
  app: FastifyInstance,
  session: SignedIn,
  body: Upload = {},
  headers: Record<string, string> = {},
) {
  const { payload, contentType } = await multipartOf(body);
  // The extra headers are spread last so that a test can override one, such as the API key.
  return app.inject({
    method: 'POST',
    url: ADDRESS,
    payload,
    headers: { ...sessionOnly(session), 'content-type': contentType, accept: 'application/json', ...headers },
  });
}

/**
 * The code goes into the address unencoded, so a test can pass its own escapes: "2019000000%31x"
 * decodes to "20190000001x", which is not a number.
 */
async function list(app: FastifyInstance, session: SignedIn, code = STUDENT_KEY) {
  return app.inject({
    method: 'GET',
    url: `${ADDRESS}?enrollmentCode=${code}`,
    headers: sessionHeaders(session),
  });
}

describe('the documents of an enrolment', () => {
  it('lists the documents asked of the enrolment, by its code as a number', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    // Three leading zeros change the text of the code but not its number, and the enrolment is
    // still found.
    const response = await list(app, session, `000${STUDENT_KEY}`);
    expect(response.statusCode).toBe(200);
    const { documentos } = response.json() as { documentos: Documento[] };
    expect(documentos.map((d) => d.status)).toEqual([
      'APROVADO',
      'NAO_ENTREGUE',
      'ENTREGUE',
      'REPROVADO',
      'NAO_ENTREGUE',
    ]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['another enrolment', '99999999999', 403],
    ['a code that is not a number', '2019000000%31x', 400],
  ])('refuses %s', async (_, code, status) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    expect((await list(app, session, code)).statusCode).toBe(status);
  });

  it('answers 401 without a session and 403 without the API key', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // The code 1 is not the student's either, yet the answer is 401: the missing session decides
    // before the enrolment does.
    const noSession = await app.inject({
      method: 'GET',
      url: `${ADDRESS}?enrollmentCode=1`,
      headers: { 'x-api-key': REST_KEY },
    });
    expect(noSession.statusCode).toBe(401);
    const { 'x-api-key': _key, ...noKey } = sessionHeaders(session);
    const refused = await app.inject({
      method: 'GET',
      url: `${ADDRESS}?enrollmentCode=${STUDENT_KEY}`,
      headers: noKey,
    });
    expect(refused.statusCode).toBe(403);
  });
});

describe('the upload of a document', () => {
  it('takes the files and the data part, and the document then waits for validation', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await upload(app, session, {
      files: [
        { name: 'frente.jpg', bytes: 2000, type: 'image/jpeg' },
        { name: 'verso.pdf', bytes: 3000 },
      ],
    });
    expect(response.statusCode).toBe(200);
    // The listing is asked again on the same app, which shows that the upload changed its stored
    // state. The second upload below depends on that state and uses the default record, also for
    // type 11.
    const { documentos } = (await list(app, session)).json() as { documentos: Documento[] };
    expect(documentos.find((d) => d.tipoDocumentoId === 11)?.status).toBe('ENTREGUE');
    // A document being validated takes no more files.
    expect((await upload(app, session)).statusCode).toBe(400);
    expect(lines).toEqual([]);
  });

  // The limit applies to the bytes of the files alone. The accepted body is larger than 9,765,620
  // bytes once the part headers and the data part are added, and it still passes; with 488,282 the
  // files come to 9,765,621 and are refused.
  it.each([
    ['takes', 488_281, 200],
    ['refuses', 488_282, 413],
  ])(
    '%s twenty files whose last brings the total to 9,765,620 bytes, or one byte more',
    async (_, last, status) => {
      const { app } = makeStandin();
      const session = await signIn(app);
      // 19 x 488,281 = 9,277,339 before the last file.
      const files = Array.from({ length: 20 }, (_, i) => ({
        name: `f${i}.pdf`,
        bytes: i === 19 ? last : 488_281,
      }));
      expect((await upload(app, session, { files })).statusCode).toBe(status);
    },
  );

  it('refuses a twenty-first file', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // These files total just 210 bytes, so it is their number and not their size that brings the
    // 413.
    const files = Array.from({ length: 21 }, (_, i) => ({ name: `f${i}.pdf`, bytes: 10 }));
    expect((await upload(app, session, { files })).statusCode).toBe(413);
  });

  // The file sent is the default rg.pdf in these rows, so apart from the first row and the broken
  // JSON, the names agree and the refusal comes from the type or the enrolment.
  it.each([
    [
      'names that differ from the files',
      { matricula: STUDENT_KEY, nomeArquivo: 'outro.pdf', tipoDocumentoId: 11 },
      400,
    ],
    [
      'a document that is not asked',
      { matricula: STUDENT_KEY, nomeArquivo: 'rg.pdf', tipoDocumentoId: 99 },
      400,
    ],
    [
      'a document already approved',
      { matricula: STUDENT_KEY, nomeArquivo: 'rg.pdf', tipoDocumentoId: 14 },
      400,
    ],
    ['another enrolment', { matricula: '99999999999', nomeArquivo: 'rg.pdf', tipoDocumentoId: 11 }, 403],
    ['a data part that is not JSON', '{matricula', 400],
  ])('refuses %s', async (_, dados, status) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    expect((await upload(app, session, { dados })).statusCode).toBe(status);
  });

  it('refuses a body without files, a JSON body, and a call without the API key', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // An empty array is not undefined, so the default file is not added and the body holds the
    // data part alone.
    expect((await upload(app, session, { files: [] })).statusCode).toBe(400);
    const json = await app.inject({
      method: 'POST',
      url: ADDRESS,
      payload: { dados: {} },
      headers: sessionHeaders(session),
    });
    expect(json.statusCode).toBe(400);
    expect((await upload(app, session, {}, { 'x-api-key': 'other' })).statusCode).toBe(403);
  });
});
