import type { Frame, Page } from 'playwright-core';

import {
  BACK_TO_APP_BIND_DELAY_MS,
  btnJs,
  mivraBootstrapScript,
} from '@/features/Mivra/scripts/mivraScripts';

import { CLASSROOM_BACK_BUTTON_ID, CLASSROOM_SESSION_ID } from '../standin/src/classroomPage';

import { homeSection } from '@/features/Home/__fixtures__/homeSections';
import { MIVRA_PERIODO_CURSADO } from '@/services/sampleData/mivra';

import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, showsHomeAgain, signInAsSample, STUDENT_NAME } from './support/signIn';

const WEBVIEW = '[data-testid="mivra-webview"]';
const SESSION = `#${CLASSROOM_SESSION_ID}`;
const ELSEWHERE = 'https://elsewhere.example';

describe('the virtual classroom, in a browser', () => {
  const road = setUpRoad();
  const key = road.values.MIVRA_ACCESS_TOKEN_KEY;
  const pagesPath = new URL(road.values.BASE_URL_MIVRA).pathname;
  /** The classroom's pages on the run's stand-in, as the build knows them. */
  const classroom = () => `${road.local.standinUrl}${pagesPath}`;

  /** Signs the sample student in and waits for the home. */
  async function signedIn(page: Page): Promise<void> {
    await page.goto(road.local.url);
    await signInAsSample(page, road.values);
    await showsHome(page);
  }

  /** Opens the classroom route from inside the running app through its link, and waits for its page. */
  async function openClassroomRoute(page: Page, link: string, source: string): Promise<Frame> {
    await followInApp(page, `/mivra/${encodeURIComponent(link)}/${source}`);
    const element = await page.waitForSelector(WEBVIEW, { timeout: LOGIN_TIMEOUT });
    const frame = await element.contentFrame();
    if (!frame) throw new Error('The classroom frame has no page');
    await frame.waitForSelector(`${SESSION}:not([data-session="checking"])`);
    return frame;
  }

  /** The access token the app holds for the signed-in student. */
  const accessTokenOf = (page: Page) =>
    page.evaluate(
      () => (JSON.parse(sessionStorage.getItem('tokenAd') ?? '{}') as { accessToken?: string }).accessToken,
    );

  it('opens the classroom page inside the app, without the token: the web cannot hand it to another origin; its own button leaves it', async () => {
    await road.withPage('classroom-in-app', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await signedIn(page);
      const link = `${classroom()}/disciplinas?origem=tarvenel&utm_source=Tarvenel_Subjects`;
      const frame = await openClassroomRoute(page, link, 'Subjects');

      expect(frame.url()).toBe(link);
      expect(await frame.getAttribute(SESSION, 'data-session')).toBe('none');
      expect(await frame.evaluate((name) => localStorage.getItem(name), key)).toBeNull();
      expect(answers).toContain(`200 GET ${pagesPath}/disciplinas`);
      // The page asked nothing of the session check: it held no token.
      expect(answers.filter((answer) => answer.includes('/sessao'))).toEqual([]);

      // Only the frame speaks for the page: the same message from the app's own window is ignored.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const sentinel = 'after-the-stray-message';
            window.addEventListener('message', function seen(event) {
              if (event.data !== sentinel) return;
              window.removeEventListener('message', seen);
              resolve();
            });
            window.postMessage(JSON.stringify({ method: 'backButtonPressed' }), '*');
            window.postMessage(sentinel, '*');
          }),
      );
      expect(await page.locator(WEBVIEW).count()).toBe(1);

      await frame.locator(`#${CLASSROOM_BACK_BUTTON_ID}`).click();
      // Off the screen: gone, or under the home when the link opened it with nothing below.
      await page.waitForSelector(WEBVIEW, { state: 'hidden', timeout: LOGIN_TIMEOUT });
      await showsHomeAgain(page);
    });
  });

  it('opens the disciplines screen from inside the app: current disciplines, then the finished ones in the classroom', async () => {
    await road.withPage('classroom-subjects', async (page) => {
      const api = new URL(road.values.BASE_MIVRA_BACKEND).pathname;
      await seedLocalValues(page, road.local.url, {
        // The disciplines section is on but off the home, so the home asks nothing of the classroom.
        remoteConfig: {
          config_home_sections: [homeSection('MivraDisciplinesComponent', { visible: false })],
        },
      });
      const { answers } = recordCalls(page, road.local.standinUrl);
      await signedIn(page);
      // The sign-in's return loads the page afresh past the start-up screen, which fetches the app
      // settings that tell whether the classroom opens inside the app: a new start fetches them.
      await page.reload();
      await showsHomeAgain(page);

      // The home menu that leads here is not built yet: the route opens from the shown screen.
      await openRoute(page, 'Subjects');
      await page.getByTestId('mivra-current-disciplines-test-id').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByTestId('MivraDisciplines_carousel').getByText('Análise de dados aplicada').waitFor();
      expect(await page.getByTestId('mivra-current-disciplines-text-test-id').textContent()).toBe(
        'Período 2019.1 EAD',
      );
      await page.getByText('Avaliações digitais').waitFor();
      expect(answers).toEqual(
        expect.arrayContaining([`200 GET ${api}/v3/me`, `200 GET ${api}/v2.2/entregas`]),
      );

      await page.getByTestId('item-carousel-test-id-Realizadas').click();
      const period = page.getByTestId('enrollment-period-test-id');
      await period.waitFor();
      expect(await period.textContent()).toBe(`Período ${MIVRA_PERIODO_CURSADO}`);
      const finished = page.getByTestId('disciplines-carousel-id');
      await finished.getByText('Introdução à estatística').waitFor();
      expect(await finished.getByText('Aprovado').count()).toBe(2);
      expect(await finished.getByText('Reprovado').count()).toBe(1);
      const record = await page.evaluate(() => localStorage.getItem('@mivraDisciplinesHistoryCacheObject'));
      expect(JSON.parse(record ?? '{}')).toMatchObject({
        mivraDisciplines: [{ id: 6201, situacao: 'APROVADO' }, { id: 6202 }, { id: 6203 }],
        createdDate: expect.any(String),
      });

      await finished.getByText('Lógica matemática').click();
      const element = await page.waitForSelector(WEBVIEW, { timeout: LOGIN_TIMEOUT });
      const frame = await element.contentFrame();
      expect(frame?.url()).toBe(`${classroom()}/disciplinas/6202/temas?origem=tarvenel&utm_source=Tarvenel_`);
    });
  });

  it("the app's scripts sign a classroom page in, wire its back button, and give a page of another origin nothing", async () => {
    await road.withPage('classroom-scripts', async (page) => {
      await signedIn(page);
      const accessToken = await accessTokenOf(page);
      expect(accessToken).toEqual(expect.any(String));

      // A second tab plays the device's web view: the bridge, then the bootstrap at the start of every document.
      const webView = await page.context().newPage();
      await webView.addInitScript(() => {
        const posted: unknown[] = [];
        Object.assign(window, {
          posted,
          ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        });
      });
      await webView.addInitScript(
        mivraBootstrapScript({ accessToken, storageKey: key, classroomOrigin: new URL(classroom()).origin }),
      );

      await webView.goto(`${classroom()}/disciplinas?origem=tarvenel&utm_source=Tarvenel_AcessoRapido`);
      const status = webView.locator(`${SESSION}[data-session="active"]`);
      await status.waitFor();
      expect(await status.textContent()).toBe(`Sessão ativa: ${STUDENT_NAME.split(' ')[0]}`);

      await webView.evaluate(btnJs);
      // The script looks for the button a moment after it runs.
      await webView.waitForTimeout(BACK_TO_APP_BIND_DELAY_MS + 200);
      await webView.locator(`#${CLASSROOM_BACK_BUTTON_ID}`).click();
      await webView.evaluate(() => history.pushState({}, '', location.pathname));
      expect(await webView.evaluate(() => (window as unknown as { posted: unknown[] }).posted)).toEqual([
        { method: 'backButtonPressed' },
        { method: 'historyChange' },
      ]);

      await webView.route(`${ELSEWHERE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Outro site</title>' }),
      );
      await webView.goto(`${ELSEWHERE}/disciplinas`);
      expect(await webView.evaluate(() => localStorage.length)).toBe(0);
      await webView.close();
    });
  });
});
