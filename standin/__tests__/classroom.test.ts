import { buildValuesOf } from '../src/buildValues';
import { CLASSROOM_BACK_BUTTON_ID } from '../src/classroomPage';

import { makeStandin, signIn } from './support/standin';

const values = buildValuesOf('brenmoor');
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
    expect(response.body).toContain(JSON.stringify(values.MIVRA_ACCESS_TOKEN_KEY));
    expect(lines).toEqual([]);
  });

  it('says whose session an access token holds, and refuses any other bearer', async () => {
    const { app } = makeStandin();
    const session = await signIn(app);
    const ask = (authorization?: string) =>
      app.inject({ method: 'GET', url: `${PAGES}/sessao`, headers: authorization ? { authorization } : {} });
    const answer = await ask(`Bearer ${session.tokenAd.accessToken}`);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ nome: expect.stringMatching(/^\S+$/) });
    for (const authorization of [undefined, `Bearer ${session.secretToken}`, 'Bearer x.y.z']) {
      expect([authorization, (await ask(authorization)).statusCode]).toEqual([authorization, 401]);
    }
  });

  it('leaves addresses outside the classroom pages unanswered', async () => {
    const { app, lines } = makeStandin();
    expect((await app.inject({ method: 'GET', url: `${PAGES}-elsewhere/disciplinas` })).statusCode).toBe(404);
    expect(lines).toEqual([`404 GET ${PAGES}-elsewhere/disciplinas`]);
  });
});
