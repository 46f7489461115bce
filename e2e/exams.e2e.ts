/*
 * Covers the exams at the study centre: the list with its kinds of exam, the evaluation page
 * opened beside the app, and the check-in with a location that is near, refused or far. The tests
 * share one road but each gets its own page, signs in again and caches the classroom disciplines
 * before opening the exams route. Expected names, codes and coordinates come from the same sample,
 * so the screens, the recorded calls and the simulated location stay in agreement.
 */
import type { Page } from 'playwright-core';

import { EXAMS } from '@/domain/examsInPole/sampleData/exams';

import { recordCalls } from './support/calls';
import { cacheClassroomDisciplines } from './support/examsCache';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { showsHome, signInAsSample, STUDENT_KEY } from './support/signIn';

/**
 * allTextContents returns what is there at once, without waiting, so a caller first waits for
 * something that the wanted list shows.
 */
const cardTitles = (page: Page) => page.getByTestId('title-test-id').allTextContents();

/** About 45 m north of the sample study centre, and some 2 km south of it. */
const NEAR_THE_CENTRE = {
  latitude: EXAMS.polo.address.latitude + 0.0004,
  longitude: EXAMS.polo.address.longitude,
};
/**
 * Shifting the latitude alone keeps the sum simple, at about 111 km a degree: 0.0004 is some 44 m,
 * inside the 200 m limit below, and 0.02 is some 2,200 m, well outside it.
 */
const FAR_FROM_THE_CENTRE = {
  latitude: EXAMS.polo.address.latitude - 0.02,
  longitude: EXAMS.polo.address.longitude,
};
/** The check-in's distance limit, as remote configuration would set it. */
const LIMIT_SEEDS = { remoteConfig: { config_limit_meters_exam_pole: 200 } };

/** Signs the sample student in and opens the check-in of the exam under way. */
async function openTheCheckIn(page: Page, road: ReturnType<typeof setUpRoad>): Promise<void> {
  // Seeds, permissions and the simulated location are the caller's to set, and the seeds have to
  // be in place before this first load.
  await page.goto(road.local.url);
  await signInAsSample(page, road.values);
  await showsHome(page);
  await cacheClassroomDisciplines(page);
  await openRoute(page, 'ExamsInPole');
  // The first card is the exam whose check-in is open; the button is looked up inside it because
  // other cards carry the same test id.
  await page.getByTestId('card-test-id').first().getByTestId('check-in-button-test-id').click();
  await page.getByTestId('exam-location-title-test-id').waitFor();
}

