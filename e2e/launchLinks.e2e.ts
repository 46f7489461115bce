/*
 * Starts or steers the app by links, and checks which screen opens, when, and for whom. A link
 * that arrives before the app can show it is held, and most tests follow that held link through a
 * late settings answer, a sign-in that fails or is left, or a second tab or student. Since
 * "nothing opened" leaves no trace to wait for, those tests record the texts drawn in every frame,
 * or wait a fixed time, and then look for the ID card. Listeners, recordings and held answers have
 * to be in place before the navigation or sign-in they watch.
 */
import { APP_SETTINGS_TIME_LIMIT_MS } from '@/domain/appSettings/timeLimit';

import type { Page } from 'playwright-core';

import { recordCalls } from './support/calls';
import { nextFramesOnPausedClock, pausePageClock } from './support/clock';
import { drawnTexts, nextFrames, recordDrawnTexts } from './support/drawnTexts';
import { followInApp } from './support/inAppLink';
import { setUpRoad, type Road } from './support/road';
import { seedLocalValues } from './support/seeds';
import {
  acceptsTermsUpdate,
  FIRST_NAME,
  LOGIN_TIMEOUT,
  SECOND_STUDENT,
  showsHome,
  showsHomeAgain,
  showsLogin,
  signInAsSample,
  signInPaths,
  STUDENT_KEY,
  STUDENT_NAME,
} from './support/signIn';

/** A text of the ID card alone. */
const ID_CARD = 'Válida mediante apresentação de documento com foto';
const MAINTENANCE_TITLE = 'Estamos em manutenção';

/**
 * Resolves once the page has had `count` answers of the terms document from
 * now on: the home's terms check comes after the sign-in's, and a held link
 * that nothing held back would open right after it.
 */
function termsChecks(page: Page, count: number): Promise<void> {
  // Counting begins with the call, so call it before the navigation and await the promise later.
  // It sets no time limit of its own: with too few answers, only the test's limit ends the wait.
  let seen = 0;
  return new Promise((resolve) => {
    const onAnswer = (response: { url(): string }) => {
      // Compares the end of the path alone, so neither the origin nor a query string matters.
      if (!new URL(response.url()).pathname.endsWith('/termo-aluno-deslogado.json')) return;
      seen += 1;
      if (seen < count) return;
      page.off('response', onAnswer);
      resolve();
    };
    page.on('response', onAnswer);
  });
}

/** Whether the ID card was drawn in any frame since the page's last load (see `recordDrawnTexts`). */
async function drewIdCard(page: Page): Promise<boolean> {
  // Lets the page draw what is already pending first, so that a card about to appear is in the
  // record when it is read.
  await nextFrames(page);
  return (await drawnTexts(page)).some((text) => text.includes(ID_CARD));
}

/**
 * Reloads a signed-in page at the ID card's address while the app-settings
 * document is held back, on a paused clock (so the fetch's time limit runs out
 * only when the road says), and waits for the home to settle: only the guard's
 * missing answer holds the link back then. Gives the release of the document.
 */
async function reloadAtIdCardWithSettingsHeld(page: Page, local: Road['local']) {
  // The clock is paused and the settings are held before the page loads. In another order, the
  // fetch could be answered, or its time limit start running, before the test has control.
  await pausePageClock(page);
  const release = local.holdAppSettings();
  // Listening starts before the navigation; the promise is awaited only once the home is up.
  const checked = termsChecks(page, 2);
  await page.goto(`${local.url}/carteirinha`);
  await showsHomeAgain(page);
  await checked;
  // The page's animation frames stand still with its clock, so the usual wait for frames would not
  // end here.
  await nextFramesOnPausedClock(page);
  // Makes sure the link is still held at this point, without which the release that follows would
  // prove nothing.
  expect(await page.getByTestId('carteirinha-component-hoc').count()).toBe(0);
  return release;
}

