import type { Page } from 'playwright-core';

import { drawnTexts, nextFrames, recordDrawnTexts } from './support/drawnTexts';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import {
  acceptsTermsUpdate,
  FIRST_NAME,
  LOGIN_TIMEOUT,
  showsHome,
  showsHomeAgain,
  showsLogin,
  signInAsSample,
  signInPaths,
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
  let seen = 0;
  return new Promise((resolve) => {
    const onAnswer = (response: { url(): string }) => {
      if (!new URL(response.url()).pathname.endsWith('/termo-aluno-deslogado.json')) return;
      seen += 1;
      if (seen < count) return;
      page.off('response', onAnswer);
      resolve();
    };
    page.on('response', onAnswer);
  });
}

/** Signs out from the profile, confirming the dialog. */
async function signOut(page: Page): Promise<void> {
  await page.getByTestId('avatar-container').click();
  await page.getByTestId('profile').getByText('Sair do APP').click({ timeout: LOGIN_TIMEOUT });
  await page.getByText('Sim', { exact: true }).click();
  await showsLogin(page);
}

/** What each address shows once the student's own data is there. */
const ADDRESSES: { path: string; shows: (page: Page) => Promise<void> }[] = [
  {
    path: '/aac',
    shows: async (page) => {
      const card = page.getByTestId('progress-card-test-id');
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

      for (const { path, shows } of ADDRESSES) {
        await page.goto(`${road.local.url}${path}`);
        await shows(page);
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
      expect(await page.getByTestId('profile').count()).toBe(0);

      await signInAsSample(page, road.values);
      await acceptsTermsUpdate(page);
      await page.getByTestId('profile').getByText('Aluna Teste').waitFor({ timeout: LOGIN_TIMEOUT });
      // Opened above the home, which stays beneath it.
      expect(await page.getByText(`Olá, ${FIRST_NAME}`, { exact: true }).count()).toBe(1);
    });
  });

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

        await recordDrawnTexts(page);
        const release = road.local.holdAppSettings();
        const checked = termsChecks(page, 2);
        await page.goto(`${road.local.url}/carteirinha`);
        await showsHomeAgain(page);
        await checked;
        await nextFrames(page);
        // The home has settled: only the guard's missing answer holds the link back.
        expect(await page.getByTestId('carteirinha-component-hoc').count()).toBe(0);

        release({ maintenance });
        if (maintenance) {
          await page.getByText(MAINTENANCE_TITLE).waitFor({ timeout: LOGIN_TIMEOUT });
          await nextFrames(page);
        } else {
          await page.getByText(ID_CARD).waitFor({ timeout: LOGIN_TIMEOUT });
          await page.goBack();
          await showsHomeAgain(page);
        }
        const drawn = await drawnTexts(page);
        expect(drawn.some((text) => text.includes(ID_CARD))).toBe(!maintenance);
        if (!maintenance) return;

        // The maintenance is over at the next start: the link held under it opens neither then
        // nor after a sign-out and a new sign-in.
        await page.goto(road.local.url);
        await showsHomeAgain(page);
        await signOut(page);
        const signedIn = termsChecks(page, 2);
        await signInAsSample(page, road.values, { acceptedBefore: true });
        await showsHomeAgain(page);
        await signedIn;
        await nextFrames(page);
        expect((await drawnTexts(page)).some((text) => text.includes(ID_CARD))).toBe(false);
      });
    },
  );

  it('opens a link held through a failed sign-in for no later sign-in', async () => {
    await road.withPage('failed-sign-in-drops-link', async (page) => {
      await page.goto(`${road.local.url}/carteirinha`);
      await showsLogin(page);
      // The login service returns, but with tokens the app cannot read: the sign-in fails.
      const login = `${road.local.standinUrl}${signInPaths(road.values).login}/v2/auth/${road.values.APP}`;
      await page.route(login, async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch({ maxRedirects: 0 });
        const location = new URL(response.headers().location);
        location.searchParams.set('tokenAd', 'ilegivel');
        return route.fulfill({ response, headers: { ...response.headers(), location: location.href } });
      });
      await signInAsSample(page, road.values);
      await page.getByText('Erro ao logar na sua conta 😟').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.unroute(login);

      await recordDrawnTexts(page);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);
      await nextFrames(page);
      expect((await drawnTexts(page)).some((text) => text.includes(ID_CARD))).toBe(false);
    });
  });

  it('opens a link of a tab closed before any sign-in for no sign-in in that browser', async () => {
    await road.withPage('closed-tab-link', async (page) => {
      await page.goto(`${road.local.url}/carteirinha`);
      await showsLogin(page);
      // The tab is closed; someone else opens the app in the same browser.
      const next = await page.context().newPage();
      await next.goto(road.local.url);
      await recordDrawnTexts(next);
      await signInAsSample(next, road.values);
      await showsHome(next);
      await nextFrames(next);
      expect((await drawnTexts(next)).some((text) => text.includes(ID_CARD))).toBe(false);
    });
  });

  it("does not go back to the terms notice once it is accepted, with the browser's back", async () => {
    await road.withPage('terms-notice-back', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await page.goBack();
      await nextFrames(page);
      expect(await page.getByTestId('notice-container-id').count()).toBe(0);
      expect(new URL(page.url()).pathname).not.toBe('/Notice');
    });
  });

  it('loads the app, not an error, at an address that cannot be decoded', async () => {
    await road.withPage('undecodable-address', async (page) => {
      for (const address of ['/%', '/documentos%E0%A4%A']) {
        const answer = await page.goto(`${road.local.url}${address}`);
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

      const foreign = encodeURIComponent('https://outro.example/pagina');
      await followInApp(page, `/mivra/${foreign}/Subjects`);
      // The navigator reads the address at once: a classroom screen would cover the home now.
      await nextFrames(page);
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
      await page.goto(`${road.local.url}/mivra/${foreign}/Subjects`);
      await showsHomeAgain(page);
      // Time for a held link to open, had it been taken.
      await page.waitForTimeout(1_000);
      expect(new URL(page.url()).pathname.startsWith('/mivra')).toBe(false);
      expect(await page.locator('iframe').count()).toBe(0);
    });
  });
});
