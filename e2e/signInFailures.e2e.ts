import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import {
  LOGIN_TIMEOUT,
  showsHome,
  showsHomeAgain,
  showsLogin,
  signInAsSample,
  signInPaths,
  STUDENT_NAME,
} from './support/signIn';

const LOGIN_ERROR = 'Erro ao logar na sua conta 😟';

describe('a start or a sign-in that fails, in a browser: each ends where the student can go on', () => {
  const road = setUpRoad();
  const paths = signInPaths(road.values);

  it('takes a stored token record that cannot be read for no session: the login, with no start-up left turning', async () => {
    await road.withPage('unreadable-token-record', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      for (const broken of ['not json', '{"accessToken":"eyJ']) {
        await page.evaluate((text) => sessionStorage.setItem('tokenAd', text), broken);
        answers.length = 0;
        await page.reload();
        await showsLogin(page);
        expect(answers).toContain(`401 POST ${paths.login}/v2/auth/refresh-token`);
        expect(await page.evaluate(() => sessionStorage.getItem('tokenAd'))).toBeNull();
        await signInAsSample(page, road.values, { acceptedBefore: true });
        await showsHomeAgain(page);
      }
    });
  });

  it('reads an outage as one: the login says so, keeps the session, and the first start with an answer goes home', async () => {
    await road.withPage('backend-down-then-back', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);

      await road.local.stopStandin();
      await page.reload();
      await showsLogin(page);
      await page.getByText(LOGIN_ERROR).waitFor({ timeout: LOGIN_TIMEOUT });

      // The stand-in starts afresh: the home first asks for the terms again.
      await road.local.startStandin();
      await page.reload();
      await showsHome(page);
    });
  });

  it('leads from the error dialog over a signed-in start whose student record fails to the login, with its notice', async () => {
    await road.withPage('record-fails-at-start', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);

      const graphql = `${road.local.standinUrl}${paths.graphql}`;
      await page.route(graphql, (route) =>
        route.request().postData()?.includes('getAluno')
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
          : route.continue(),
      );
      await page.reload();
      await page.getByText('Oops! Parece que algo deu errado 😔').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('Espere um pouquinho, estamos preparando tudo pra você curtir o app!').waitFor();
      await page.getByText('Voltar', { exact: true }).click();
      await showsLogin(page);
      await page.getByText(LOGIN_ERROR).waitFor({ timeout: LOGIN_TIMEOUT });

      // The backend answers again: the student signs in.
      await page.unroute(graphql);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHomeAgain(page);
    });
  });

  it('refuses a sign-in page completed more than 15 minutes after it opened, and the login says why', async () => {
    await road.withPage('late-sign-in', async (page) => {
      await page.clock.install();
      await page.goto(road.local.url);
      await showsLogin(page);
      await page.getByTestId('enter-button').click();
      await page.getByTestId('radio-terms').click();
      await page.getByText('Confirmar', { exact: true }).click();
      await page.waitForURL(`**${paths.login}/v2/auth/${road.values.APP}**`);
      await page.clock.fastForward('16:00');
      await page.getByRole('button', { name: STUDENT_NAME }).click();

      await showsLogin(page);
      await page.getByText('Tempo para entrar esgotado ⏱️').waitFor({ timeout: LOGIN_TIMEOUT });
      expect(await page.evaluate(() => sessionStorage.getItem('secretToken'))).toBeNull();
    });
  });
});