/** Signs out from the profile, confirming the dialog. */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('avatar-container').click();
  await page.getByTestId('profile').getByText('Sair do APP').click({ timeout: LOGIN_TIMEOUT });
  // Exact, because a loose match would also accept any longer text containing "sim".
  await page.getByText('Sim', { exact: true }).click();
  await showsLogin(page);
}

/**
 * The list is stored per student: the key ends in the same value that the seeded entry carries as
 * its enrolment code.
 */
const NOTIFICATION_LIST_KEY = `@notification/${STUDENT_KEY}`;

/**
 * Seeds one notification whose link is `link` (what the native push handling
 * would have stored), signs the student in and opens it in the notification
 * centre, with its "Acessar" ready.
 */
async function openNotificationLinkingTo(road: Road, page: Page, link: string) {
  // The notification centre's toggle is seeded along with the list, before the app loads, so the
  // centre can be opened and has one entry from the start.
  await seedLocalValues(page, road.local.url, {
    remoteConfig: { toggle_release_notification_center: true },
    preferences: {
      [NOTIFICATION_LIST_KEY]: {
        enrollmentCode: STUDENT_KEY,
        notificationList: [
          {
            title: 'Aviso com link',
            message: 'Veja no app.',
            link,
            date: new Date().toISOString(),
            isNew: true,
          },
        ],
      },
    },
  });
  await page.goto(road.local.url);
  await signInAsSample(page, road.values);
  await showsHome(page);
  await page.getByTestId('Notification_icon_root_view').click();
  await page
    .getByTestId('notification-center-outer-container-test-id')
    .getByRole('button', { name: 'Aviso com link' })
    .first()
    .click({ timeout: LOGIN_TIMEOUT });
  // Gives a locator, not a found element: it is looked up anew at each use, so a test can click it
  // again after leaving the notification and reopening it.
  return page.getByTestId('notification-content-redirect-button-test-id');
}

/** The renewals of the session the page asks for from now on. */
function renewalsFrom(page: Page, standinUrl: string): () => number {
  // Recording starts here, so renewals made earlier, such as during the sign-in, are left out. The
  // function returned counts again at each call.
  const { calls } = recordCalls(page, standinUrl);
  return () => calls.filter((call) => call.endsWith('/auth/refresh-token')).length;
}

