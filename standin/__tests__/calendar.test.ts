import { CALENDARIO_ACADEMICO } from '@/domain/calendar/sampleData/calendario';

import { buildValuesOf } from '../src/buildValues';

import {
  graphqlHeaders,
  makeStandin,
  REST_KEY,
  sessionHeaders,
  signIn,
  STUDENT_KEY,
} from './support/standin';

const BRONTAL_KEY = buildValuesOf('brenmoor').API_KEY_BRONTAL;
/**
 * The code is encoded before it enters the query string, and without an argument the address asks
 * for the signed-in student.
 */
const url = (code = STUDENT_KEY) => `/brontal/calendarios?codigoMatricula=${encodeURIComponent(code)}`;

type CalendarAnswer = {
  id: number;
  descricao: string;
  importante: boolean;
  momento: { inicio: string; fim: string };
}[];

describe('GET /calendarios', () => {
  it("answers the student's events around the day of the request, as whole days", async () => {
    const { app, clock } = makeStandin();
    const session = await signIn(app);
    // Months count from 0 and the parts are read in the local time zone, so this is 1 January 2027
    // at 11:30 local time. The clock holds seconds, hence the division of the milliseconds by
    // 1000. It moves after the sign-in, so the session must still be accepted at the new time.
    clock.now = new Date(2027, 0, 1, 11, 30).getTime() / 1000;
    const response = await app.inject({
      method: 'GET',
      url: url(),
      headers: { ...sessionHeaders(session), 'x-api-key': BRONTAL_KEY },
    });
    expect(response.statusCode).toBe(200);
    const events = response.json() as CalendarAnswer;
    expect(events.length).toBeGreaterThan(3);
    for (const event of events) {
      expect(event.momento.inicio).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
      expect(event.momento.fim).toMatch(/^\d{4}-\d{2}-\d{2}T23:59:59\.000Z$/);
      // Both ends share one fixed-width ISO form, so comparing them as text orders them in time.
      // The shorter '2027-01-01T' used below sorts before '2027-01-01T00:00:00.000Z', so the event
      // under way must have begun on an earlier day, while its end may fall on the day itself.
      expect(event.momento.inicio <= event.momento.fim).toBe(true);
    }
    // Something under way today, and the semester around it.
    expect(events.some((e) => e.momento.inicio <= '2027-01-01T' && e.momento.fim >= '2027-01-01T')).toBe(
      true,
    );
    expect(events.some((e) => e.momento.inicio.startsWith('2027-01-01'))).toBe(true);
    expect(events.map((e) => e.momento.inicio).sort()[0] < '2027-01-01').toBe(true);
  });

  it.each([
    ['403 without the API key', {}, 403],
    ['403 with the student API key instead', { 'x-api-key': REST_KEY }, 403],
  ])('answers %s', async (_, headers, status) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // The key is taken out of the session headers first, so the first row really sends none and
    // the second sends just the one from its table row.
    const { 'x-api-key': _key, ...bare } = sessionHeaders(session);
    const response = await app.inject({ method: 'GET', url: url(), headers: { ...bare, ...headers } });
    expect(response.statusCode).toBe(status);
  });

  it('answers 401 without a session', async () => {
    const { app } = makeStandin();
    const response = await app.inject({ method: 'GET', url: url(), headers: { 'x-api-key': BRONTAL_KEY } });
    expect(response.statusCode).toBe(401);
  });

  // The session and key are valid in these rows, which leaves the enrolment code as the cause of
  // the refusal. A repeated key gives two values for one parameter and gets 400, even though the
  // first value is the student's own.
  it.each([
    ['another enrolment', url('99999999999'), 403],
    ['no enrolment', '/brontal/calendarios', 400],
    ['a repeated query key', `${url()}&codigoMatricula=1`, 400],
  ])('refuses %s', async (_, address, status) => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'GET',
      url: address,
      headers: { ...sessionHeaders(session), 'x-api-key': BRONTAL_KEY },
    });
    expect(response.statusCode).toBe(status);
  });
});

const GET_CALENDARIO_ACADEMICO =
  'query getCalendarioAcademico($cod_matricula: String!) {\n  getCalendarioAcademico(cod_matricula: $cod_matricula) {\n    items { codigo descricao inicio fim }\n  }\n}';

describe('GraphQL getCalendarioAcademico', () => {
  // The parameter is unknown rather than string so that a test can send null as the variable.
  async function ask(cod_matricula: unknown) {
    const { app, clock } = makeStandin();
    const session = await signIn(app);
    clock.now = new Date(2027, 0, 1, 11, 30).getTime() / 1000;
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      headers: graphqlHeaders(session),
      payload: { query: GET_CALENDARIO_ACADEMICO, variables: { cod_matricula } },
    });
    return response;
  }

  it("lists the student's events around the day of the request, dated DD/MM/YYYY, in the same order", async () => {
    const response = await ask(STUDENT_KEY);
    expect(response.statusCode).toBe(200);
    const { items } = response.json().data.getCalendarioAcademico as {
      items: { codigo: string; descricao: string; inicio: string; fim: string }[];
    };
    // Comparing the mapped arrays checks the number of events and their order together; a sorted
    // or filtered answer would fail here.
    expect(items.map((item) => item.descricao)).toEqual(CALENDARIO_ACADEMICO.map((event) => event.descricao));
    for (const item of items) {
      expect(Object.keys(item).sort()).toEqual(['codigo', 'descricao', 'fim', 'inicio']);
      expect(item.inicio).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(item.fim).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    }
    expect(items).toContainEqual(expect.objectContaining({ inicio: '01/01/2027', fim: '01/01/2027' }));
    // Across the turn of the year: the start in December, the end in January.
    expect(items).toContainEqual(expect.objectContaining({ inicio: '22/12/2026', fim: '04/01/2027' }));
  });

  it.each([
    ['another enrolment', '99999999999'],
    ['no enrolment', null],
  ])('answers an error for %s', async (_, code) => {
    const body = (await ask(code)).json();
    // A refused field comes back as null beside an error that carries its path. The null code gets
    // the same Unauthorized error as a foreign one, although the query declares the variable as
    // String!.
    expect(body.data).toEqual({ getCalendarioAcademico: null });
    expect(body.errors).toEqual([
      expect.objectContaining({ errorType: 'Unauthorized', path: ['getCalendarioAcademico'] }),
    ]);
  });
});
