import type { Page } from 'playwright-core';

import { SOLICITACOES } from '@/services/sampleData';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample, signInPaths, STUDENT_KEY } from './support/signIn';

/**
 * Opens a path of the app in the signed-in page, as a link followed inside
 * the running app does (a reload would start the app again at that path,
 * before the student is loaded).
 */
async function followInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('the service desk, in a browser', () => {
  const road = setUpRoad();

  it('lists the requests and appointments by tab, opens a request and downloads its declaration', async () => {
    await road.withPage('requests', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/solicitacoes');
      await page.getByText('Solicitações', { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
      // "Todos": the concluded appointment to rate comes first.
      await page.getByText('Avaliar atendimento').waitFor();
      // The list draws its first cards; the rest as it scrolls.
      const codes = await page.getByText(/^CÓDIGO: /).allTextContents();
      expect(codes.slice(0, 3)).toEqual(['CÓDIGO: 880015', 'CÓDIGO: 880011', 'CÓDIGO: 880012']);
      expect(answers.filter((answer) => answer === `200 POST ${signInPaths(road.values).graphql}`).length).toBeGreaterThanOrEqual(3);

      const [declaracao] = SOLICITACOES.requerimentos;
      await page.getByRole('tab', { name: 'Requerimento' }).click();
      expect((await page.getByText(/^CÓDIGO: /).allTextContents())[0]).toBe(`CÓDIGO: ${declaracao.codigo}`);

      await page.getByText(`CÓDIGO: ${declaracao.codigo}`).click();
      await page.getByText('Detalhe do requerimento').waitFor();
      await page.getByText('Alterar dados cadastrais', { exact: true }).filter({ visible: true }).waitFor();
      // The declaration downloads when the detail first shows it.
      await page.getByText('Visualizar', { exact: true }).waitFor();
      expect(answers).toContain('200 GET /api/v2/requerimentos/download');

      const download = page.waitForEvent('download');
      await page.getByText('Visualizar', { exact: true }).click();
      expect((await download).suggestedFilename()).toBe(`${STUDENT_KEY}-${declaracao.codigo}.pdf`);

      await page.getByText('Resposta do atendimento').click();
      await page.getByText(declaracao.obs_resposta ?? '').waitFor();
    });
  });
});