/** What each address shows once the student's own data is there. */
const ADDRESSES: { path: string; shows: (page: Page) => Promise<void> }[] = [
  {
    path: '/aac',
    shows: async (page) => {
      const card = page.getByTestId('progress-card-test-id');
      // 70% is the progress for the 140 of 200 hours checked next.
      await card.getByText('70%').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('140 de 200 horas necessárias').waitFor();
    },
  },
  {
    path: '/perfil',
    shows: (page) => page.getByTestId('profile').getByText('Aluna Teste').waitFor({ timeout: LOGIN_TIMEOUT }),
  },
  {
    path: '/minhas-mensalidades',
    shows: async (page) => {
      const list = page.getByTestId('financial-container');
      // The newest month, still to fall due.
      await list.getByText('Julho', { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
      await list.getByText('A vencer', { exact: true }).waitFor();
    },
  },
  {
    path: '/solicitacoes',
    shows: async (page) => {
      await page.getByText('Avaliar atendimento').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('CÓDIGO: 880015').waitFor();
    },
  },
];

describe('links that start the app, in a browser', () => {
  const road = setUpRoad();

  it("reloaded at a screen's address while signed in, starts again and shows that screen with the student's data; back leads home", async () => {
    await road.withPage('reload-deep-addresses', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      // One signed-in session serves all the addresses. Each goto is a full load, so the app
      // starts from nothing every time, and the step back must reach the home before the next
      // address is tried.
      for (const { path, shows } of ADDRESSES) {
        await page.goto(`${road.local.url}${path}`);
        await shows(page);
        // Only the beginning of the path is compared, so a longer path under the same address
        // passes as well.
        expect(new URL(page.url()).pathname.startsWith(path)).toBe(true);
        await page.goBack();
        await showsHomeAgain(page);
      }
    });
  });

  it('opened signed out, shows the login first, and the screen only after the sign-in', async () => {
    await road.withPage('signed-out-deep-address', async (page) => {
      await page.goto(`${road.local.url}/perfil`);
      await showsLogin(page);
      // Read at once, after the login is up: the profile must not be there, not even beneath the
      // login.
      expect(await page.getByTestId('profile').count()).toBe(0);

      await signInAsSample(page, road.values);
      // The terms update is accepted directly, because the held link brings up the profile next
      // and not the home.
      await acceptsTermsUpdate(page);
      await page.getByTestId('profile').getByText('Aluna Teste').waitFor({ timeout: LOGIN_TIMEOUT });
      // Opened above the home, which stays beneath it.
      expect(await page.getByText(`Olá, ${FIRST_NAME}`, { exact: true }).count()).toBe(1);
    });
  });

  // The first column completes the test's name, the second picks the released settings. With false
  // the ID card must open; with true the maintenance notice must show and the card must never be
  // drawn.
  it.each([
    ['no block', false],
    ['maintenance on', true],
  ])(
    'waits on a signed-in reload for a settings answer held back, and opens the held link only with %s',
    async (_case, maintenance) => {
      await road.withPage(`late-settings-${maintenance ? 'maintenance' : 'no-block'}`, async (page) => {
        await page.goto(road.local.url);
        await signInAsSample(page, road.values);
        await showsHome(page);

        // Set up before the reload, so that even a card drawn for a single frame during the start
        // is caught.
        await recordDrawnTexts(page);
        const release = await reloadAtIdCardWithSettingsHeld(page, road.local);

        // The answer is released while the clock still stands, so the fetch cannot have run into
        // its time limit first. Resuming then lets the page's timers go on.
        release({ maintenance });
        await page.clock.resume();
        await page.getByText(maintenance ? MAINTENANCE_TITLE : ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
        // The frames drawn so far, the one on screen now included.
        expect(await drewIdCard(page)).toBe(!maintenance);
        if (!maintenance) {
          await page.goBack();
          await showsHomeAgain(page);
          return;
        }

        // The maintenance is over at the next start: the link held under it opens neither then
        // nor after a sign-out and a new sign-in.
        await page.goto(road.local.url);
        await showsHomeAgain(page);
        await signOut(page);
        // Two answers are awaited, the sign-in's and the home's. Only after the second would a
        // link that was still held open, so checking sooner would prove nothing.
        const signedIn = termsChecks(page, 2);
        await signInAsSample(page, road.values, { acceptedBefore: true });
        await showsHomeAgain(page);
        await signedIn;
        expect(await drewIdCard(page)).toBe(false);
      });
    },
  );

  it('opens a link held through a failed sign-in for no later sign-in', async () => {
    await road.withPage('failed-sign-in-drops-link', async (page) => {
      await page.goto(`${road.local.url}/carteirinha`);
      await showsLogin(page);
      // The login service returns, but with tokens the app cannot read: the sign-in fails.
      const login = `${road.local.standinUrl}${signInPaths(road.values).login}/v2/auth/${road.values.APP}`;
      // Only the POST that ends the sign-in is changed; loading the page itself goes through
      // untouched.
      await page.route(login, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        // Without redirects followed, the answer is the redirect itself and its location header
        // can be read. Following it would give the page it leads to.
        const response = await route.fetch({ maxRedirects: 0 });
        const location = new URL(response.headers().location);
        location.searchParams.set('tokenAd', 'ilegivel');
        // Status and body stay those of the real answer; only the location differs, now carrying
        // an unreadable token.
        return route.fulfill({ response, headers: { ...response.headers(), location: location.href } });
      });
      await signInAsSample(page, road.values);
      await page.getByText('Erro ao logar na sua conta 😟').waitFor({ timeout: LOGIN_TIMEOUT });
      // Removed before the second attempt, which needs readable tokens to succeed.
      await page.unroute(login);

      await recordDrawnTexts(page);
      // The terms were accepted during the failed attempt, so this sign-in is told not to expect
      // their notice.
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);
      expect(await drewIdCard(page)).toBe(false);
    });
  });

  it('opens a link of a tab closed before any sign-in for no sign-in in that browser', async () => {
    await road.withPage('closed-tab-link', async (page) => {
      await page.goto(`${road.local.url}/carteirinha`);
      await showsLogin(page);
      // The tab is closed; someone else opens the app in the same browser.
      const next = await page.context().newPage();
      // A page of the same context shares cookies and local storage with the first, but has a
      // session storage of its own.
      await next.goto(road.local.url);
      await recordDrawnTexts(next);
      await signInAsSample(next, road.values);
      await showsHome(next);
      expect(await drewIdCard(next)).toBe(false);
    });
  });

  it("does not go back to the terms notice once it is accepted, with the browser's back", async () => {
    await road.withPage('terms-notice-back', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await page.goBack();
      await nextFrames(page);
      // The notice must be gone from the document altogether, not just covered, after the step
      // back.
      expect(await page.getByTestId('notice-container-id').count()).toBe(0);
      expect(new URL(page.url()).pathname).not.toBe('/Notice');
    });
  });

  it('loads the app, not an error, at an address that cannot be decoded', async () => {
    await road.withPage('undecodable-address', async (page) => {
      // The first address has no hex digits after its percent sign and the second ends in an
      // escape with a single digit, so decodeURIComponent throws on both.
      for (const address of ['/%', '/documentos%E0%A4%A']) {
        const answer = await page.goto(`${road.local.url}${address}`);
        // goto can give no answer at all; the optional call then yields undefined, which fails the
        // check.
        expect(answer?.status()).toBe(200);
        await showsLogin(page);
      }
    });
  });

  it("opens nothing for a classroom link off the classroom's origin that comes in while signed in", async () => {
    await road.withPage('foreign-classroom-link-in-app', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      // Encoding turns the slashes into %2F, so the whole address stays one segment between
      // /mivra/ and /Subjects.
      const foreign = encodeURIComponent('https://outro.example/pagina');
      await followInApp(page, `/mivra/${foreign}/Subjects`);
      // The navigator reads the address at once: a classroom screen would cover the home now.
      await nextFrames(page);
      // Visibility is asked, not the count: the home stays in the document beneath a screen opened
      // above it, so the count would be 1 either way.
      expect(await page.getByText(`Olá, ${FIRST_NAME}`, { exact: true }).isVisible()).toBe(true);
      expect(await page.locator('iframe').count()).toBe(0);
    });
  });

  it("opens nothing for a classroom link off the classroom's origin", async () => {
    await road.withPage('foreign-classroom-link', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      const foreign = encodeURIComponent('https://outro.example/pagina');
      // The same link as in the test before, but through a full load, so it passes through the
      // app's start and could be held there.
      await page.goto(`${road.local.url}/mivra/${foreign}/Subjects`);
      await showsHomeAgain(page);
      // Time for a held link to open, had it been taken.
      await page.waitForTimeout(1_000);
      expect(new URL(page.url()).pathname.startsWith('/mivra')).toBe(false);
      expect(await page.locator('iframe').count()).toBe(0);
    });
  });
});

