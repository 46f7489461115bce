/*
 * Takes the service desk through two journeys: reading existing requests, down to the PDF behind
 * one of them, and filing a new request until it tops the list. Screen texts are checked together
 * with the traffic, through recorded answers and through the body of the request that is sent.
 * Where a click sets off a popup, a file chooser or a call, the wait for it is created before the
 * click and awaited after it; the other way round, the event could pass unseen.
 */
import type { Page } from 'playwright-core';

import { SOLICITACOES } from '@/domain/serviceDesk/sampleData/solicitacoes';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample, signInPaths, STUDENT_KEY } from './support/signIn';

/**
 * Opens a path of the app in the signed-in page, as a link followed inside
 * the running app does (a reload would start the app again at that path,
 * before the student is loaded).
 */
async function followInApp(page: Page, path: string): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the path is handed
  // over as an argument. `pushState` changes the address without loading anything and without
  // firing `popstate`, so the event is sent by hand; without it, the app would not learn of the
  // new path.
  await page.evaluate((next) => {
    window.history.pushState({}, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('the service desk, in a browser', () => {
  const road = setUpRoad();

  it('lists the requests and appointments by tab, opens a request and opens its declaration in a new tab', async () => {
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
      // Only the first three are compared, as the number of cards drawn can vary.
      // `allTextContents` does not wait for anything: the wait for "Avaliar atendimento" above is
      // what makes sure there are cards to read.
      expect(codes.slice(0, 3)).toEqual(['CÓDIGO: 880015', 'CÓDIGO: 880011', 'CÓDIGO: 880012']);
      // A lower bound, since the list needs several queries and others may be sent besides.
      expect(
        answers.filter((answer) => answer === `200 POST ${signInPaths(road.values).graphql}`).length,
      ).toBeGreaterThanOrEqual(3);

      // The first sample request supplies the code and reply expected below, so these follow the
      // sample data when it changes.
      const [declaracao] = SOLICITACOES.requerimentos;
      await page.getByRole('tab', { name: 'Requerimento' }).click();
      expect((await page.getByText(/^CÓDIGO: /).allTextContents())[0]).toBe(`CÓDIGO: ${declaracao.codigo}`);

      await page.getByText(`CÓDIGO: ${declaracao.codigo}`).click();
      await page.getByText('Detalhe do requerimento').waitFor();
      // A hidden element with the same text would make the locator match twice, which Playwright
      // refuses, so only the visible one is taken.
      await page.getByText('Alterar dados cadastrais', { exact: true }).filter({ visible: true }).waitFor();
      // The declaration downloads when the detail first shows it.
      await page.getByText('Visualizar', { exact: true }).waitFor();
      // Checked before "Visualizar" is pressed, which shows that the file came with the detail and
      // not with the click.
      expect(answers).toContain('200 GET /api/v2/requerimentos/download');

      // Not awaited here: the popup opens only after the click below, so awaiting it now would
      // hang until the timeout.
      const tab = page.waitForEvent('popup');
      await page.getByText('Visualizar', { exact: true }).click();
      const viewer = await tab;
      // The tab shows an object held in the browser's memory, not an address of the server.
      expect(viewer.url()).toMatch(/^blob:/);
      // The tab holds the declaration itself, as the stand-in served it.
      const head = await viewer.evaluate(() =>
        fetch(window.location.href)
          .then((answer) => answer.text())
          .then((body) => body.slice(0, 5)),
      );
      // A PDF begins with this mark, followed by its version, so five characters are enough to
      // tell it from an error page or an empty file.
      expect(head).toBe('%PDF-');
      await viewer.close();

      await page.getByText('Resposta do atendimento').click();
      await page.getByText(declaracao.obs_resposta ?? '').waitFor();
    });
  });

  it('files a new request from the chooser through its form, an attached file and the summary to the success page', async () => {
    await road.withPage('new-request', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/solicitacoes');
      await page.getByRole('button', { name: 'Nova solicitação' }).click({ timeout: LOGIN_TIMEOUT });
      await page.getByRole('button', { name: 'Requerimento', exact: true }).click();
      await page.getByRole('button', { name: /^Alterar dados cadastrais$/i }).click();
      // Compares the path alone, so a query string on the address makes no difference.
      const draft = page.waitForResponse(
        (answer) => new URL(answer.url()).pathname === '/api/v2/requerimentos/rascunho',
      );
      await page.getByRole('button', { name: /^Atualização de endereço$/i }).click();
      // The form is built from the draft, so a failed draft shows here and not as a missing field
      // further on.
      expect((await draft).status()).toBe(200);

      // The draft asks one text, then offers the attachments.
      await page.getByText('Novo endereço completo').waitFor();
      await page.getByTestId('formulario-comentario').fill('Rua das Acácias, 120, Centro');
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.getByText('Anexe seus documentos').waitFor();
      await page.getByText('• comprovante de residência').waitFor();
      await page.getByRole('button', { name: 'Adicionar arquivo' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Selecionar documento').click();
      // A tiny file of 15 bytes, 9 in the first line and 6 in the second. It stays in a variable
      // because the body check below derives the expected base64 text and size from these same
      // bytes.
      const pdf = Buffer.from('%PDF-1.4\n%%EOF\n');
      // The content is given in memory, so the test needs no file on disk.
      await (await chooser).setFiles({ name: 'conta-de-luz.pdf', mimeType: 'application/pdf', buffer: pdf });
      await page.getByText('conta-de-luz.pdf').waitFor();
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();

      await page.getByText('Resumo do requerimento').waitFor();
      await page.getByText('Tipo de solicitação').waitFor();
      // The form filled in earlier may still be in the page behind the summary; the filter keeps
      // to the text on show.
      await page.getByText('Rua das Acácias, 120, Centro').filter({ visible: true }).waitFor();
      await page.getByText('1 arquivo', { exact: true }).waitFor();

      // The question mark tells the filing from the draft: `/api/v2/requerimentos/rascunho` does
      // not contain `requerimentos?`.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/api/v2/requerimentos?'),
      );
      await page.getByRole('button', { name: 'Solicitar requisição' }).click();
      const body = (await sent).postDataJSON();
      // Extra fields in the body are allowed, but arrays must match in length, so exactly one
      // filter and one attachment may be sent.
      expect(body).toMatchObject({
        cod_tipo_requerimento: 303,
        forma_pagamento: '',
        filtros: [{ codigo_filtro: 71, coluna_valor: 'Rua das Acácias, 120, Centro' }],
        anexos: [{ nome: 'conta-de-luz.pdf', data: pdf.toString('base64'), size: pdf.length }],
        survey: { codMatricula: STUDENT_KEY, alfa: 'N' },
      });
      await page.getByText('Solicitação enviada').waitFor();
      await page
        .getByText(
          'Vamos conferir se o seu requerimento está de acordo e em breve você receberá uma confirmação.',
        )
        .waitFor();
      // Recorded answers leave out the query, so the line ends at the path although the request
      // itself carried one. The success text is awaited first, when the answer must be in.
      expect(answers).toContain('200 POST /api/v2/requerimentos');

      // "Ok" leads to the list, whose requests now begin with the new one, in progress.
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('tab', { name: 'Requerimento' }).click();
      // The sample's first request led this tab in the other test; here the newly filed one must
      // stand before it.
      expect((await page.getByText(/^CÓDIGO: /).allTextContents())[0]).toBe('CÓDIGO: 20209001');
    });
  });
});
