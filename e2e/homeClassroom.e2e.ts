import type { Page } from 'playwright-core';

import { homeSection as section } from '@/features/Home/__fixtures__/homeSections';
import { BANNERS } from '@/domain/banners/sampleData/banners';
import { MIVRA_DISCIPLINAS, MIVRA_ULTIMO_ACESSO } from '@/services/sampleData/mivra';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

const WEBVIEW = '[data-testid="mivra-webview"]';

describe('the home’s classroom disciplines, banners and last content, in a browser', () => {
  const road = setUpRoad();
  // Only the path of the configured address is kept, because recorded answers read as status,
  // method and path, with no origin.
  const bannerPath = `${new URL(road.values.BASE_URL).pathname}/v2/communication/banner`;
  const pagesPath = new URL(road.values.BASE_URL_MIVRA).pathname;

  /** The sample student on a home with the disciplines first and the banners second. */
  async function signedInOnHome(page: Page): Promise<void> {
    // The last content card has a toggle of its own and no entry in the list of sections, so both
    // settings are needed for the first test.
    await seedLocalValues(page, road.local.url, {
      remoteConfig: {
        config_home_sections: [
          section('MivraDisciplinesComponent', { sectionTitle: 'Suas disciplinas' }),
          section('BannerListComponent'),
        ],
        toggle_last_content_mivra: true,
      },
    });
    await page.goto(road.local.url);
    await signInAsSample(page, road.values);
    await showsHome(page);
  }

  it('shows the disciplines carousel, the banners with their images and the last content, and opens a discipline in the classroom', async () => {
    await road.withPage('home-classroom', async (page) => {
      // Recording starts before the sign-in, since the banners are requested while the home loads
      // and an earlier answer would be missed.
      const { answers } = recordCalls(page, road.local.standinUrl);
      await signedInOnHome(page);

      await page.getByTestId('MivraDisciplines_carousel').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByTestId(MIVRA_DISCIPLINAS[0].nome).waitFor();
      await page.getByTestId('test-title-MivraDisciplinesComponent').getByText('Suas disciplinas').waitFor();

      const first = BANNERS[0];
      const image = page.getByTestId(`BannerCard_image_${first.name}`);
      await image.waitFor({ timeout: LOGIN_TIMEOUT });
      // An image element can be in the page before its file has arrived, or after it failed.
      // naturalWidth stays 0 in both cases, so a width above 0 shows that the picture was really
      // decoded.
      await page.waitForFunction(() =>
        [...document.images].some((img) => img.src.includes('/banners/') && img.naturalWidth > 0),
      );
      expect(answers).toContain(`200 GET ${bannerPath}`);

      const card = page.getByTestId('last-content-touchable-container');
      await card.waitFor({ timeout: LOGIN_TIMEOUT });
      await card.getByText('Análise de dados aplicada').waitFor();
      await card.getByText(`${MIVRA_ULTIMO_ACESSO.rotulo} - Medidas de dispersão`).waitFor();

      // A discipline opens its themes in the classroom, inside the app.
      await page.getByTestId(MIVRA_DISCIPLINAS[1].nome).click({ timeout: LOGIN_TIMEOUT });
      // The frame is reached through its element: contentFrame() gives null for anything but a
      // frame. The optional calls then leave the address undefined, and the check below fails
      // instead of passing unnoticed.
      const element = await page.waitForSelector(WEBVIEW, { timeout: LOGIN_TIMEOUT });
      const frame = await element.contentFrame();
      await frame?.waitForLoadState();
      expect(frame?.url()).toContain(
        `${pagesPath}/disciplinas/${MIVRA_DISCIPLINAS[1].id}/temas?origem=tarvenel`,
      );
    });
  });

  it('follows a banner’s link into the app through its own link table', async () => {
    await road.withPage('home-classroom-links', async (page) => {
      await signedInOnHome(page);

      // The first banner links to the academic calendar through the app's own link table.
      await page.getByTestId(`BannerCard_card_${BANNERS[0].name}`).click({ timeout: LOGIN_TIMEOUT });
      // The calendar screen is recognised by its greeting; the home has no part in this check.
      await page.getByTestId('vrl-greeting-test-id').waitFor({ timeout: LOGIN_TIMEOUT });
    });
  });
});
