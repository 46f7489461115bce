import type { Page } from 'playwright-core';

import { EXAMS } from '@/services/sampleData/exams';

import { recordCalls } from './support/calls';
import { cacheClassroomDisciplines } from './support/examsCache';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { showsHome, signInAsSample, STUDENT_KEY } from './support/signIn';

const cardTitles = (page: Page) => page.getByTestId('title-test-id').allTextContents();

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
      expect(answers).toEqual(
        expect.arrayContaining([
          `200 GET ${orvik}/students/${STUDENT_KEY}/terms/${encodeURIComponent(EXAMS.periodo)}`,
          `200 GET ${orvik}/students/${STUDENT_KEY}/schedules`,
        ]),
      );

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
      await page.getByText('Não agendada').waitFor();
      expect(await cardTitles(page)).toEqual(['Análise de dados aplicada']);

      await page.getByTestId('item-carousel-test-id-Provas AVS').click();
      await page.getByText(/^Agendada: /).waitFor();
      expect(await cardTitles(page)).toEqual(['Fundamentos de programação']);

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

      const [evaluationPage] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('info-button-test-id').click(),
      ]);
      await evaluationPage.getByRole('heading', { name: 'Ambiente de Avaliações' }).waitFor();
      const address = new URL(evaluationPage.url());
      expect(address.pathname).toBe(`${new URL(road.values.BASE_URL_ORVIK_AVALIACOES).pathname}/`);
      expect(address.searchParams.get('discipline')).toBe('EXM0102');
      expect(address.searchParams.get('login_hint')).toBe(`${STUDENT_KEY}@alunos.${road.values.APP}.example`);
      expect(address.searchParams.get('return_url')).toBe(`${road.values.APP}-alunos://close`);
      expect(await page.getByTestId('exams-in-pole-flowouter-container-test-id').isVisible()).toBe(true);
    }));
});
