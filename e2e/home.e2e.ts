/*
 * Seeds a home with three configured sections, signs in, and checks that the enabled other-courses
 * section is drawn once, with its title, and leads to the complementary courses.
 */
import { homeSection as section } from '@/features/Home/__fixtures__/homeSections';

import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

describe('the home sections, in a browser', () => {
  const road = setUpRoad();

  it('shows the configured other-courses card under the header, and opens the complementary courses from it', async () => {
    await road.withPage('home-sections', async (page) => {
      // The same section is listed twice, enabled and disabled. The checks below rely on that
      // pair: one card in all, and no "Desligado" title.
      await seedLocalValues(page, road.local.url, {
        remoteConfig: {
          config_home_sections: [
            section('CalendarioComponent'),
            section('OtherCoursesComponent', { sectionTitle: 'CONTEÚDOS EXTRAS' }),
            section('OtherCoursesComponent', { enabled: false, sectionTitle: 'Desligado' }),
          ],
        },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      const card = page.getByTestId('other-courses-card-test-id');
      await card.waitFor({ timeout: LOGIN_TIMEOUT });
      // count() reads the page at once without waiting, so it has to follow the wait for the card.
      expect(await card.count()).toBe(1);
      await card.getByText('Turbine seus conhecimentos com mais cursos incríveis. Conheça já!').waitFor();
      // getByText ignores case unless told to be exact, so the title configured in capitals
      // matches in this spelling too.
      await page.getByTestId('test-title-OtherCoursesComponent').getByText('Conteúdos extras').waitFor();
      expect(await page.getByText('Desligado').count()).toBe(0);

      await page.getByTestId('other-courses-button-test-id').click();
      await page.getByTestId('complementary-course-menu-item-0').waitFor({ timeout: LOGIN_TIMEOUT });
    });
  });
});