describe('links and the sign-in tried as a hostile user would, in a browser', () => {
  const road = setUpRoad();
  const appLink = (path: string) => `${road.values.APP}-alunos://${path}`;

  it('leaves everything as it is for a callback link opened signed in, from a notification or pushed into the history', async () => {
    await road.withPage('callback-link-signed-in', async (page) => {
      const access = await openNotificationLinkingTo(road, page, appLink('auth/callback'));
      // Counting starts after the sign-in and before the click, so every renewal counted comes
      // from the links tried below.
      const renewals = renewalsFrom(page, road.local.standinUrl);
      await access.click();
      await nextFrames(page);
      // Time for a start-up to begin, had the link started one.
      await page.waitForTimeout(1_000);
      await page.getByTestId('notification-center-outer-container-test-id').waitFor();
      expect(new URL(page.url()).pathname.startsWith('/auth')).toBe(false);

      await page.goBack();
      await showsHomeAgain(page);
      // The callback is tried bare and with a query that claims a finished sign-in; neither may
      // cover the home or show progress.
      for (const path of ['/auth/callback', '/auth/callback?logged=true']) {
        await followInApp(page, path);
        await nextFrames(page);
        await page.waitForTimeout(1_000);
        expect(await page.getByText(`Olá, ${FIRST_NAME}`, { exact: true }).isVisible()).toBe(true);
        expect(await page.getByTestId('progress-id').count()).toBe(0);
      }
      // Covers all three openings together, the one from the notification and the two through the
      // history.
      expect(renewals()).toBe(0);
    });
  });

  it('opens an app link from a notification above the screens in place; the back arrow and the browser back return', async () => {
    await road.withPage('in-app-link-back', async (page) => {
      const access = await openNotificationLinkingTo(road, page, appLink('carteirinha'));
      const centre = page.getByTestId('notification-center-outer-container-test-id');
      const card = page.getByTestId('carteirinha-component-hoc');
      await access.click();
      await page.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
      // First way back, the card's own arrow. It must remove the card and uncover the centre, not
      // merely draw the centre on top.
      await card.getByRole('button', { name: 'Voltar' }).first().click();
      await card.waitFor({ state: 'detached' });
      await centre.waitFor();

      await centre.getByRole('button', { name: 'Aviso com link' }).first().click();
      // The same locator as before, found again in the notification just reopened.
      await access.click();
      await page.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
      expect(new URL(page.url()).pathname).toBe('/carteirinha');
      await page.goBack();
      await card.waitFor({ state: 'detached' });
      await centre.waitFor();
      // One more step back reaches the home, so neither opening of the card left an entry of its
      // own behind in the history.
      await page.goBack();
      await showsHomeAgain(page);
    });
  });

  it('opens only the screen a path names, whatever its query asks', async () => {
    await road.withPage('screen-query', async (page) => {
      // Recorded from the start, so that the last check covers both the loaded address and the one
      // followed inside the app.
      const { calls } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await page.goto(`${road.local.url}/solicitacoes?screen=ResumoRequerimento`);
      await page.getByText('CÓDIGO: 880015').waitFor({ timeout: LOGIN_TIMEOUT });
      // Checked after the list is up, when the screen named by the query would have shown had it
      // been obeyed.
      expect(await page.getByText('Solicitar requisição').count()).toBe(0);
      await page.goBack();
      await showsHomeAgain(page);

      await followInApp(page, '/historico-escolar?screen=DisciplinasCursadas');
      await page.getByText('Cursadas:').waitFor({ timeout: LOGIN_TIMEOUT });
      expect(await page.getByText('Selecione o semestre').count()).toBe(0);
      // Reading the requests may use the same path, so only POST calls count. Comparing with an
      // empty list makes a failure print the calls found.
      expect(calls.filter((call) => call.startsWith('POST') && call.endsWith('/v2/requerimentos'))).toEqual(
        [],
      );
    });
  });

  it('opens a held link after a sign-in page that the student left with the back button and opened again', async () => {
    await road.withPage('sign-in-page-left', async (page) => {
      await page.goto(`${road.local.url}/carteirinha`);
      await showsLogin(page);
      // These steps are done by hand because signInAsSample would carry the sign-in through to its
      // end, and this test must stop on the sign-in page.
      await page.getByTestId('enter-button').click();
      await page.getByTestId('radio-terms').click();
      await page.getByText('Confirmar', { exact: true }).click();
      await page.waitForURL(`**${signInPaths(road.values).login}/v2/auth/${road.values.APP}**`);
      await page.goBack();

      // The app starts again; the terms are accepted by now, so "Entrar" goes straight to the page.
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await acceptsTermsUpdate(page);
      await page.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
      // Above the home.
      expect(await page.getByText(`Olá, ${FIRST_NAME}`, { exact: true }).count()).toBe(1);
    });
  });

  it('keeps the sign-in of each of two tabs signing in at once, and the link held in it', async () => {
    await road.withPage('two-tabs', async (first) => {
      // Both tabs belong to one context: they share cookies and local storage, while each keeps
      // its own session storage.
      const second = await first.context().newPage();
      const signInPage = `**${signInPaths(road.values).login}/v2/auth/${road.values.APP}**`;
      await first.goto(`${road.local.url}/carteirinha`);
      await showsLogin(first);
      await first.getByTestId('enter-button').click();
      await first.getByTestId('radio-terms').click();
      await first.getByText('Confirmar', { exact: true }).click();
      await first.waitForURL(signInPage);

      await second.goto(road.local.url);
      await showsLogin(second);
      // No terms step in this tab: the first tab's acceptance counts for the whole browser, so the
      // button leads straight to the sign-in page.
      await second.getByTestId('enter-button').click();
      await second.waitForURL(signInPage);

      // Both tabs stand on the sign-in page before either student is chosen, so the two sign-ins
      // really overlap.
      await first.getByRole('button', { name: STUDENT_NAME }).click();
      await acceptsTermsUpdate(first);
      await first.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });

      await recordDrawnTexts(second);
      await second.getByRole('button', { name: SECOND_STUDENT.name }).click();
      await showsHome(second, SECOND_STUDENT.firstName);
      // The link was opened in the first tab, so the second, with another student, must never draw
      // the card.
      expect(await drewIdCard(second)).toBe(false);
      await second.close();
    });
  });

  it('drops a link held through a sign-in whose first calls are refused with a 401; the next student opens nothing', async () => {
    await road.withPage('refused-after-callback', async (page) => {
      const graphql = `${road.local.standinUrl}${signInPaths(road.values).graphql}`;
      let refused = 0;
      await page.route(graphql, async (route) => {
        if (refused > 0 || !route.request().postData()?.includes('getAluno')) return route.continue();
        refused += 1;
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"message":"Unauthorized"}',
        });
      });
      await page.goto(`${road.local.url}/carteirinha`);
      await signInAsSample(page, road.values);
      await showsLogin(page);
      // Shows that the return to the login came after the refusal and not from a sign-in that
      // never got that far.
      expect(refused).toBe(1);

      await recordDrawnTexts(page);
      // The route is still in place, but its one refusal is spent, so this student's calls go
      // through.
      await signInAsSample(page, road.values, { acceptedBefore: true, student: SECOND_STUDENT.name });
      await showsHome(page, SECOND_STUDENT.firstName);
      // Time for a held link to open, had it been kept.
      await page.waitForTimeout(1_000);
      expect(await drewIdCard(page)).toBe(false);
    });
  });

  it('holds a link for a settings fetch that hangs only up to its time limit, then opens it', async () => {
    await road.withPage('hung-settings', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      // The release it returns is left unused on purpose of the case: the document stays held, and
      // only the time limit can end the wait.
      await reloadAtIdCardWithSettingsHeld(page, road.local);

      // The time limit runs out: the guard answers no block, and the link opens.
      await page.clock.runFor(APP_SETTINGS_TIME_LIMIT_MS);
      // The paused clock was moved on by exactly the time limit, firing the timers due on the way;
      // from here time runs normally, so the screen can open.
      await page.clock.resume();
      await page.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
    });
  });
});
