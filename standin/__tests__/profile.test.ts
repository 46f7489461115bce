import { makeStandin, REST_KEY, sessionHeaders, signIn, STUDENT_KEY } from './support/standin';

const DEVICE_PATHS = ['/api/v2/notification/device', '/api/v2/alunos/device'];
const registration = { token: 'push-token', operationalSystem: 'android', version: '1.0.0' };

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
