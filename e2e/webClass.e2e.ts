/*
 * Signs the sample student in, opens the web class and follows the lesson in its frame on to the
 * next one. The call recorder is attached before the first load, so the answers compared at the
 * end cover the whole visit.
 */
import { WEB_AULA } from '@/domain/content/sampleData/webAula';

import { WEB_CLASS_NEXT_LINK_ID } from '../standin/src/webClassPage';

import { recordCalls } from './support/calls';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

const WEBVIEW = '[data-testid="webaula-webview"]';

describe('the web class, in a browser', () => {
  const road = setUpRoad();
  // Both base addresses are cut to their paths, since recordCalls notes no host or query.
  const api = new URL(road.values.BASE_URL).pathname;
  const vendor = new URL(road.values.BASE_URL_WEBAULA_API).pathname;

  it("looks the enrolment's web class up and shows the vendor's lesson inside the app", () =>
    road.withPage('web-class', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      // The tile "Disciplinas online" opens the route without params.
      await openRoute(page, 'OnlineDisciplines');
      const element = await page.waitForSelector(WEBVIEW, { timeout: LOGIN_TIMEOUT });
      const lesson = `${road.local.standinUrl}${vendor}/sala/${WEB_AULA.primeiraAula}`;
      expect(await element.getAttribute('src')).toBe(lesson);
      // An element that is not an iframe gives null here.
      const frame = await element.contentFrame();
      if (!frame) throw new Error('The web class has no page');
      await frame.getByText(WEB_AULA.aulas[WEB_AULA.primeiraAula].titulo).waitFor();

      // The lesson's own links go on inside the page.
      await frame.click(`#${WEB_CLASS_NEXT_LINK_ID}`);
      await frame.getByText(WEB_AULA.aulas['aula-2'].titulo).waitFor();

      // Order and further answers do not matter: the sign-in and home calls are in this list too.
      expect(answers).toEqual(
        expect.arrayContaining([
          `200 GET ${api}/v2/academico/webaula`,
          `200 GET ${vendor}/sala/${WEB_AULA.primeiraAula}`,
          `200 GET ${vendor}/sala/aula-2`,
        ]),
      );
    }));
});
