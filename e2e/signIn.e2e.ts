import { brenmoorTokens, quendalTokens, talvikTokens, type BrandTokens } from '@ds/tokens';

import { STANDIN_BRANDS, type Brand } from '../standin/src/buildValues';

import { recordCalls } from './support/calls';
import { readPreference, seedLocalValues } from './support/seeds';
import { setUpRoad } from './support/road';
import {
  LOGIN_TIMEOUT,
  showsHome,
  showsHomeAgain,
  showsLogin,
  signInAsSample,
  signInPaths,
  STUDENT_KEY,
  STUDENT_NAME,
} from './support/signIn';

// The preference keys the app shares with native code (their modules need React Native, which these tests lack).
const NOTIFICATION_LIST_KEY = `@notification/${STUDENT_KEY}`;
const ENROLMENT_CODE_KEY = '@matricula';
const NEW_NOTIFICATION_KEY = `@notification/newNotificationWarn/${STUDENT_KEY}`;

const BRAND_LOOK: Record<Brand, { logoTestId: string; tokens: BrandTokens }> = {
  brenmoor: { logoTestId: 'brenmoor-logo', tokens: brenmoorTokens },
  talvik: { logoTestId: 'talvik-logo', tokens: talvikTokens },
  quendal: { logoTestId: 'vantoris-logo', tokens: quendalTokens },
};

