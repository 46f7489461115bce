/*
 * Checks two calendar screens, each in a fresh signed-in page: one is reached by link and read by
 * week, month and semester, the other is opened by route name and compared row by row with the
 * sample events. Both record the backend's answers from before the first navigation, and assert on
 * them once the screen has drawn its data.
 */
import { periodTitle } from '@/features/CalendarioAcademico/periodTitle';
import { itensCalendarioAcademicoEm } from '@/domain/calendar/sampleData/calendario';

import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { showsHome, showsHomeAgain, signInAsSample } from './support/signIn';

describe('the academic calendar, in a browser', () => {
  const road = setUpRoad();
  // Answers are compared as status, method and path, so the host is dropped from the configured
  // address.
  const calendarPath = `${new URL(road.values.BASE_URL_BRONTAL).pathname}/calendarios`;

  it("opens from inside the signed-in app on this week's events, then the month and the semester", async () => {
    await road.withPage('academic-calendar', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/calendario-academico');
      await page.getByTestId('vrl-greeting-test-id').waitFor();
      // `toContain` does not retry: the wait for the greeting above gives the call time to be
      // answered.
      expect(answers).toContain(`200 GET ${calendarPath}`);
      // The stand-in places its events around today: one runs all of today, more come this week.
      await page.getByText('evento(s) em andamento').first().waitFor();
      await page.getByText('Entrega da atividade discursiva').waitFor();
      await page.getByText('evento(s) nos próximos 7 dias').first().waitFor();

      await page.getByTestId('item-carousel-test-id-Mês').click();
      await page.getByTestId('calendar-test-id').waitFor();
      await page.getByText('Hoje - 1 evento(s)').waitFor();

      await page.getByTestId('item-carousel-test-id-Semestre').click();
      // Typed without accents, yet expected to find "avaliações": the search has to ignore them.
      await page.getByPlaceholder('O que você busca?').fill('avaliacoes');
      await page.getByText('Semana de avaliações').waitFor();
      // `count` reads at once, so it comes after the wait for the matching event.
      expect(await page.getByText('Início das aulas').count()).toBe(0);
    });
  });

  it('opens the older calendar from inside the app on the GraphQL list, one row per event in order, and goes back', async () => {
    await road.withPage('older-calendar', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      // The home menu keeps its entry hidden by default: the route opens from the shown screen.
      await openRoute(page, 'CalendarioAcademico');
      await page.getByText('ENTREGA DA ATIVIDADE DISCURSIVA').waitFor();
      expect(answers).toContain(`200 POST ${new URL(road.values.GRAPHQL_BASE_URL).pathname}`);
      await page.getByText('Calendário acadêmico', { exact: true }).waitFor();

      // The expected rows are computed from today's date, so they move with the day of the run.
      const items = itensCalendarioAcademicoEm(new Date());
      // Each icon's parent is taken as its row. The row's text is split at line breaks and blank
      // pieces are dropped, which leaves a pair such as [period title, description].
      const rowTexts = await page
        .getByTestId('IconeID')
        .evaluateAll((icons) =>
          icons.map((icon) => (icon.parentElement?.innerText ?? '').split('\n').filter(Boolean)),
        );
      // Compares length and order as well as text, so a repeated, missing or misplaced row fails.
      expect(rowTexts).toEqual(items.map((item) => [periodTitle(item.inicio, item.fim), item.descricao]));

      await page.getByRole('button', { name: 'Voltar' }).click();
      await showsHomeAgain(page);
    });
  });
});
