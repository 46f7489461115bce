/*
 * Sends a document through the app as a student would: from the list to the detail, through the
 * browser's file chooser, to the success screen and back to the list. The recorded answers are
 * checked beside the screens, so an upload counts when the server's side has answered as well as
 * when the page says so.
 */
import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { showsHome, signInAsSample } from './support/signIn';

describe('the documents, in a browser', () => {
  const road = setUpRoad();
  // Recorded lines carry a path without the host, so the path of the base URL is put in front: a
  // base ending in /api gives /api/v2/documents.
  const documentsPath = `${new URL(road.values.BASE_URL).pathname}/v2/documents`;

  it('sends a small file for a document not delivered and sees it waiting for validation', async () => {
    await road.withPage('documents', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/documentos');
      await page.getByText('Sua documentação').waitFor();
      expect(answers).toContain(`200 GET ${documentsPath}`);
      // What is left to do comes first: the two documents not delivered, then the rejected one.
      const first = page.getByTestId('DocumentsList_card_0');
      await first.getByText('RG (frente e verso)').waitFor();
      await first.getByText('Não entregue').waitFor();

      await page.getByTestId('DocumentsList_card_0_touchable').click();
      await page.getByTestId('DocumentDetail').getByText('Detalhe do documento').waitFor();
      await page.getByText('10 MB disponíveis').waitFor();

      await page.getByTestId('DocumentDetail_button_addfile').click();
      // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as
      // the chooser opens with the next click; starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Selecionar documento').click();
      await (
        await chooser
      ).setFiles({
        name: 'rg-frente.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
      });
      await page.getByTestId('DocumentDetail_file').getByText('rg-frente.pdf').waitFor();
      await page.getByText('Adicionar documento').waitFor();

      await page.getByTestId('DocumentDetail_button_group').getByText('Continuar').click();
      await page.getByText('Seu documento foi enviado').waitFor();
      expect(answers).toContain(`200 POST ${documentsPath}`);

      await page.getByTestId('DocumentSentSuccess_button_continue').click();
      const sent = page.getByTestId('DocumentsList').getByText('RG (frente e verso)');
      await sent.waitFor();
      // More than one document may show this status, and first() keeps strict mode from refusing
      // several matches.
      await page.getByText('Em validação').first().waitFor();
      // The list loaded again: the sent document waits for validation now.
      expect(answers.filter((answer) => answer === `200 GET ${documentsPath}`)).toHaveLength(2);
    });
  });
});
