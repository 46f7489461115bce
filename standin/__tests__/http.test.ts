import { Config } from '@/config/env';
import { ENDPOINTS } from '@/services/endpoints';

import { startStandin } from '../src/main';
import { makeStandin, REST_KEY, sessionHeaders, signIn, WEB_ORIGIN } from './support/standin';

/**
 * Keeps the path only, since an injected request has no host to reach. The address must be
 * absolute, or the URL constructor throws.
 */
const pathOf = (address: string) => new URL(address).pathname;

describe('addresses of the app', () => {
  // Every call of the road from start-up to home, as the app's own endpoint table builds it.
  it.each([
    ['GET', ENDPOINTS.configuracao],
    ['GET', ENDPOINTS.LoginOAuth],
    ['POST', ENDPOINTS.RefreshToken],
    ['GET', ENDPOINTS.Sync],
    ['POST', ENDPOINTS.Login],
    ['PUT', ENDPOINTS.TermosEPolitica],
    ['GET', ENDPOINTS.loginHelper],
    ['GET', `${Config.BASE_URL}/${Config.APP_INSTITUICAO}/termo-aluno-deslogado.json`],
    ['GET', `${Config.BASE_URL}/${Config.APP_INSTITUICAO}/precisa-de-ajuda-login.json`],
    ['POST', Config.GRAPHQL_BASE_URL],
  ] as const)('%s %s is served', async (method, address) => {
    const { app, lines } = makeStandin();
    const response = await app.inject({
      method,
      url: pathOf(address),
      payload: method === 'GET' ? undefined : {},
    });
    // The calls carry neither key nor session, so a refusal is a pass here; only 404 would mean
    // that no route answers the address.
    expect(response.statusCode).not.toBe(404);
    expect(lines).toEqual([]);
  });
});

describe('requests it does not know', () => {
  it('answers 404 and logs the method and the path only', async () => {
    const { app, lines } = makeStandin();
    const session = await signIn(app);
    const response = await app.inject({
      method: 'GET',
      url: `/api/v2/alunos/desconhecido?secretToken=${session.secretToken}`,
      headers: sessionHeaders(session),
    });
    expect(response.statusCode).toBe(404);
    // The whole line is compared, which proves that the query string, and with it the secretToken,
    // stays out of the log.
    expect(lines).toEqual(['404 GET /api/v2/alunos/desconhecido']);
  });
});

describe('CORS for the web app', () => {
  it('answers the preflight of the custom headers for the web origin', async () => {
    const { app } = makeStandin();
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/graphql',
      headers: {
        origin: WEB_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,authorizationapp,x-api-key,region,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // The split expects the names to be joined by a comma and a space. The check below lets the
    // server allow further headers.
    const allowed = String(response.headers['access-control-allow-headers']).split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'authorizationapp',
        'x-api-key',
        'region',
        'cpf',
        'recaptcha-token',
      ]),
    );
    // PUT is not among the methods a browser sends across origins without asking, and the terms
    // call above uses it.
    expect(String(response.headers['access-control-allow-methods'])).toContain('PUT');
  });

  it('names the web origin on answers, errors included, and no other origin', async () => {
    const { app } = makeStandin();
    const ok = await app.inject({
      method: 'GET',
      url: '/static/brenmoor/configuracao.json',
      headers: { origin: WEB_ORIGIN },
    });
    expect(ok.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    // This request has the key but no session. Without the origin header on the 401, a browser
    // would hide the status from the web app.
    const refused = await app.inject({
      method: 'GET',
      url: '/api/v2/alunos/sync',
      headers: { origin: WEB_ORIGIN, 'x-api-key': REST_KEY },
    });
    expect(refused.statusCode).toBe(401);
    expect(refused.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    const other = await app.inject({
      method: 'OPTIONS',
      url: '/graphql',
      headers: { origin: 'https://attacker.example', 'access-control-request-method': 'POST' },
    });
    // A browser blocks the call when this header is absent, so the status of the preflight is left
    // unchecked.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('over real HTTP', () => {
  it('listens on 127.0.0.1 and serves the app-settings document of each brand', async () => {
    // Port 0 lets the system choose a free port, so the address has to be read from standin.url.
    const standin = await startStandin({ port: 0, log: () => undefined });
    try {
      expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      for (const brand of ['brenmoor', 'talvik', 'quendal']) {
        const response = await fetch(`${standin.url}/static/${brand}/configuracao.json`);
        expect(response.status).toBe(200);
        const document = (await response.json()) as {
          ios: { versao_minima: string };
          android: { link: string };
        };
        expect(document.ios.versao_minima).toMatch(/^\d+\.\d+\.\d+$/);
        expect(document.android.link).toContain(brand);
      }
    } finally {
      // Runs after a failed expectation as well; a listener left open could keep the test process
      // from ending.
      await standin.close();
    }
  });
});
