import type { Browser, Page } from 'playwright-core';

import { launchChromium, withPage } from './support/browser';
import { LocalApp } from './support/localApp';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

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

/** Follows one of the app's links inside the running app, as a menu entry or a banner does. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('the complementary-activity hours, in a browser', () => {
  it("opens from its link with the student's hours, and leads to the internal activities by year", async () => {
    await withPage(browser, 'aac-hours', async (page) => {
      await page.goto(local.url);
      await signInAsSample(page);
      await showsHome(page);

      await followLink(page, '/aac');
      const card = page.getByTestId('progress-card-test-id');
      await card.waitFor({ timeout: LOGIN_TIMEOUT });
      await card.getByText('70%').waitFor();
      await card.getByText('Quase lá').waitFor();
      await page.getByText('140 de 200 horas necessárias').waitFor();
      await page.getByText('Máx. Externas: 100h').waitFor();

      await page.getByTestId('card-internal-hours-test-id').click();
      const tabs = page.getByTestId('activities-list-filter-test-id').getByRole('tab');
      await tabs.first().waitFor();
      expect(await tabs.allInnerTexts()).toEqual(['2022', '2023', '2024', 'Outros']);
      await page.getByText('PROJETO BOAS-VINDAS').waitFor();
      expect(local.standinLog).toEqual([]);
    });
  });
});
