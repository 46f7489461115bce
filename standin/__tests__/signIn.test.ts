import type { AppSettingsAnswer } from '../src/routes/context';
import { compressTokenAd } from '../src/tokens';
import {
  claimsOf,
  makeStandin,
  REST_KEY,
  signIn,
  SECOND_STUDENT_KEY,
  STUDENT_CPF,
  STUDENT_KEY,
  WEB_ORIGIN,
} from './support/standin';

const ONE_HOUR = 3600;

describe('sign-in page', () => {
  it.each(['brenmoor', 'talvik', 'quendal'])(
    'lists the sample students of %s as buttons with their names',
    async (brand) => {
      const { app } = makeStandin();
      const response = await app.inject({ method: 'GET', url: `/login/v2/auth/${brand}` });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
      expect(response.body).toContain(
        `<button type="submit" name="aluno" value="${STUDENT_KEY}">ALUNA EXEMPLO FICTÍCIA DE TESTE</button>`,
      );
      expect(response.body).toContain(
        `<button type="submit" name="aluno" value="${SECOND_STUDENT_KEY}">RAFAEL SEGUNDO EXEMPLO DE TESTE</button>`,
      );
      expect(response.body).toContain(`action="/login/v2/auth/${brand}"`);
    },
  );

  it('answers 404 for a brand it does not know', async () => {
    const { app } = makeStandin();
    expect((await app.inject({ method: 'GET', url: '/login/v2/auth/korvaq' })).statusCode).toBe(404);
  });

  it.each([
    ['no return address', '', 'brenmoor-alunos://auth/callback'],
    ['the app scheme', 'brenmoor-alunos://auth/callback', 'brenmoor-alunos://auth/callback'],
    ['the web app', `${WEB_ORIGIN}/auth/callback`, `${WEB_ORIGIN}/auth/callback`],
    [
      'the web app on localhost',
      'http://localhost:8081/auth/callback',
      'http://localhost:8081/auth/callback',
    ],
  ])('returns to %s', async (_case, returnTo, expected) => {
    const { app } = makeStandin();
    const page = await app.inject({
      method: 'GET',
      url: `/login/v2/auth/brenmoor?redirect_uri=${encodeURIComponent(returnTo)}`,
    });
    expect(page.body).toContain(`name="redirect_uri" value="${expected}"`);
    const { location } = await signIn(app, 'brenmoor', returnTo);
    expect(`${location.protocol}//${location.host}${location.pathname}`).toBe(expected);
  });

  it.each([
    ['the web app that sent the browser here', `${WEB_ORIGIN}/entrar`, `${WEB_ORIGIN}/auth/callback`],
    [
      'the app, when another site sent the browser here',
      'https://attacker.example/',
      'brenmoor-alunos://auth/callback',
    ],
  ])('without a return address, returns to %s', async (_case, referer, expected) => {
    const { app } = makeStandin();
    const page = await app.inject({ method: 'GET', url: '/login/v2/auth/brenmoor', headers: { referer } });
    expect(page.body).toContain(`name="redirect_uri" value="${expected}"`);
  });

  it.each([
    ['another site', 'https://attacker.example/auth/callback'],
    ['another port of this host', 'http://127.0.0.1:9999/auth/callback'],
    ['another brand', 'talvik-alunos://auth/callback'],
    ['a script address', 'javascript:alert(1)'],
    ['credentials before the host', 'http://127.0.0.1:8081@attacker.example/auth/callback'],
    ['a relative address', '/auth/callback'],
  ])('refuses to return to %s, on the page and on sign-in', async (_case, returnTo) => {
    const { app } = makeStandin();
    const page = await app.inject({
      method: 'GET',
      url: `/login/v2/auth/brenmoor?redirect_uri=${encodeURIComponent(returnTo)}`,
    });
    expect(page.statusCode).toBe(400);
    expect(page.body).not.toContain('<button');
    // The form field is the browser's to change, so the sign-in checks it again.
    const response = await app.inject({
      method: 'POST',
      url: '/login/v2/auth/brenmoor',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ aluno: STUDENT_KEY, redirect_uri: returnTo }).toString(),
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('refuses a student it does not know', async () => {
    const { app } = makeStandin();
    const response = await app.inject({
      method: 'POST',
      url: '/login/v2/auth/brenmoor',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'aluno=999',
    });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it('returns the compressed token object and the backend token, both good for more than an hour', async () => {
    const { app, clock } = makeStandin();
    const { location, tokenAd, secretToken } = await signIn(
      app,
      'talvik',
      `${WEB_ORIGIN}/auth/callback?keep=1`,
    );
    expect(location.searchParams.get('keep')).toBe('1');
    // base64url: nothing that a link parser could turn into a blank or a separator.
    expect(location.searchParams.get('tokenAd')).toMatch(/^[A-Za-z0-9_-]+$/);

    const access = claimsOf(tokenAd.accessToken);
    expect(access.unique_name).toBe(`${STUDENT_KEY}@alunos.talvik.example`);
    expect(access.exp).toBeGreaterThan(clock.now + ONE_HOUR);
    expect(typeof tokenAd.refreshToken).toBe('string');

    const secret = claimsOf(secretToken);
    expect(secret['cognito:username']).toBe(`talvik#${STUDENT_CPF}`);
    expect(secret.exp).toBeGreaterThan(clock.now + ONE_HOUR);
  });

  it('compresses the token object with zlib', () => {
    const text = compressTokenAd({ accessToken: 'a', refreshToken: 'r' });
    expect(Buffer.from(text, 'base64url')[0]).toBe(0x78);
  });
});

describe('token renewal', () => {
  const renew = (app: ReturnType<typeof makeStandin>['app'], body: unknown, key = REST_KEY) =>
    app.inject({
      method: 'POST',
      url: '/login/v2/auth/refresh-token',
      headers: { 'x-api-key': key, region: 'local', 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('answers a new pair for a renewal token it issued, also after the access token ran out', async () => {
    const { app, clock } = makeStandin();
    const { tokenAd } = await signIn(app);
    clock.now += 5 * ONE_HOUR;
    const response = await renew(app, tokenAd);
    expect(response.statusCode).toBe(200);
    const body = response.json<{
      tokenAd: { accessToken: string; refreshToken: string };
      secretToken: string;
    }>();
    expect(claimsOf(body.tokenAd.accessToken).exp).toBeGreaterThan(clock.now + ONE_HOUR);
    expect(claimsOf(body.secretToken)['cognito:username']).toBe(`brenmoor#${STUDENT_CPF}`);
    expect(typeof body.tokenAd.refreshToken).toBe('string');
  });

  it.each([
    ['nothing stored', {}],
    ['a token of another key', 'other-key'],
    ['an access token in place of the renewal token', 'swap'],
    ['an access token of another session', 'mixed'],
  ])('answers 401 for %s', async (_case, kind) => {
    const { app } = makeStandin();
    const mine = await signIn(app, 'brenmoor');
    const other = await signIn(makeStandin({ tokenKey: 'other-key' }).app, 'brenmoor');
    const theirs = await signIn(app, 'talvik');
    const bodies: Record<string, unknown> = {
      'other-key': other.tokenAd,
      swap: { refreshToken: mine.tokenAd.accessToken, accessToken: mine.tokenAd.accessToken },
      mixed: { refreshToken: mine.tokenAd.refreshToken, accessToken: theirs.tokenAd.accessToken },
    };
    const response = await renew(app, typeof kind === 'string' ? bodies[kind] : kind);
    expect(response.statusCode).toBe(401);
  });

  it('answers 403 without the API key', async () => {
    const { app } = makeStandin();
    const { tokenAd } = await signIn(app);
    expect((await renew(app, tokenAd, 'wrong')).statusCode).toBe(403);
  });
});

describe('the app-settings document', () => {
  const PATH = '/static/brenmoor/configuracao.json';

  it('waits for the answer a test gives it, and carries its maintenance', async () => {
    let answer: (value: AppSettingsAnswer) => void = () => undefined;
    const asked: number[] = [];
    const { app } = makeStandin({
      appSettingsAnswer: () => {
        asked.push(asked.length);
        return new Promise((resolve) => (answer = resolve));
      },
    });
    let done = false;
    const reply = app.inject({ method: 'GET', url: PATH }).then((response) => {
      done = true;
      return response;
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual([0]);
    expect(done).toBe(false);

    answer({ maintenance: true });
    type Block = { maintenance: { active: boolean } };
    const document = (await reply).json() as { ios: Block; android: Block };
    expect([document.ios.maintenance.active, document.android.maintenance.active]).toEqual([true, true]);
  });

  it('answers at once without maintenance when no test holds it', async () => {
    const { app } = makeStandin();
    const document = (await app.inject({ method: 'GET', url: PATH })).json() as {
      ios: { maintenance: { active: boolean } };
    };
    expect(document.ios.maintenance.active).toBe(false);
  });
});
