/*
 * Walks a newly signed-in student through the welcome tour, from the greeting over the slides to
 * the rating and the home. The switch is seeded before the app's first load, because the app reads
 * it from the storage of its own origin. The steps share one page, and the screen views it
 * gathered are checked last.
 */
import type { Page } from 'playwright-core';

import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { showsHome, signInAsSample } from './support/signIn';

const TOUR_TIMEOUT = 30_000;

/**
 * Gives an empty list when the page holds no analytics events.
 */
const screenViews = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__analyticsEvents ?? [])
      .filter((event) => event.name === 'screen_view')
      .map((event) => String(event.params.screen_view)),
  );

describe('the welcome tour, in a browser', () => {
  const road = setUpRoad();

  it('greets a student on a new device behind its switch, walks the steps and slides to the rating, then the home', () =>
    road.withPage('welcome-tour', async (page) => {
      await seedLocalValues(page, road.local.url, {
        remoteConfig: { toggle_operational_onboarding_welcome: true },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);

      // The welcome stands in the home tab's place, without the tab bar.
      await page.getByTestId('onboarding-welcome-screen').waitFor({ timeout: TOUR_TIMEOUT });
      await page.getByText('Boas-vindas ao app Vodid Brenmoor!').waitFor();
      // count() does not wait, so this holds only after the welcome is on screen.
      expect(await page.getByTestId('navbar-container').count()).toBe(0);
      const welcomePicture = page.getByTestId('onboarding-welcome-image').locator('img');
      // A picture that failed to load still has its img element, but with a natural width of 0.
      await expect(
        welcomePicture.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0),
      ).resolves.toBe(true);

      await page.getByText('Começar!', { exact: true }).click();
      await page.getByText('Adicione uma foto').waitFor();
      await page.getByText('Adicionar depois', { exact: true }).click();
      await page.getByText('Começar o tour', { exact: true }).click();

      await page.getByTestId('onboarding-welcome-carousel').waitFor();
      // Five presses, for slide 1 to 5; the slide after them offers "Finalizar" instead.
      for (let slide = 1; slide < 6; slide += 1) {
        await page.getByText('Terminar mais tarde', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Próximo' }).click();
      }
      await page.getByText('Finalizar', { exact: true }).click();

      await page.getByText('Agora é partir pros estudos!').waitFor();
      await page.getByText('E aí, curtiu o tour? Dê sua nota!').waitFor();
      await page.getByTestId('ranking-star-5').click();
      await page.getByText('Fechar', { exact: true }).click();

      // The new home finds the tour seen: the terms notice of a fresh sign-in, then the home with its tab bar.
      await showsHome(page);
      // The mark is stored as bare text, without JSON quotes.
      expect(await page.evaluate(() => localStorage.getItem('@onboarding_welcome'))).toBe(
        'onboarding_welcome',
      );
      const views = await screenViews(page);
      // Other screens' views may stand in between, and the order is not checked.
      expect(views).toEqual(
        expect.arrayContaining([
          'onboarding-welcome-screen',
          'onboarding-welcome-adicionar-foto',
          'onboarding-welcome-begin-tour',
          'onboarding-welcome-carousel-disciplinas',
          'onboarding-welcome-carousel-perfil',
          'onboarding-finished-tour-screen',
        ]),
      );
    }));
});
