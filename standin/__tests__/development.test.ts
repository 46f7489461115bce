/*
 * Checks two lookups that are guarded in different ways. The complementary-courses catalogue wants
 * an API key and no session: a filtered query gives course codes, and a code then gives the full
 * record. The career-trail lookup wants the bearer access token of a signed-in student and answers
 * for that student's enrolment. Expected records come from the sample data, passed through JSON
 * before they are compared.
 */
import { buildValuesOf } from '../src/buildValues';
import { CURSOS_COMPLEMENTARES } from '@/domain/development/sampleData/cursosComplementares';
import { TRELLON_ALUNO } from '@/domain/development/sampleData/trellon';

import { makeStandin, signIn, STUDENT_KEY } from './support/standin';

const BRONTAL_KEY = buildValuesOf('brenmoor').API_KEY_BRONTAL;
const CATALOGUE = '/brontal/cursos-complementares';
/**
 * The tests below derive their variants by replacing one value in this string, so the replaced
 * texts must stay in it; otherwise the query would go out unchanged and still list the courses.
 */
const QUERY =
  'marcas=VANTORIS&codigosCursos=2001&tiposCursos=GRADUACAO&modalidades=EAD&produtos=MIVRA_ESTUDANTES';

/**
 * A round trip through JSON gives the sample the shape it has in a response: properties that are
 * undefined disappear, and a Date would become a string.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('the complementary-courses catalogue', () => {
  it("lists the sample courses for the stand-in's course and answers each one, with the catalogue's key", async () => {
    const { app, lines } = makeStandin();
    const headers = { 'x-api-key': BRONTAL_KEY };
    const list = await app.inject({ method: 'GET', url: `${CATALOGUE}?${QUERY}`, headers });
    expect(list.statusCode).toBe(200);
    expect(list.json()).toEqual(['CC-1001', 'CC-1002', 'CC-1003', 'CC-1004']);

    const course = await app.inject({ method: 'GET', url: `${CATALOGUE}/CC-1003`, headers });
    expect(course.statusCode).toBe(200);
    // The index counts from 0, so 2 is the third sample course, which must be the one with code
    // CC-1003.
    expect(course.json()).toEqual(plain(CURSOS_COMPLEMENTARES[2]));
    expect(lines).toEqual([]);
  });

  // A filter that matches nothing is a valid question: the answer is 200 with an empty list, not
  // an error.
  it.each([
    ['another course', QUERY.replace('codigosCursos=2001', 'codigosCursos=9999')],
    ['an unknown brand', QUERY.replace('VANTORIS', 'QUENDAL')],
    ['another product', QUERY.replace('MIVRA_ESTUDANTES', 'OUTRO')],
  ])('lists no course for %s', async (_case, query) => {
    const { app } = makeStandin();
    const response = await app.inject({
      method: 'GET',
      url: `${CATALOGUE}?${query}`,
      headers: { 'x-api-key': BRONTAL_KEY },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual([]);
  });

  it('refuses a call without the key, a query without its filters and an unknown course', async () => {
    const { app } = makeStandin();
    // Passing {} replaces the default headers, which is how the first call below goes out without
    // a key.
    const ask = (url: string, headers: Record<string, string> = { 'x-api-key': BRONTAL_KEY }) =>
      app.inject({ method: 'GET', url, headers });
    expect((await ask(`${CATALOGUE}?${QUERY}`, {})).statusCode).toBe(403);
    expect((await ask(`${CATALOGUE}/CC-1001`, { 'x-api-key': 'another-key' })).statusCode).toBe(403);
    // The key is right but just two of the five parameters of QUERY are present, so the answer is
    // 400 and not an empty list.
    expect((await ask(`${CATALOGUE}?marcas=BRENMOOR&codigosCursos=2001`)).statusCode).toBe(400);
    expect((await ask(`${CATALOGUE}/CC-0000`)).statusCode).toBe(404);
  });
});

describe('the career-trail lookup', () => {
  const lookup = (matricula: string) => `/mivra-api/v3/trilhas/alunos/${matricula}`;

  it("answers the student's own enrolment to its access token", async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'GET',
      url: lookup(STUDENT_KEY),
      headers: { authorization: `Bearer ${session.tokenAd.accessToken}`, 'content-type': 'application/json' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(plain(TRELLON_ALUNO));
    expect(lines).toEqual([]);
  });

  it("answers 401 without a bearer access token and 403 for another student's enrolment", async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    expect((await app.inject({ method: 'GET', url: lookup(STUDENT_KEY) })).statusCode).toBe(401);
    // The token is valid and the enrolment is not its own, which separates this 403 from the 401
    // above.
    const other = await app.inject({
      method: 'GET',
      url: lookup('20190000002'),
      headers: { authorization: `Bearer ${session.tokenAd.accessToken}` },
    });
    expect(other.statusCode).toBe(403);
  });
});
