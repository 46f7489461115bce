import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { showsHome, signInAsSample } from './support/signIn';

describe('the academic calendar, in a browser', () => {
  const road = setUpRoad();
  const calendarPath = `${new URL(road.values.BASE_URL_BRONTAL).pathname}/calendarios`;

  it("opens from inside the signed-in app on this week's events, then the month and the semester", async () => {
    await road.withPage('academic-calendar', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/calendario-academico');
      await page.getByTestId('vrl-greeting-test-id').waitFor();
      expect(answers).toContain(`200 GET ${calendarPath}`);
      // The stand-in places its events around today: one runs all of today, more come this week.
      await page.getByText('evento(s) em andamento').first().waitFor();
      await page.getByText('Entrega da atividade discursiva').waitFor();
      await page.getByText('evento(s) nos próximos 7 dias').first().waitFor();

      await page.getByTestId('item-carousel-test-id-Mês').click();
      await page.getByTestId('calendar-test-id').waitFor();
      await page.getByText('Hoje - 1 evento(s)').waitFor();

      await page.getByTestId('item-carousel-test-id-Semestre').click();
      await page.getByPlaceholder('O que você busca?').fill('avaliacoes');
      await page.getByText('Semana de avaliações').waitFor();
      expect(await page.getByText('Início das aulas').count()).toBe(0);
    });
  });
});
