/*
 * Checks what the profile shows, how the contact data is updated, and what a sign-out removes.
 * Both tests start with `openProfile`, which signs in and goes through the home, so each has a
 * fresh student session. The update is judged by the form, the success notice and the recorded
 * answer of the server; the sign-out by the login screen, by both browser storages and by a link
 * to the profile that must no longer open it.
 */
import type { Page } from 'playwright-core';

import { ALUNA_EMAIL } from '@/services/sampleData/pessoas';

import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, showsLogin, signInAsSample, STUDENT_KEY } from './support/signIn';

const SCREEN_TIMEOUT = 30_000;

/** Signs the sample student in and opens the profile from the home header's avatar. */
async function openProfile(page: Page, road: ReturnType<typeof setUpRoad>) {
  await page.goto(road.local.url);
  await signInAsSample(page, road.values);
  await showsHome(page);
  await page.getByTestId('avatar-container').click();
  const profile = page.getByTestId('profile');
  await profile.waitFor({ timeout: LOGIN_TIMEOUT });
  // The locator is looked up again at each use, so callers can go on searching inside the profile
  // after it redraws.
  return profile;
}

describe('the profile and the personal data, in a browser', () => {
  const road = setUpRoad();
  // Only the path of the base address, because recorded answers are written as status, method and
  // path. A base ending in `/api` makes the expected line `200 PATCH /api/v2/alunos/contato`.
  const api = new URL(road.values.BASE_URL).pathname;

  it('shows the student on the profile, and updates the contact data with the success notice', async () => {
    await road.withPage('profile-contact', async (page) => {
      // Recording has to start before the page sends the calls that are looked up later in
      // `answers`.
      const { answers } = recordCalls(page, road.local.standinUrl);
      const profile = await openProfile(page, road);
      await profile.getByText('Aluna Teste').waitFor();
      await profile.getByText(ALUNA_EMAIL).waitFor();
      await profile.getByText('(11) 95555-0001').waitFor();
      // Splits the digits into groups of up to four, the way the profile prints them: 1234567890
      // becomes "1234 5678 90".
      const code = STUDENT_KEY.match(/\d{1,4}/g)?.join(' ') ?? '';
      await profile.getByTestId('matriculation_number_test_id').getByText(code).waitFor();
      await profile.getByText('Sair do APP').waitFor();

      await followInApp(page, '/dados-cadastrais');
      const screen = page.getByTestId('user-personal-data-container-test-id');
      await screen.waitFor({ timeout: SCREEN_TIMEOUT });
      const update = screen.getByTestId('button-test-id');
      // Read before any edit: with nothing changed, the form offers no update.
      expect(await update.getAttribute('aria-disabled')).toBe('true');

      await screen.getByTestId('input-email-test-id').fill('aluna.pessoal@example.com');
      await screen.getByTestId('input-cellphone-test-id').fill('21987654321');
      // Moves the focus out of the phone field before its value is read. The eleven digits typed
      // must then read as area code, five digits and four: 21987654321 gives (21) 98765-4321.
      await screen.getByTestId('input-email-test-id').focus();
      expect(await screen.getByTestId('input-cellphone-test-id').inputValue()).toBe('(21) 98765-4321');
      await update.click();
      await page.getByText('Processando atualização!').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Em breve seus dados vão ser atualizados no sistema.').waitFor();
      expect(answers).toContain(`200 PATCH ${api}/v2/alunos/contato`);
    });
  });

  it('signs out from the profile to the login screen, with nothing of the student left', async () => {
    await road.withPage('profile-sign-out', async (page) => {
      const profile = await openProfile(page, road);
      // Shows that the enrolment code is stored while signed in; without this, finding it gone
      // after the sign-out would prove nothing.
      expect(await page.evaluate(() => localStorage.getItem('@preferences/@matricula'))).not.toBeNull();
      await profile.getByText('Sair do APP').click();
      await page.getByText('Tem certeza que deseja sair?').waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByText('Sim', { exact: true }).click();
      await showsLogin(page);
      // `getItem` gives null for a key that is absent, so two nulls mean both entries are gone. An
      // entry left with an empty text would fail.
      const stored = await page.evaluate(() => [
        sessionStorage.getItem('tokenAd'),
        sessionStorage.getItem('secretToken'),
      ]);
      expect(stored).toEqual([null, null]);
      // Nor, in the page's storage, the enrolment code and the notification lists kept for native code.
      await page.waitForFunction(
        () =>
          !Object.keys(localStorage).some(
            (key) =>
              key.startsWith('@preferences/@matricula') || key.startsWith('@preferences/@notification/'),
          ),
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );

      // The profile's own link, opened now, waits for a sign-in: the login stays.
      await followInApp(page, '/perfil');
      // A fixed pause, since something that must not happen gives no event to wait for. Without
      // it, the checks below could pass before the app had reacted to the link.
      await page.waitForTimeout(1_000);
      await showsLogin(page);
      expect(await page.getByTestId('profile').count()).toBe(0);
    });
  });
});
