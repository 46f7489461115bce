/*
 * Signs the sample student in on the showcase seeds and checks the home that comes up. One test
 * walks its sections, opens the exams card and comes back; the other measures positions in a wide
 * window. Both keep the same order: seeds stored, app loaded, sign-in, wait for the home, and only
 * then the checks. The expected discipline and banner names are read from the sample data, while
 * the titles and texts are written out here.
 */
import { BANNERS } from '@/domain/banners/sampleData/banners';
import { MIVRA_DISCIPLINAS } from '@/services/sampleData/mivra';

import { showcaseSeeds } from '../scripts/local/seedsFile';

import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

describe('the first look: npm start’s own seeds, in a browser', () => {
  const road = setUpRoad();

  it('signs in to a full home: the disciplines carousel, the shortcut menu, a banner, the last content and the bell', async () => {
    await road.withPage('first-look', async (page) => {
      // Seeded before the first load, so that the app already finds these values when it starts.
      await seedLocalValues(page, road.local.url, await showcaseSeeds());
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      // No new start: the sign-in itself read the app settings that embed the classroom.
      await showsHome(page);

      await page.getByTestId('MivraDisciplines_carousel').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByTestId(MIVRA_DISCIPLINAS[0].nome).waitFor();
      await page.getByTestId('last-content-touchable-container').waitFor({ timeout: LOGIN_TIMEOUT });

      await page.getByTestId('test-title-HomeMenuItemsComponent').getByText('Acesso rápido').waitFor();
      await page.getByTestId('Shortcutlist_card_Calendario_Academico').waitFor();
      await page.getByTestId('Shortcutlist_card_Provas_Polo').waitFor();

      // The test id is built from the banner's name, so the first entry of BANNERS must be among
      // the banners the home shows.
      await page.getByTestId(`BannerCard_card_${BANNERS[0].name}`).waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByTestId('other-courses-card-test-id').waitFor();

      // The exams card leads to the sample enrolment's exams at the study centre.
      await page
        .getByTestId('scroll-view')
        .first()
        .evaluate((view) => view.scrollBy(0, 300));
      await page.getByTestId('Shortcutlist_card_Provas_Polo').click();
      await page.getByTestId('exams-in-pole-flowouter-container-test-id').waitFor({ timeout: LOGIN_TIMEOUT });
      await page
        .getByTestId('title-test-id')
        .filter({ hasText: 'Análise de dados aplicada' })
        .first()
        .waitFor();
      // Back on the home: the checks that follow look at its bell and its tab bar.
      await page.goBack();

      await page.getByTestId('New_notifications_alert_test_id').waitFor();
      // The tab bar names the tab by its route, or by the label the record gives it.
      await page
        .getByRole('tab', { name: 'Support' })
        .or(page.getByRole('button', { name: 'Suporte', exact: true }))
        .first()
        .waitFor();
    });
  });

  it('frames the app at a phone’s width in the middle of a wide window, sized as on a phone', async () => {
    await road.withPage('wide-window', async (page) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await seedLocalValues(page, road.local.url, await showcaseSeeds());
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      const home = (await page.getByTestId('home-container').boundingBox())!;
      expect(home.width).toBeLessThanOrEqual(430);
      // 640 is the middle of the 1280 pixel window. A column 430 wide would start at 425, and 425
      // + 215 = 640; one pixel of rounding is allowed.
      expect(Math.abs(home.x + home.width / 2 - 640)).toBeLessThanOrEqual(1);
      // The shortcut cards stand two to a row, as on a phone, not grown to the window.
      const card = (await page.getByTestId('Shortcutlist_card_Calendario_Academico').boundingBox())!;
      // In a home 430 wide a card must stay under 215, which leaves room for a second one beside
      // it.
      expect(card.width).toBeLessThan(home.width / 2);
      expect(card.x).toBeGreaterThanOrEqual(home.x);

      // A dialog stands in the same column.
      await page.getByTestId('avatar-container').click();
      await page.getByTestId('Profile_avatar').click({ timeout: LOGIN_TIMEOUT });
      const dialog = page.locator('[aria-modal="true"]').filter({ hasText: 'Adicionar foto' });
      await dialog.waitFor();
      const sheet = (await dialog.boundingBox())!;
      // One pixel of slack on each side: with the home from 425 to 855, the dialog may reach from
      // 424 to 856.
      expect(sheet.x).toBeGreaterThanOrEqual(home.x - 1);
      expect(sheet.x + sheet.width).toBeLessThanOrEqual(home.x + home.width + 1);
    });
  });
});
