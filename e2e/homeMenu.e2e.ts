/*
 * Checks the shortcut menu of the home through two cards: one switched off, which must explain
 * itself in a modal, and one that lists the academic calendars in a drawer. The single test runs
 * as one chain, closing the drawer by a pull, opening it again, following a calendar into a new
 * tab, and closing the drawer by a tap on the backdrop. Each step starts from the state the one
 * before it left, so steps cannot be moved freely.
 */
import type { Locator } from 'playwright-core';

import { homeSection as section } from '@/features/Home/__fixtures__/homeSections';
import { MIVRA_CALENDARIOS } from '@/services/sampleData/mivra';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

/**
 * Builds a menu item that is enabled, visible and internal unless told otherwise: the given fields
 * are spread last and so replace the defaults. The test finds a card by the same tag, as
 * "Horas_AAC" gives the analytics tag "Home_TAP_Horas_AAC" and the card
 * "Shortcutlist_card_Horas_AAC".
 */
const card = (cardTitle: string, tag: string, fields: Record<string, unknown>) => ({
  cardTitle,
  enabled: true,
  visible: true,
  disabledReason: '',
  imageIcon: 'calendar',
  analyticsTag: `Home_TAP_${tag}`,
  isExternalNavigation: false,
  tagType: '',
  tagLabel: '',
  ...fields,
});

/** The box of a sheet once its opening has ended: the same twice in a row. */
async function standingStill(sheet: Locator) {
  let before = await sheet.boundingBox();
  // Looks every 100 ms, at most 40 times, so it gives up after about four seconds. Only the
  // vertical position is compared, and a missing box never counts as rest.
  for (let tries = 0; tries < 40; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await sheet.boundingBox();
    if (before && now && now.y === before.y) return now;
    before = now;
  }
  throw new Error('The sheet did not come to rest');
}

describe('the home shortcut menu, in a browser', () => {
  const road = setUpRoad();
  const calendarsPath = `${new URL(road.values.BASE_MIVRA_BACKEND).pathname}/v2/objetos/calendarios-academicos`;
  // The classroom site, as the stand-in serves it for the road.
  const classroom = () => `${road.local.standinUrl}${new URL(road.values.BASE_URL_MIVRA).pathname}`;

  it('explains a switched-off card, and lists the academic calendars in the drawer, each opening outside the app', async () => {
    await road.withPage('home-menu', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await seedLocalValues(page, road.local.url, {
        remoteConfig: {
          config_home_sections: [section('HomeMenuItemsComponent', { sectionTitle: 'ACESSO RÁPIDO' })],
          config_home_menu_items: {
            items: [
              card('Calendário acadêmico', 'Calendario_Academico', {
                isExternalNavigation: true,
                navigatesTo: 'CalendarioAcademicoMivra',
              }),
              card('Horas AAC', 'Horas_AAC', { enabled: false, navigatesTo: 'AACNew' }),
            ],
          },
        },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await page.getByTestId('test-title-HomeMenuItemsComponent').getByText('Acesso rápido').waitFor();
      await page.getByTestId('Shortcutlist_card_Horas_AAC').click();
      await page
        .getByTestId('Horas_AAC_feature_unavailable_modal')
        .getByText('Horas AAC Indisponível no momento')
        .waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByTestId('Feature_Unavailable_modal_primary_button').click();
      // The modal must be gone here, because the last check of the test counts the same modal and
      // expects none.
      await page.getByTestId('Horas_AAC_feature_unavailable_modal').waitFor({ state: 'detached' });

      await page.getByTestId('Shortcutlist_card_Calendario_Academico').click();
      const drawer = page.getByTestId('calendar_list_container_test_id');
      await drawer.getByText('Calendário acadêmico', { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
      for (const calendar of MIVRA_CALENDARIOS)
        await drawer.getByText(calendar.titulo, { exact: true }).waitFor();
      expect(answers).toContain(`200 GET ${calendarsPath}`);

      // A pull down by the sheet's top (its handle) closes it, as on a phone.
      const sheet = await standingStill(drawer);
      const x = sheet.x + sheet.width / 2;
      await page.mouse.move(x, sheet.y - 15);
      await page.mouse.down();
      // Moving in 15 steps gives the page a series of moves, as a finger would, instead of one
      // jump. The pull ends 5 pixels above the window's lower edge.
      await page.mouse.move(x, page.viewportSize()!.height - 5, { steps: 15 });
      await page.mouse.up();
      await drawer.waitFor({ state: 'detached' });
      await page.getByTestId('Shortcutlist_card_Calendario_Academico').click();
      await drawer.getByText(MIVRA_CALENDARIOS[0].titulo, { exact: true }).waitFor();

      const [first] = MIVRA_CALENDARIOS;
      // The wait is set up before the click and awaited after it; started later, it could miss a
      // tab that opens at once.
      const opened = page.waitForEvent('popup');
      // The test id is the title with each whitespace character turned into an underscore.
      await page.getByTestId(first.titulo.replace(/\s/g, '_')).click();
      const calendarTab = await opened;
      expect(calendarTab.url()).toBe(`${classroom()}${first.url}`);
      // The calendar's own page, not the classroom's, which has a way back into an app that is not there.
      await calendarTab.getByRole('heading', { name: first.titulo }).waitFor();
      await calendarTab.close();
      // Opening a calendar outside the app leaves the drawer open, which the backdrop tap below
      // depends on.
      await drawer.waitFor();

      // A tap on the backdrop closes the sheet and reaches nothing under it (here the switched-off card).
      const unavailableCard = (await page.getByTestId('Shortcutlist_card_Horas_AAC').boundingBox())!;
      // A click by coordinates lands on whatever is on top. A click through the card's locator
      // would instead wait for the backdrop to stop covering it.
      await page.mouse.click(unavailableCard.x + unavailableCard.width / 2, unavailableCard.y + 20);
      await drawer.waitFor({ state: 'detached' });
      expect(await page.getByTestId('Horas_AAC_feature_unavailable_modal').count()).toBe(0);
    });
  });
});
