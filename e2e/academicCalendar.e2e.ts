import type { Browser, Page } from 'playwright-core';

import { ALUNO } from '@/services/sampleData';

import { currentBuildValues } from '../standin/src/buildValues';

import { launchChromium, withPage } from './support/browser';
import { LocalApp } from './support/localApp';

const values = currentBuildValues();
const STUDENT_NAME = ALUNO.aluno.nome;
const LOGIN_TIMEOUT = 60_000;
const calendarPath = `${new URL(values.BASE_URL_BRONTAL).pathname}/calendarios`;
const loginPath = new URL(values.BASE_URL_LOGIN).pathname;

let browser: Browser;
let local: LocalApp;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  local = await LocalApp.start();
});

afterEach(async () => {
  await local?.stop();
});

async function signInToHome(page: Page): Promise<void> {
  await page.goto(local.url);
  await page.getByTestId('enter-button').waitFor({ timeout: LOGIN_TIMEOUT });
  await page.getByTestId('enter-button').click();
  await page.getByTestId('radio-terms').click();
  await page.getByText('Confirmar', { exact: true }).click();
  await page.waitForURL(`**${loginPath}/v2/auth/${values.APP}**`);
  await page.getByRole('button', { name: STUDENT_NAME }).click();
  await page.getByTestId('placeholder-screen').getByText('NewHome').waitFor({ timeout: LOGIN_TIMEOUT });
}

/** Follows an address of the app inside the running page, as an in-app link does (no reload). */
async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

describe('the academic calendar, in a browser', () => {
  it("opens from inside the signed-in app on this week's events, then the month and the semester", async () => {
    await withPage(browser, 'academic-calendar', async (page) => {
      await signInToHome(page);
      const answer = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === calendarPath && response.request().method() === 'GET',
      );
      await followInApp(page, '/calendario-academico');
      expect((await answer).status()).toBe(200);

      await page.getByTestId('vrl-greeting-test-id').waitFor();
      await page.getByText('evento(s) em andamento').first().waitFor();
      await page.getByText('Entrega da atividade discursiva').waitFor();
      await page.getByText('evento(s) nos próximos 7 dias').first().waitFor();

      await page.getByTestId('item-carousel-test-id-Mês').click();
      await page.getByTestId('calendar-test-id').waitFor();
      await page.getByText('Hoje - 1 evento(s)').waitFor();

      await page.getByTestId('item-carousel-test-id-Semestre').click();
      await page.getByPlaceholder('O que você busca?').fill('avaliacoes');
      await page.getByText('Semana de avaliações').waitFor();
      expect(await page.getByText('Início das aulas').count()).toBe(0);
      expect(local.standinLog).toEqual([]);
    });
  });
});
