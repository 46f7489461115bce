/*
 * Follows a student from the enrolment's web-class link to the lesson page and on to the address
 * of its material. The link needs the API key, a session and the student's own enrolment, while
 * the lesson page and the link service answer without sign-in. Expected addresses are built from
 * the WEB_AULA sample.
 */
import { WEB_AULA } from '@/domain/content/sampleData/webAula';

import { WEB_CLASS_BACK_BUTTON_ID, WEB_CLASS_MATERIAL_BUTTON_ID } from '../src/webClassPage';

import { makeStandin, sessionHeaders, signIn, STUDENT_KEY } from './support/standin';

const LINK = '/api/v2/academico/webaula';
const LINK_SERVICE = '/webaula/api/dm/geturl';

describe('the web-class link of an enrolment', () => {
  it('answers the first lesson page on the vendor’s web app, served by the stand-in', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'GET',
      url: `${LINK}?codMatricula=${STUDENT_KEY}`,
      headers: { ...sessionHeaders(session), host: '127.0.0.1:4321' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      Link: {
        redirecionar: true,
        EAD: `http://127.0.0.1:4321/webaula/sala/${WEB_AULA.primeiraAula}`,
        Presencial: WEB_AULA.presencial,
      },
    });
    // Opened without headers, as a web view following the link would do.
    const lesson = await app.inject({ method: 'GET', url: `/webaula/sala/${WEB_AULA.primeiraAula}` });
    expect(lesson.statusCode).toBe(200);
    expect(lesson.body).toContain(`id="${WEB_CLASS_BACK_BUTTON_ID}"`);
    expect(lesson.body).toContain(`id="${WEB_CLASS_MATERIAL_BUTTON_ID}"`);
    expect(lines).toEqual([]);
  });

  it('refuses another enrolment (403), a missing session (401) and a missing key (403)', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const headers = sessionHeaders(session);
    const ask = (query: string, sent: Record<string, string>) =>
      app.inject({ method: 'GET', url: `${LINK}${query}`, headers: sent });
    // A foreign enrolment and a missing one get the same 403, so leaving the parameter out does
    // not fall back to the student's own.
    expect((await ask('?codMatricula=20190000002', headers)).statusCode).toBe(403);
    expect((await ask('', headers)).statusCode).toBe(403);
    // Only the API key is sent, which gets past the key check and leaves the missing session as
    // the reason for the 401.
    expect(
      (await ask(`?codMatricula=${STUDENT_KEY}`, { 'x-api-key': headers['x-api-key'] })).statusCode,
    ).toBe(401);
    // The reverse case: both tokens are present and the key alone is missing.
    const { 'x-api-key': _key, ...keyless } = headers;
    expect((await ask(`?codMatricula=${STUDENT_KEY}`, keyless)).statusCode).toBe(403);
  });

  it('leaves a lesson it does not have unanswered', async () => {
    const { app, lines } = makeStandin();
    // An inherited object property name must not count as a lesson, and the miss has to appear in
    // the log.
    expect((await app.inject({ method: 'GET', url: '/webaula/sala/constructor' })).statusCode).toBe(404);
    expect(lines).toEqual(['404 GET /webaula/sala/constructor']);
  });
});

describe('the vendor’s link service', () => {
  // The body is JSON text sent as text/plain, so the service has to parse it itself. Each call
  // gets a new app and no session.
  const ask = (payload: string) =>
    makeStandin().app.inject({
      method: 'POST',
      url: LINK_SERVICE,
      headers: { 'content-type': 'text/plain' },
      payload,
    });

  it('answers the address of a lesson’s material as text, without any sign-in', async () => {
    const response = await ask(JSON.stringify({ url: 'aula-1.pdf' }));
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toBe(`${WEB_AULA.materiais}aula-1.pdf`);
  });

  // The cases fail at different stages: the first two are not JSON, outra.pdf is well formed but
  // not a known material, 1 is not a string, and an array has no url.
  it.each(['backApp', 'url', '{"url":"outra.pdf"}', '{"url":1}', '[]'])(
    'refuses %s with 400',
    async (payload) => {
      expect((await ask(payload)).statusCode).toBe(400);
    },
  );
});
