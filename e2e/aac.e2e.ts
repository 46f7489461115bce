/*
 * Signs the sample student in, opens the hours page through its in-app link and follows the
 * internal-hours card to the activity list. Each step waits for text or an element of the screen
 * it expects, so the order of the steps is also the order of the screens.
 */
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

describe('the complementary-activity hours, in a browser', () => {
  const road = setUpRoad();

  it("opens from its link with the student's hours, and leads to the internal activities by year", async () => {
    await road.withPage('aac-hours', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/aac');
      const card = page.getByTestId('progress-card-test-id');
      await card.waitFor({ timeout: LOGIN_TIMEOUT });
      // The share of the required hours: 140 of 200 is 70%.
      await card.getByText('70%').waitFor();
      await card.getByText('Quase lá').waitFor();
      await page.getByText('140 de 200 horas necessárias').waitFor();
      await page.getByText('Máx. Externas: 100h').waitFor();

      await page.getByTestId('card-internal-hours-test-id').click();
      const tabs = page.getByTestId('activities-list-filter-test-id').getByRole('tab');
      await tabs.first().waitFor({ timeout: LOGIN_TIMEOUT });
      // `allInnerTexts` reads what is drawn at that instant without waiting, hence the wait for
      // the first tab above.
      expect(await tabs.allInnerTexts()).toEqual(['2022', '2023', '2024', 'Outros']);
      await page.getByText('PROJETO BOAS-VINDAS').waitFor();
    });
  });
});