/** "#1A3A8F" as the browser reports a computed colour. */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe.each(STANDIN_BRANDS)('from a cold start to the signed-in home of %s, in a browser', (brand) => {
  const road = setUpRoad(brand);
  const paths = signInPaths(road.values);

  it("shows the brand's logo, name and colours on the login screen", async () => {
    await road.withPage('login-look', async (page) => {
      await page.goto(road.local.url);
      await showsLogin(page);
      const { logoTestId, tokens } = BRAND_LOOK[brand];
      await page.getByTestId(logoTestId).waitFor();
      await page.getByText(`${road.values.APP_DISPLAY_NAME}!`).waitFor();
      const enter = page.getByTestId('enter-button');
      expect(await enter.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        rgbOf(tokens.PrimaryActionColorPure),
      );
      for (const other of STANDIN_BRANDS.filter((candidate) => candidate !== brand)) {
        expect(await page.getByTestId(BRAND_LOOK[other].logoTestId).count()).toBe(0);
      }
    });
  });

  it('runs the start-up steps and shows the login screen', async () => {
    await road.withPage('cold-start', async (page) => {
      const { calls, answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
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
        expect.arrayContaining([`GET ${paths.settings}`, `POST ${paths.login}/v2/auth/refresh-token`]),
      );
      // Without a stored session the renewal is refused, and nothing else is.
      expect(answers).toContain(`401 POST ${paths.login}/v2/auth/refresh-token`);
      expect(answers).toContain(`200 GET ${paths.settings}`);
    });
  });

  it('signs a sample student in through the terms and the sign-in page, and loads the student', async () => {
    await road.withPage('sign-in', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      const student = page.waitForResponse(
        (response) =>
          response.url().startsWith(`${road.local.standinUrl}${paths.graphql}`) &&
          response.request().method() === 'POST',
      );
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      const record = (await (await student).json()) as { data: { getAluno: { contato: { nome: string } } } };
      expect(record.data.getAluno.contato.nome).toBe(STUDENT_NAME);
      await showsHome(page);
      expect(answers).toEqual(
        expect.arrayContaining([
          `200 POST ${paths.graphql}`,
          `200 PUT ${paths.api}/v2/alunos/termos`,
          `200 POST ${paths.api}/v2/notification/device`,
          `200 POST ${paths.api}/v2/alunos/device`,
          `200 GET ${paths.mivraApi}/v3/conteudos-digitais/ultimo-acesso`,
        ]),
      );

      // The bar's "Financeiro" opens the financial tab and becomes the focused button.
      await page.getByTestId('Navbar_tab_financeiro').click();
      await page.getByTestId('outer-container').getByText('Informações financeiras').waitFor();
      expect(await page.getByTestId('Navbar_tab_financeiro').getAttribute('aria-selected')).toBe('true');
      // The tokens live with the tab's session, never in the lasting local storage.
      const kept = await page.evaluate(() => ({
        session: [sessionStorage.getItem('tokenAd') !== null, sessionStorage.getItem('secretToken') !== null],
        lasting: [localStorage.getItem('tokenAd'), localStorage.getItem('secretToken')],
      }));
      expect(kept).toEqual({ session: [true, true], lasting: [null, null] });
    });
  });

  it('keeps the session over a reload, and ends it on the login screen when the stand-in refuses its tokens', async () => {
    await road.withPage('refused-session', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);

      // The acceptance now known to the backend, the home shows at once.
      await page.reload();
      await showsHomeAgain(page);
      expect(await page.getByTestId('notice-container-id').count()).toBe(0);

      // A stand-in with another key knows none of the tokens it issued before.
      await road.local.stopStandin();
      await road.local.startStandin('another-token-key');
      answers.length = 0;
      await page.reload();
      await showsLogin(page);
      expect(answers).toContain(`401 POST ${paths.login}/v2/auth/refresh-token`);
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('tokenAd'),
        sessionStorage.getItem('secretToken'),
      ]);
      expect(stored).toEqual([null, null]);
    });
  });

  it('shows the no-connection notice when the stand-in stops during the sign-in', async () => {
    await road.withPage('stopped-standin', async (page) => {
      // The sign-in answer goes through, then the stand-in stops before the app calls it again.
      await page.route(`${road.local.standinUrl}${paths.login}/v2/auth/${road.values.APP}`, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch({ maxRedirects: 0 });
        await road.local.stopStandin();
        return route.fulfill({ response });
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      const notice = page.getByTestId('NetworkErrorModal_nointernetmodal');
      await notice.waitFor({ timeout: LOGIN_TIMEOUT });
      await notice.getByText('Conecte-se a internet', { exact: true }).waitFor();
    });
  });

  it('signs nobody in through a callback link that this app did not ask for', async () => {
    await road.withPage('unsolicited-callback', async (page) => {
      // Good tokens, fetched past the app, as a link forged from another page would carry them.
      const answer = await fetch(`${road.local.standinUrl}${paths.login}/v2/auth/${road.values.APP}`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          aluno: STUDENT_KEY,
          redirect_uri: `${road.local.url}/auth/callback`,
        }).toString(),
      });
      const link = answer.headers.get('location') ?? '';
      expect(link).toContain(`${road.local.url}/auth/callback?tokenAd=`);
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

describe('device data of the signed-in student, in a browser', () => {
  const road = setUpRoad();

  it('keeps seeded notifications in the device preferences over a sign-in and a reload, beside what the app writes', async () => {
    await road.withPage('seeded-preferences', async (page) => {
      const list = JSON.stringify({
        enrollmentCode: STUDENT_KEY,
        notificationList: [
          {
            title: 'Aviso de teste',
            message: 'Semeado',
            link: '',
            date: '2026-12-01T12:00:00.000Z',
            isNew: true,
          },
        ],
      });
      await seedLocalValues(page, road.local.url, {
        preferences: { [NOTIFICATION_LIST_KEY]: list },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);
      await page.reload();
      await showsHomeAgain(page);
      expect(await readPreference(page, NOTIFICATION_LIST_KEY)).toBe(list);
      // The sign-in wrote the enrolment code for the native side into the same preferences.
      expect(await readPreference(page, ENROLMENT_CODE_KEY)).toBe(STUDENT_KEY);
    });
  });

  it("shows the bell's dot for a new notification while the centre is released, and opens the centre", async () => {
    await road.withPage('home-bell', async (page) => {
      await seedLocalValues(page, road.local.url, {
        remoteConfig: { toggle_release_notification_center: true },
        preferences: { [NEW_NOTIFICATION_KEY]: 'true' },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);
      await page.getByTestId('New_notifications_alert_test_id').waitFor();
      await page.getByTestId('Notification_icon_root_view').click();
      await page
        .getByTestId('notification-center-outer-container-test-id')
        .waitFor({ timeout: LOGIN_TIMEOUT });
    });
  });
});
