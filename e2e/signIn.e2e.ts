import type { Browser, Page } from 'playwright-core';

import { ALUNO } from '@/services/sampleData';

import { currentBuildValues } from '../standin/src/buildValues';
import { TERMS_VERSION } from '../standin/src/documents';

import { launchChromium, withPage } from './support/browser';
import { LocalApp } from './support/localApp';

const values = currentBuildValues();
const STUDENT_NAME = ALUNO.aluno.nome;
const STUDENT_KEY = ALUNO.aluno.matriculas[0].cod_matricula;
const LOGIN_TIMEOUT = 60_000;

let browser: Browser;
let local: LocalApp;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  local = await LocalApp.start();
});

afterEach(async () => {
  await local?.stop();
});

/** The stand-in calls a page makes, as "METHOD /path", and their statuses as they come back. */
function recordCalls(page: Page, standinUrl: string): { calls: string[]; answers: string[] } {
  const calls: string[] = [];
  const answers: string[] = [];
  const called = (url: string) => url.startsWith(`${standinUrl}/`);
  page.on('request', (request) => {
    if (called(request.url()) && request.method() !== 'OPTIONS') {
      calls.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  page.on('response', (response) => {
    const request = response.request();
    if (called(response.url()) && request.method() !== 'OPTIONS') {
      answers.push(`${response.status()} ${request.method()} ${new URL(response.url()).pathname}`);
    }
  });
  return { calls, answers };
}

const settingsPath = new URL(`${values.BASE_URL_S3}${values.CONFIGURACAO}`).pathname;
const loginPath = new URL(values.BASE_URL_LOGIN).pathname;
const graphqlPath = new URL(values.GRAPHQL_BASE_URL).pathname;

async function showsLogin(page: Page): Promise<void> {
  await page.getByTestId('enter-button').waitFor({ timeout: LOGIN_TIMEOUT });
  await page.getByText('Boas-vindas ao app').waitFor();
}

/**
 * From the login screen through the sign-in page, back to the app's callback.
 * A student who accepted the terms on this device before goes straight to the
 * sign-in page; the first time, the terms come first.
 */
async function signInAsSample(page: Page, { acceptedBefore = false } = {}): Promise<void> {
  await showsLogin(page);
  if (acceptedBefore) {
    await page.evaluate(
      (version) => localStorage.setItem('@studentTermsAccepted', version),
      JSON.stringify(TERMS_VERSION),
    );
  }
  await page.getByTestId('enter-button').click();
  if (!acceptedBefore) {
    await page.getByTestId('radio-terms').click();
    await page.getByText('Confirmar', { exact: true }).click();
  }
  await page.waitForURL(`**${loginPath}/v2/auth/${values.APP}**`);
  await page.getByRole('button', { name: STUDENT_NAME }).click();
}

async function showsHome(page: Page): Promise<void> {
  await page.waitForURL(
    (url) => !url.pathname.startsWith('/auth/callback') && !url.search.includes('secretToken'),
    {
      timeout: LOGIN_TIMEOUT,
    },
  );
  await page.getByTestId('placeholder-screen').getByText('NewHome').waitFor({ timeout: LOGIN_TIMEOUT });
}

describe('from a cold start to the signed-in home, in a browser', () => {
  it('runs the start-up steps and shows the login screen', async () => {
    await withPage(browser, 'cold-start', async (page) => {
      const { calls, answers } = recordCalls(page, local.standinUrl);
      await page.goto(local.url);
      await showsLogin(page);
      // The start-up screen logs each of its steps, then the sign-in decision.
      expect(await page.evaluate(() => localStorage.getItem('loadingLog'))).toBe(
        [
          'Login-notification-progresso',
          'Login-firebase-progresso',
          'Login-salesforce-progresso',
          'Login-autenticacao-progresso',
        ].join('\n'),
      );
      expect(calls).toEqual(
        expect.arrayContaining([`GET ${settingsPath}`, `POST ${loginPath}/v2/auth/refresh-token`]),
      );
      // Without a stored session the renewal is refused, and nothing else is.
      expect(answers).toContain(`401 POST ${loginPath}/v2/auth/refresh-token`);
      expect(answers).toContain(`200 GET ${settingsPath}`);
      expect(local.standinLog).toEqual([]);
    });
  });

  it('signs a sample student in through the terms and the sign-in page, and loads the student', async () => {
    await withPage(browser, 'sign-in', async (page) => {
      const { answers } = recordCalls(page, local.standinUrl);
      const student = page.waitForResponse(
        (response) =>
          response.url().startsWith(`${local.standinUrl}${graphqlPath}`) &&
          response.request().method() === 'POST',
      );
      await page.goto(local.url);
      await signInAsSample(page);
      const record = (await (await student).json()) as { data: { getAluno: { contato: { nome: string } } } };
      expect(record.data.getAluno.contato.nome).toBe(STUDENT_NAME);
      await showsHome(page);
      expect(answers).toContain(`200 POST ${graphqlPath}`);
      // The tokens live with the tab's session, never in the lasting local storage.
      const kept = await page.evaluate(() => ({
        session: [sessionStorage.getItem('tokenAd') !== null, sessionStorage.getItem('secretToken') !== null],
        lasting: [localStorage.getItem('tokenAd'), localStorage.getItem('secretToken')],
      }));
      expect(kept).toEqual({ session: [true, true], lasting: [null, null] });
      expect(local.standinLog).toEqual([]);
    });
  });

  it('keeps the session over a reload, and ends it on the login screen when the stand-in refuses its tokens', async () => {
    await withPage(browser, 'refused-session', async (page) => {
      const { answers } = recordCalls(page, local.standinUrl);
      await page.goto(local.url);
      await signInAsSample(page, { acceptedBefore: true });
      await showsHome(page);

      await page.reload();
      await showsHome(page);

      // A stand-in with another key knows none of the tokens it issued before.
      await local.stopStandin();
      await local.startStandin('another-token-key');
      answers.length = 0;
      await page.reload();
      await showsLogin(page);
      expect(answers).toContain(`401 POST ${loginPath}/v2/auth/refresh-token`);
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('tokenAd'),
        sessionStorage.getItem('secretToken'),
      ]);
      expect(stored).toEqual([null, null]);
    });
  });

  it('shows the no-connection notice when the stand-in stops during the sign-in', async () => {
    await withPage(browser, 'stopped-standin', async (page) => {
      // The sign-in answer goes through, then the stand-in stops before the app calls it again.
      await page.route(`${local.standinUrl}${loginPath}/v2/auth/${values.APP}`, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch({ maxRedirects: 0 });
        await local.stopStandin();
        return route.fulfill({ response });
      });
      await page.goto(local.url);
      await signInAsSample(page, { acceptedBefore: true });
      const notice = page.getByTestId('NetworkErrorModal_nointernetmodal');
      await notice.waitFor({ timeout: LOGIN_TIMEOUT });
      await notice.getByText('Conecte-se a internet', { exact: true }).waitFor();
    });
  });

  it('signs nobody in through a callback link that this app did not ask for', async () => {
    await withPage(browser, 'unsolicited-callback', async (page) => {
      // Good tokens, fetched past the app, as a link forged from another page would carry them.
      const answer = await fetch(`${local.standinUrl}${loginPath}/v2/auth/${values.APP}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          aluno: STUDENT_KEY,
          redirect_uri: `${local.url}/auth/callback`,
        }).toString(),
      });
      const link = answer.headers.get('location') ?? '';
      expect(link).toContain(`${local.url}/auth/callback?tokenAd=`);
      await page.goto(link);
      await showsLogin(page);
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('tokenAd'),
        sessionStorage.getItem('secretToken'),
      ]);
      expect(stored).toEqual([null, null]);
    });
  });
});
