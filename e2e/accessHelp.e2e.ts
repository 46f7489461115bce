/*
 * Looks up a student's login by CPF and birth date, expects no match, then follows the offer to
 * discover courses into a new tab. The site key and the courses address are seeded as remote
 * configuration before the app loads, so finding those same values later shows that the app read
 * them from there. The challenge and the courses site are answered within the test.
 */
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { ALUNO } from '@/domain/student/sampleData/aluno';

import { recordCalls } from './support/calls';
import { passEveryChallenge } from './support/recaptcha';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsLogin } from './support/signIn';

const SEEDED_SITE_KEY = 'seeded-e2e-site-key';
const SEEDED_COURSES_SITE = 'https://cursos.seeded.example/graduacao';

describe('access help from the login screen, in a browser', () => {
  const road = setUpRoad();

  it('finds no enrolment for a CPF and birth date, and opens the course site that remote configuration names (seeded)', async () => {
    await road.withPage('no-enrolment', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      const challenge = await passEveryChallenge(page);
      // Set on the context, not the page, so that it also serves the popup opened at the end. The
      // pattern covers the whole origin, including the /graduacao path.
      await page
        .context()
        .route(`${new URL(SEEDED_COURSES_SITE).origin}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Cursos</title>' }),
        );
      await seedLocalValues(page, road.local.url, {
        remoteConfig: {
          [RemoteConfigKey.CONFIG_GOOGLE_RECAPTCHA]: {
            recaptcha_site_key: SEEDED_SITE_KEY,
            recaptcha_base_url: road.local.url,
          },
          [RemoteConfigKey.CONFIG_USER_FEEDBACK]: {
            candidato: 'https://inscricao.seeded.example/',
            vendas: SEEDED_COURSES_SITE,
          },
        },
      });

      await page.goto(road.local.url);
      await showsLogin(page);
      await page.getByTestId('forgot-email-button').click();
      await page.getByText('Descubra seu email de estudante!').waitFor({ timeout: LOGIN_TIMEOUT });
      // The sample student's CPF, with a birth date that is not hers.
      await page.getByTestId('input-cpf-test-id').fill(ALUNO.aluno.cpf);
      await page.getByTestId('input-birth-date-test-id').fill('16/08/1995');
      // Leaves the field before the search, as a user moving on would, so that anything the form
      // does on blur has run.
      await page.getByTestId('input-birth-date-test-id').blur();
      await page.getByTestId('search-button-test-id').click();

      await page.getByTestId('title-test-id').waitFor({ timeout: LOGIN_TIMEOUT });
      expect(await challenge.siteKeys()).toEqual([SEEDED_SITE_KEY]);
      // 204 is a success without a body: here, no enrolment found.
      expect(answers).toContain('204 GET /api/v2/login-helper/login-info');

      // The wait starts before the click, and is awaited after it, because a popup that opened
      // before anyone listened would be missed.
      const courses = page.waitForEvent('popup');
      await page.getByTestId('discover-courses-button-test-id').click();
      expect((await courses).url()).toBe(SEEDED_COURSES_SITE);
    });
  });
});
