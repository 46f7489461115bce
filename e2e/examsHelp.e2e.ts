/*
 * Walks through the help tutorial of the exams, opened from the exam list with its remote switch
 * seeded on. It checks titles, pictures, paging, the analytics names and the way back. As the
 * carousel keeps its cards mounted side by side, presence proves little, so the helpers judge by
 * position which card is in view.
 */
import type { Locator, Page } from 'playwright-core';

import { cacheClassroomDisciplines } from './support/examsCache';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { showsHome, showsHomeAgain, signInAsSample } from './support/signIn';

const LIST = 'exams-in-pole-flowouter-container-test-id';
const TITLES = ['Provas no polo', 'Agendamento e reagendamento', 'Check-in de provas', 'Liberação da prova'];

/** Whether the element lies across the middle of the window's width (the page in view). */
async function inView(page: Page, element: Locator): Promise<boolean> {
  // In a window 1280 wide the middle is 640: a title from 500 to 780 spans it and is in view,
  // while the same title one page to the right, starting at 1780, is not. An element without a box
  // counts as out of view.
  const box = await element.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x < width / 2 && box.x + box.width > width / 2;
}

/** Waits until the element is the page in view (the carousel moves with an animation). */
async function comesIntoView(page: Page, element: Locator): Promise<void> {
  // Fifty tries with 100 ms between them allow the animation about five seconds before the error.
  for (let tries = 0; tries < 50; tries += 1) {
    if (await inView(page, element)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The page did not come into view');
}

const screenViews = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__analyticsEvents ?? [])
      .filter((event) => event.name === 'screen_view')
      .map((event) => event.params.screen_view),
  );

describe('the exams help tutorial, in a browser', () => {
  const road = setUpRoad('quendal');

  it("opens from the exam list behind its switch, pages through the brand's cards and closes back to that list", () =>
    road.withPage('exams-help', async (page) => {
      await seedLocalValues(page, road.local.url, {
        remoteConfig: { toggle_operational_exams_in_pole_help: true },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await cacheClassroomDisciplines(page);
      await openRoute(page, 'ExamsInPole');
      await page.getByTestId(LIST).waitFor();

      await page.getByTestId('header_button_menu').click();
      await page.getByTestId('exams-in-pole-help-carousel-test-id').waitFor();
      const titles = page.getByTestId('card-title-test-id');
      // The titles of cards still off screen are included, so the full set and its order are
      // checked before paging.
      expect(await titles.allTextContents()).toEqual(TITLES);
      // The brand's own pictures, each one loaded.
      const pictures = page.getByTestId('card-image-test-id').locator('img');
      await expect(pictures.count()).resolves.toBe(4);
      // An image that failed or hasn't loaded has a naturalWidth of 0. The source is returned
      // along with it to show that the picture belongs to this brand.
      const loaded = await pictures.evaluateAll((images) =>
        images.map((image) => [
          (image as HTMLImageElement).naturalWidth > 0,
          (image as HTMLImageElement).src,
        ]),
      );
      for (const [ok, source] of loaded) {
        expect(ok).toBe(true);
        expect(String(source)).toContain('quendal');
      }
      expect(await inView(page, titles.nth(0))).toBe(true);
      await page.getByText('Voltar', { exact: true }).waitFor();

      // The tutorial starts on card 0, so three taps reach the last one. Waiting for each card
      // before the next tap keeps a tap from landing in the middle of the animation.
      for (const card of [1, 2, 3]) {
        await page.getByRole('button', { name: 'Próximo' }).click();
        await comesIntoView(page, titles.nth(card));
      }
      await page.getByText('Fechar tutorial').click();
      await page.getByTestId(LIST).waitFor();
      // The exact list also proves that no card was reported twice or out of order; other screens'
      // events are filtered out by the prefix.
      expect(
        (await screenViews(page)).filter((name) => String(name).startsWith('Provas-polo-Ajuda')),
      ).toEqual([
        'Provas-polo-Ajuda',
        'Provas-polo-Ajuda-Agendamento',
        'Provas-polo-Ajuda-Check-in',
        'Provas-polo-Ajuda-Liberacao',
      ]);

      // The list it returned to is the one that opened it: one step back is the home.
      await page.getByTestId('header_button_back').click();
      await showsHomeAgain(page);
    }));
});