describe('the exams at the study centre, in a browser', () => {
  const road = setUpRoad();
  const orvik = new URL(road.values.BASE_URL_ORVIK).pathname;

  it("opens from inside the signed-in app on the sample student's exams, by kind of exam", () =>
    road.withPage('exams', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await cacheClassroomDisciplines(page);

      // The home offers no entry to the exams yet: the route opens from the shown screen.
      await openRoute(page, 'ExamsInPole');
      await page.getByTestId('exams-in-pole-flowouter-container-test-id').waitFor();
      // Order and further calls don't matter here, just that both answers came. The period is
      // encoded because it is one path segment: a value such as 2020/1 would be recorded as
      // 2020%2F1.
      expect(answers).toEqual(
        expect.arrayContaining([
          `200 GET ${orvik}/students/${STUDENT_KEY}/terms/${encodeURIComponent(EXAMS.periodo)}`,
          `200 GET ${orvik}/students/${STUDENT_KEY}/schedules`,
        ]),
      );

      // Compares the whole list, so a missing, extra or reordered card fails.
      expect(await cardTitles(page)).toEqual([
        'Análise de dados aplicada',
        'Fundamentos de programação',
        'Ética e cidadania',
      ]);
      const cards = page.getByTestId('card-test-id');
      // The AV under way: check-in open.
      await expect(
        cards
          .nth(0)
          .getByText(/^Agendada: /)
          .count(),
      ).resolves.toBe(1);
      expect(await cards.nth(0).getByTestId('check-in-button-test-id').isEnabled()).toBe(true);
      await cards.nth(1).getByText('Realizada').waitFor();
      await cards.nth(2).getByText('Não realizada').waitFor();
      expect(await cards.nth(2).getByTestId('check-in-button-test-id').isEnabled()).toBe(false);

      await page.getByTestId('item-carousel-test-id-Nova Chance').click();
      // This text belongs to the newly chosen kind; waiting for it keeps the next line from
      // reading the titles of the previous list.
      await page.getByText('Não agendada').waitFor();
      expect(await cardTitles(page)).toEqual(['Análise de dados aplicada']);

      await page.getByTestId('item-carousel-test-id-Provas AVS').click();
      await page.getByText(/^Agendada: /).waitFor();
      expect(await cardTitles(page)).toEqual(['Fundamentos de programação']);

      // The events live on the page's own global object, so they are read inside the browser. If
      // none were recorded, the empty list makes the check below fail plainly instead of throwing
      // here.
      const screenViews = await page.evaluate(() =>
        (globalThis.__analyticsEvents ?? [])
          .filter((event) => event.name === 'screen_view')
          .map((event) => event.params.screen_view),
      );
      expect(screenViews).toContain('Provas-polo-check-in');
    }));

  it("opens a closed exam's evaluation page beside the app, which stays on the list", () =>
    road.withPage('exams-information', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await cacheClassroomDisciplines(page);
      await openRoute(page, 'ExamsInPole');
      await page.getByTestId('item-carousel-test-id-Provas AVS').click();
      await page.getByText(/^Agendada: /).waitFor();

      // The wait for the new page is set up together with the click; begun after it, it could miss
      // a page that opens at once.
      const [evaluationPage] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('info-button-test-id').click(),
      ]);
      await evaluationPage.getByRole('heading', { name: 'Ambiente de Avaliações' }).waitFor();
      const address = new URL(evaluationPage.url());
      // Path and parameters are checked apart, which leaves their order free. searchParams also
      // decodes the values, so the @ and the :// below are compared in plain form.
      expect(address.pathname).toBe(`${new URL(road.values.BASE_URL_ORVIK_AVALIACOES).pathname}/`);
      expect(address.searchParams.get('discipline')).toBe('EXM0102');
      expect(address.searchParams.get('login_hint')).toBe(`${STUDENT_KEY}@alunos.${road.values.APP}.example`);
      expect(address.searchParams.get('return_url')).toBe(`${road.values.APP}-alunos://close`);
      expect(await page.getByTestId('exams-in-pole-flowouter-container-test-id').isVisible()).toBe(true);
    }));

  it('checks in with the browser’s location near the study centre and shows the release code', () =>
    road.withPage('exams-check-in', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await seedLocalValues(page, road.local.url, LIMIT_SEEDS);
      const origin = new URL(road.local.url).origin;
      // Permissions are granted for the app's origin alone. Clipboard reading is for the test
      // itself, which later compares what the copy button wrote.
      await page.context().grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], { origin });
      await page.context().setGeolocation(NEAR_THE_CENTRE);
      await openTheCheckIn(page, road);

      await page.getByText(EXAMS.polo.name).waitFor();
      await page.getByText('Sala 2').waitFor();
      // The title, then the card with the pin's circle above the study centre's name.
      const card = page.getByTestId('vrl-exams-in-pole-card-card-test-id');
      // boundingBox gives null for an element that isn't visible, and the reads below would then
      // throw. The boxes are measured together, once the study centre's name and room are shown.
      const [title, cardBox, pin, pole] = await Promise.all(
        [
          page.getByTestId('exam-location-title-test-id'),
          card,
          card.getByTestId('iconshape__shape'),
          card.getByTestId('vrl-exams-in-pole-card-title-test-id'),
        ].map(async (element) => (await element.boundingBox())!),
      );
      // Vertical positions grow downwards: a title at 100 with a height of 24 means the card may
      // start at 124 or lower. The same sum puts the pin inside the card, the name below the pin,
      // and the name's lower edge within the card.
      expect(cardBox.y).toBeGreaterThanOrEqual(title.y + title.height);
      expect(pin.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(pole.y).toBeGreaterThanOrEqual(pin.y + pin.height);
      expect(cardBox.y + cardBox.height).toBeGreaterThanOrEqual(pole.y + pole.height);
      await page.getByTestId('exam-location-button-test-id').click();
      await page.getByText('Código gerado com sucesso!').waitFor();
      // The success screen reuses the test id that held the study centre's name, so the success
      // message has to be awaited first; otherwise the name could be read instead of the code.
      expect(await page.getByTestId('vrl-exams-in-pole-card-title-test-id').textContent()).toBe(
        EXAMS.codigoLiberacao,
      );
      expect(answers).toEqual(
        expect.arrayContaining([
          `200 GET ${orvik}/students/${STUDENT_KEY}/campus/`,
          `200 POST ${orvik}/schedules/AGD-0101-AV/students/${STUDENT_KEY}/tokens`,
        ]),
      );

      await page.getByTestId('vrl-exams-in-pole-card-button-test-id').click();
      await page.getByText('Código copiado!').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(EXAMS.codigoLiberacao);

      const screenViews = await page.evaluate(() =>
        (globalThis.__analyticsEvents ?? [])
          .filter((event) => event.name === 'screen_view')
          .map((event) => event.params.screen_view),
      );
      expect(screenViews).toEqual(expect.arrayContaining(['Area-Check-in', 'Area-Check-in-Sucesso-device']));
    }));

  it('tells a refused location, then a browser far from the study centre, and asks for no code', () =>
    road.withPage('exams-check-in-refused', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await seedLocalValues(page, road.local.url, LIMIT_SEEDS);
      await openTheCheckIn(page, road);

      // No permission given: the browser refuses.
      await page.getByTestId('exam-location-button-test-id').click();
      await page.getByText('Acesso à localização negado').waitFor();

      // Granted on the open page without a reload, so the second tap has to ask for the location
      // afresh rather than keep the earlier refusal.
      await page.context().grantPermissions(['geolocation'], { origin: new URL(road.local.url).origin });
      await page.context().setGeolocation(FAR_FROM_THE_CENTRE);
      await page.getByTestId('exam-location-button-test-id').click();
      await page.getByText('Localização incorreta').waitFor();
      await page.getByTestId('exam-location-button-test-id').waitFor();
      // Matching on the path piece alone means a recorded token call fails the test whatever its
      // method or status.
      expect(answers.filter((line) => line.includes('/tokens'))).toEqual([]);
    }));
});
