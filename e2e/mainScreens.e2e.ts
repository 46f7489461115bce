/*
 * Walks one signed-in session through the app's screens at a small phone size and measures each
 * one for touch area, English screen-reader texts and fonts. Every stop follows the same pattern:
 * reach the screen, wait for something that belongs to it, then call `check`, which adds an entry
 * to the shared `findings` list. Nothing found by `check` fails the test until the comparison at
 * the very end. The stops depend on each other, since sign-in, the accepted terms and the open
 * screen carry over from one to the next.
 */
import type { Page } from 'playwright-core';

import { showcaseSeeds } from '../scripts/local/seedsFile';

import { followInApp } from './support/inAppLink';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import {
  englishForScreenReaders,
  smallTouchTargets,
  textsOutsideTheAppFaces,
  type SmallTarget,
} from './support/screenChecks';
import { seedLocalValues } from './support/seeds';
import { acceptsTermsUpdate, LOGIN_TIMEOUT, showsHomeAgain, showsLogin, signInPaths } from './support/signIn';

/** The smallest phone the app is laid out for: every scaled size is at its least here. */
const SMALL_PHONE = { width: 360, height: 640 };
const SCREEN_TIMEOUT = 30_000;

/**
 * What one screen yields; it passes when the three arrays are empty. `screen` is there so that a
 * failed comparison names the place.
 */
interface ScreenFindings {
  screen: string;
  smallTargets: SmallTarget[];
  english: string[];
  otherFaces: string[];
}

/** The x of each tab label of the calendar's strip, left to right. */
function tabLabelsX(page: Page): Promise<number[]> {
  // Positions come back with fractions. Multiplying by 10, rounding and dividing by 10 keeps one
  // decimal, so 16.04 and 16.02 both become 16 and a sub-pixel difference does not count as a
  // moved label.
  return page
    .getByTestId('list-carousel-test-id')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => Math.round(tab.getBoundingClientRect().x * 10) / 10));
}

