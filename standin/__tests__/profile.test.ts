import { makeStandin, REST_KEY, sessionHeaders, signIn, STUDENT_KEY } from './support/standin';

/**
 * Both addresses go through the same cases and must answer alike.
 */
const DEVICE_PATHS = ['/api/v2/notification/device', '/api/v2/alunos/device'];
const registration = { token: 'push-token', operationalSystem: 'android', version: '1.0.0' };

/**
 * The changes are spread over the session headers, so a row can spoil one header and keep the
 * others valid.
 */
async function register(path: string, query: string, payload: unknown, change: Record<string, string> = {}) {
  const { app, lines } = makeStandin();
  const session = await signIn(app);
  const response = await app.inject({
    method: 'POST',
    url: `${path}${query}`,
    headers: { ...sessionHeaders(session), ...change },
    payload: payload as object,
  });
  return { response, lines };
}

describe.each(DEVICE_PATHS)('the push registration at %s', (path) => {
  it("registers a device's token for an enrolment of the student; a browser's empty token too", async () => {
    // An empty token is accepted, whereas the table below expects 400 for a missing or non-text
    // one. A check for mere truthiness would refuse the browser's call.
    for (const token of ['push-token', '']) {
      const { response, lines } = await register(path, `?codMatricula=${STUDENT_KEY}`, {
        ...registration,
        token,
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ registrado: true });
      expect(lines).toEqual([]);
    }
  });

  // Appending a letter to the key makes it differ from the right one whatever its value. A token
  // set to undefined disappears when the payload becomes JSON. The status stands second in each
  // row because the title takes its %s and %i from the first two entries.
  it.each([
    ['no API key', 403, `?codMatricula=${STUDENT_KEY}`, registration, { 'x-api-key': `${REST_KEY}x` }],
    ['no session', 401, `?codMatricula=${STUDENT_KEY}`, registration, { authorizationapp: '' }],
    ["another student's enrolment", 403, '?codMatricula=20190000099', registration, {}],
    ['no enrolment', 403, '', registration, {}],
    ['no token', 400, `?codMatricula=${STUDENT_KEY}`, { ...registration, token: undefined }, {}],
    ['a token that is no text', 400, `?codMatricula=${STUDENT_KEY}`, { ...registration, token: 7 }, {}],
    ['no system', 400, `?codMatricula=${STUDENT_KEY}`, { ...registration, operationalSystem: '' }, {}],
  ])('answers a call with %s with %i', async (_case, status, query, payload, change) => {
    const { response } = await register(path, query, payload, change);
    expect(response.statusCode).toBe(status);
  });
});

describe('the contact update', () => {
  // The survey repeats the enrolment of the address, and the two have to agree for the update to
  // be taken.
  const contact = {
    email: 'aluna.pessoal@example.com',
    telefone_cel: '11987654321',
    telefone_res: '1133334444',
    survey: { codMatricula: STUDENT_KEY, versao: '1.0.0', plataforma: 'WEB', alfa: 'N' },
  };

  async function patchContact(query: string, payload: unknown, change: Record<string, string> = {}) {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'PATCH',
      url: `/api/v2/alunos/contato${query}`,
      headers: { ...sessionHeaders(session), ...change },
      payload: payload as object,
    });
    return { response, lines };
  }

  it('takes the e-mail and phones of an enrolment of the student, quietly', async () => {
    const { response, lines } = await patchContact(`?codMatricula=${STUDENT_KEY}`, contact);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ atualizado: true });
    expect(lines).toEqual([]);
  });

  // The place of a foreign enrolment decides the status: in the address it gives 403, in the
  // survey alone 400. A missing survey is 400 as well.
  it.each([
    ['no API key', 403, `?codMatricula=${STUDENT_KEY}`, contact, { 'x-api-key': `${REST_KEY}x` }],
    ['no session', 401, `?codMatricula=${STUDENT_KEY}`, contact, { authorizationapp: '' }],
    ["another student's enrolment", 403, '?codMatricula=20190000099', contact, {}],
    ['no enrolment', 403, '', contact, {}],
    ['no e-mail', 400, `?codMatricula=${STUDENT_KEY}`, { ...contact, email: '' }, {}],
    ['a phone that is no text', 400, `?codMatricula=${STUDENT_KEY}`, { ...contact, telefone_cel: 11 }, {}],
    ['no survey', 400, `?codMatricula=${STUDENT_KEY}`, { ...contact, survey: undefined }, {}],
    [
      "another enrolment's survey",
      400,
      `?codMatricula=${STUDENT_KEY}`,
      { ...contact, survey: { ...contact.survey, codMatricula: '20190000099' } },
      {},
    ],
  ])('answers a call with %s with %i', async (_case, status, query, payload, change) => {
    const { response } = await patchContact(query, payload, change);
    expect(response.statusCode).toBe(status);
  });
});
