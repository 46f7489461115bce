import type { Page } from 'playwright-core';

import { setUpRoad } from './support/road';
import {
  acceptsTermsUpdate,
  FIRST_NAME,
  LOGIN_TIMEOUT,
  showsHome,
  showsHomeAgain,
  showsLogin,
  signInAsSample,
} from './support/signIn';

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
