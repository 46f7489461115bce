import { MIVRA } from '@/services/sampleData';

import { buildValuesOf } from '../src/buildValues';
import { ACADEMIC_CALENDAR_PAGE_ID, CLASSROOM_BACK_BUTTON_ID } from '../src/classroomPage';

import { makeStandin, signIn, STUDENT_KEY } from './support/standin';

const values = buildValuesOf('brenmoor');
/**
 * Just the path is kept, because requests are injected into the app and not sent to the host of
 * that URL.
 */
const PAGES = new URL(values.BASE_URL_MIVRA).pathname;

describe('the classroom pages', () => {
  it.each([
    `${PAGES}/disciplinas?origem=tarvenel&utm_source=Tarvenel_AcessoRapido`,
    `${PAGES}/disciplinas/12/conteudos/34`,
    `${PAGES}/certificacoes?origem=tarvenel`,
  ])('%s is the classroom page, with the back-to-app button and the token key it reads', async (url) => {
    const { app, lines } = makeStandin();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`id="${CLASSROOM_BACK_BUTTON_ID}"`);
    // The key is looked for as a quoted, escaped string literal, the form in which a script in the
    // page would hold it.
    expect(response.body).toContain(JSON.stringify(values.MIVRA_ACCESS_TOKEN_KEY));
    expect(lines).toEqual([]);
  });

  it('serves each academic calendar as a public page of its own, outside the classroom app', async () => {
    const { app, lines } = makeStandin();
    for (const calendar of MIVRA.calendarios) {
      const response = await app.inject({ method: 'GET', url: `${PAGES}${calendar.url}` });
      expect(response.statusCode).toBe(200);
      // The title is compared as it stands, so a sample title with characters that HTML escapes
      // would not match here.
      expect(response.body).toContain(`<h1 id="${ACADEMIC_CALENDAR_PAGE_ID}">${calendar.titulo}</h1>`);
      // Opened in the browser: no way back into the app to offer, no session to read.
      expect(response.body).not.toContain(CLASSROOM_BACK_BUTTON_ID);
      expect(response.body).not.toContain(values.MIVRA_ACCESS_TOKEN_KEY);
    }
    expect(lines).toEqual([]);
    // This request comes after the check on the recorded lines, so nothing it might add there can
    // affect that check.
    expect((await app.inject({ method: 'GET', url: `${PAGES}/calendarios/1999` })).statusCode).toBe(404);
  });

  it('says whose session an access token holds, and refuses any other bearer', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    // With no argument the header is left out altogether, which is a different case from sending
    // an empty one.
    const ask = (authorization?: string) =>
      app.inject({ method: 'GET', url: `${PAGES}/sessao`, headers: authorization ? { authorization } : {} });
    const answer = await ask(`Bearer ${session.tokenAd.accessToken}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ nome: expect.stringMatching(/^\S+$/) });
    for (const authorization of [undefined, `Bearer ${session.secretToken}`, 'Bearer x.y.z']) {
      // The header is paired with the status so that a failure shows which of the three bearers
      // was accepted.
      expect([authorization, (await ask(authorization)).statusCode]).toEqual([authorization, 401]);
    }
  });

  it('leaves addresses outside the classroom pages unanswered', async () => {
    const { app, lines } = makeStandin();
    // The address begins with the same text as the pages' path but is not below it, so matching on
    // the bare prefix would wrongly serve it.
    expect((await app.inject({ method: 'GET', url: `${PAGES}-elsewhere/disciplinas` })).statusCode).toBe(404);
    expect(lines).toEqual([`404 GET ${PAGES}-elsewhere/disciplinas`]);
  });
});

async function classroom() {
  const { app } = makeStandin();
  const session = await signIn(app);
  // The default applies just when the argument is undefined. An empty string passed by a caller
  // therefore goes out as an empty authorization header and is not replaced by the valid token.
  const get = (url: string, authorization = `Bearer ${session.tokenAd.accessToken}`) =>
    app.inject({
      method: 'GET',
      url: `/mivra-api${url}`,
      headers: { authorization, 'content-type': 'application/json' },
    });
  return { get, session };
}

describe('the classroom API', () => {
  it.each([
    ['progress', `/v3/entregas/progresso?matricula=${STUDENT_KEY}`, MIVRA.progresso],
    ['certifications', `/v2/alunos/certificacoes?matricula=${STUDENT_KEY}`, MIVRA.certificacoes],
    ['the student status', '/v3/me', MIVRA.statusAluno],
    ['the last content', `/v3/conteudos-digitais/ultimo-acesso?matricula=${STUDENT_KEY}`, MIVRA.ultimoAcesso],
    ['the academic calendars', '/v2/objetos/calendarios-academicos', MIVRA.calendarios],
  ])('answers %s with the sample records', async (_case, url, expected) => {
    const { get } = await classroom();
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(expected);
  });

  it.each([
    ['no token', ''],
    ['the backend token in place of the access token', 'backend'],
    ['another scheme', 'basic'],
  ])('answers 401 to a call with %s', async (_case, kind) => {
    const { get, session } = await classroom();
    // The basic case carries the valid access token under the wrong scheme, so the scheme alone
    // has to cause the refusal. The backend case is the reverse: the right scheme with the wrong
    // token.
    const authorization =
      kind === 'backend'
        ? `Bearer ${session.secretToken}`
        : kind === 'basic'
          ? `Basic ${session.tokenAd.accessToken}`
          : '';
    for (const url of [
      `/v2.2/entregas?matricula=${STUDENT_KEY}`,
      '/v3/me',
      '/v2/objetos/calendarios-academicos',
    ]) {
      const response = await get(url, authorization);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Unauthorized' });
    }
  });

  // The token is valid here, so the answer is 403 and not 401. The empty row sends "?matricula=",
  // and a blank enrolment is refused just like a foreign one.
  it.each([
    ['another student', '20190000099'],
    ['no enrolment', ''],
  ])("answers 403 to %s's enrolment", async (_case, matricula) => {
    const { get } = await classroom();
    for (const path of ['/v2.2/entregas', '/v3/entregas/progresso', '/v3/conteudos-digitais/ultimo-acesso']) {
      expect((await get(`${path}?matricula=${matricula}`)).statusCode).toBe(403);
    }
  });
});