describe('the main screens for a thumb and a screen reader, in a browser', () => {
  const road = setUpRoad();

  it('gives every control a touch area of 44 x 44, speaks Portuguese to screen readers and draws every text in the app’s faces', async () => {
    await road.withPage('main-screens', async (page) => {
      // Set before the first load, so the app lays itself out at this size from the start.
      await page.setViewportSize(SMALL_PHONE);
      // Comes before the first `goto`, so the seeded values are there when the app starts.
      await seedLocalValues(page, road.local.url, await showcaseSeeds());
      const findings: ScreenFindings[] = [];
      // Collects and does not assert, so one run reports the findings of all the screens it
      // reaches and does not stop at the first bad one. The three probes look at the page as it
      // stands, one after the other, so call this only after waiting for the screen; called too
      // early, it would measure the previous screen or a half-drawn one.
      const check = async (screen: string) => {
        findings.push({
          screen,
          smallTargets: await smallTouchTargets(page),
          english: await englishForScreenReaders(page),
          otherFaces: await textsOutsideTheAppFaces(page),
        });
      };

      await page.goto(road.local.url);
      await showsLogin(page);
      await check('login');
      await page.getByTestId('enter-button').click();
      await page.getByTestId('radio-terms').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('privacy terms');
      await page.getByTestId('radio-terms').click();
      await page.getByText('Confirmar', { exact: true }).click();
      // The address must have changed before the next click: `first()` takes whichever button
      // comes first, and on the page being left that would be one of the app's own.
      await page.waitForURL(`**${signInPaths(road.values).login}/v2/auth/${road.values.APP}**`);
      await page.getByRole('button').first().click();
      await page.getByTestId('notice-container-id').waitFor({ timeout: LOGIN_TIMEOUT });
      // The notice is measured while it is up; the next step accepts it and the home takes its
      // place.
      await check('terms update notice');
      await acceptsTermsUpdate(page);
      await showsHomeAgain(page);
      await page.getByText('Destaques').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('home');

      // The bottom sheet, over the home.
      await page.getByTestId('Shortcutlist_card_Calendario_Academico').click();
      await page.getByTestId('calendar_list_container_test_id').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('calendars drawer');
      await page.getByRole('button', { name: 'Fundo do painel' }).click();
      // Waits until the sheet is out of the page. Otherwise its controls could still be there, and
      // be counted, when the next screen is checked.
      await page.getByTestId('calendar_list_container_test_id').waitFor({ state: 'detached' });

      await followInApp(page, '/central-notificacoes');
      await page.getByText('Marcar todas', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await check('notification centre');

      await followInApp(page, '/perfil');
      await page.getByTestId('profile').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Sair do APP').waitFor();
      await check('profile');

      await followInApp(page, '/carteirinha');
      await page.getByTestId('carteirinha-logo-test-id').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('ID card');

      await followInApp(page, '/dados-cadastrais');
      await page.getByTestId('user-personal-data-container-test-id').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('personal data');

      // The calendar: choosing a tab moves no label of the strip.
      await followInApp(page, '/calendario-academico');
      await page.getByTestId('vrl-greeting-test-id').waitFor({ timeout: SCREEN_TIMEOUT });
      // Taken with the week tab chosen, as the reference for the two comparisons after the month
      // and semester tabs are pressed.
      const weekLabels = await tabLabelsX(page);
      await check('calendar, week');
      await page.getByRole('tab', { name: 'Mês' }).click();
      // The month view must be up before the labels are read again, or the comparison could look
      // at the strip before the change.
      await page.getByTestId('calendar-test-id').waitFor();
      expect(await tabLabelsX(page)).toEqual(weekLabels);
      await check('calendar, month');
      await page.getByRole('tab', { name: 'Semestre' }).click();
      expect(await tabLabelsX(page)).toEqual(weekLabels);
      await check('calendar, semester');

      // The history: the two counts still to take are equal boxes.
      await followInApp(page, '/historico-escolar');
      await page.getByText('Ainda faltam cursar:').waitFor({ timeout: SCREEN_TIMEOUT });
      // The pattern is tied to the end of the name, so a count may stand before it, as in "6
      // Disciplinas mínimas". Widths are rounded to whole pixels: 151.6 and 152.3 both become 152
      // and count as equal.
      const pending = await page
        .getByRole('button', { name: /Disciplinas (mínimas|eletivas)$/ })
        .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
      // Must come before the comparison: if no button matched, both entries would be `undefined`
      // and would pass as equal.
      expect(pending).toHaveLength(2);
      expect(pending[0]).toBe(pending[1]);
      await check('history');

      await followInApp(page, '/disciplinas');
      await page.getByText('MATEMÁTICA FINANCEIRA').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('disciplines');
      await page.getByText('DIDÁTICA GERAL').first().click();
      await page.getByText('DOCENTE GAMA EXEMPLO').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('discipline detail');

      await followInApp(page, '/documentos');
      await page.getByText('Sua documentação').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('documents');

      await followInApp(page, '/solicitacoes');
      await page.getByText('Avaliar atendimento').first().waitFor({ timeout: SCREEN_TIMEOUT });
      await check('requests');

      // An appointment's days and slots.
      await openRoute(page, 'Solicitacoes', { screen: 'NovaSolicitacao' });
      // The choices that follow narrow the request step by step, each one offered by the step
      // before, so their order cannot change. The longer timeout covers the opening of the screen.
      await page.getByRole('button', { name: 'Atendimento agendado' }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByRole('button', { name: /^Estágio$/i }).click();
      await page.getByRole('button', { name: /coordenação de curso presencial/i }).click();
      await page.getByRole('button', { name: /plano de estágio/i }).click();
      await page.getByText('Escolha um horário').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('appointment dates');

      // A request's summary, then the success page.
      await openRoute(page, 'Solicitacoes', { screen: 'NovaSolicitacao' });
      await page
        .getByRole('button', { name: 'Requerimento', exact: true })
        .click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Disciplinas EAD / TCC').click({ timeout: SCREEN_TIMEOUT });
      // Anchored at both ends and blind to case, so it accepts the title in capitals but no longer
      // title that merely contains it.
      await page.getByText(/^Trancamento de disciplina EAD$/i).click();
      await page.getByRole('button', { name: 'Continuar' }).click({ timeout: SCREEN_TIMEOUT });
      // Without `exact`, a text match ignores case and accepts substrings, so "DIDÁTICA GERAL"
      // would match as well.
      await page.getByText('Didática', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('formulario-comentario').fill('Mudança de horário de trabalho.');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByText('Resumo do requerimento').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('request summary');
      await page.getByRole('button', { name: 'Solicitar requisição' }).click();
      // Playwright refuses to wait on or click a locator that matches two elements. The filter
      // drops a hidden element with the same text, and the click below repeats it for the same
      // reason.
      await page.getByText('Voltar pra home', { exact: true }).filter({ visible: true }).waitFor({
        timeout: SCREEN_TIMEOUT,
      });
      await check('success page');
      // Leaves the success page by its own button; the tab pressed next is looked for on the
      // screen this leads to.
      await page.getByText('Voltar pra home', { exact: true }).filter({ visible: true }).click();

      await page
        .getByTestId('Navbar_tab_financeiro')
        .filter({ visible: true })
        .click({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Informações financeiras').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('financial');

      await openRoute(page, 'CareersHome');
      await page
        .getByText('Construa seu futuro profissional com a gente!')
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await check('careers');

      await openRoute(page, 'Support');
      await page.getByTestId('support-home-test-id').waitFor({ timeout: SCREEN_TIMEOUT });
      await check('support');

      // Compares the list with a copy of itself whose arrays are emptied. The screen names agree
      // by construction, so only findings can differ: one English label on the home would show in
      // the diff as the "home" entry with a non-empty `english`.
      expect(findings).toEqual(
        findings.map(({ screen }) => ({ screen, smallTargets: [], english: [], otherFaces: [] })),
      );
    });
  });
});
