/*
 * Follows one student through the service desk: booking an appointment, finding it in the list,
 * returning to the spent booking, and rating a concluded appointment. It is a single test because
 * the later steps lean on the earlier ones: the list must hold the new booking, and going back
 * needs the history the booking left. Recorded answers confirm that the backend took part, while
 * the screens confirm what the student sees.
 */
import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

describe('appointments at the service desk, in a browser', () => {
  const road = setUpRoad();

  it('books an appointment from the chooser through a day and a slot to the success page, then rates one', async () => {
    await road.withPage('appointments', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/solicitacoes');
      await page.getByRole('button', { name: 'Nova solicitação' }).click({ timeout: LOGIN_TIMEOUT });
      await page.getByRole('button', { name: 'Atendimento agendado' }).click();
      // Anchored, because a plain string would match any button whose name merely contains the
      // word, such as one for "plano de estágio".
      await page.getByRole('button', { name: /^Estágio$/i }).click();
      await page.getByRole('button', { name: /coordenação de curso presencial/i }).click();
      await page.getByRole('button', { name: /plano de estágio/i }).click();

      // The first day offered is chosen; its one slot is 10h00 to 11h00.
      await page.getByText('Escolha um horário').waitFor();
      // The slot heading is awaited first, since this check reads the recorded answers once and
      // does not retry.
      expect(answers).toContain('200 GET /api/v2/atendimentos/datas');
      await page.getByRole('radio', { name: '10h00 às 11h00' }).click();
      await page.getByRole('button', { name: 'Confirmar' }).click();

      await page.getByText('Conte um pouco sobre o que você precisa').waitFor();
      await page
        .getByTestId('resumo-atendimento-comentario')
        .fill('Preciso da assinatura do plano de estágio.');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Resumo do atendimento').waitFor();
      // Keeps to the visible match: the same text may also stand in a hidden part of the page, and
      // Playwright's `waitFor` fails when a locator matches more than one element.
      await page.getByText('10h00 às 11h00').filter({ visible: true }).waitFor();
      await page.getByText('Preciso da assinatura do plano de estágio.').filter({ visible: true }).waitFor();

      await page.getByRole('button', { name: 'Agendar' }).click();
      await page.getByText('Solicitação enviada').waitFor();
      // Read after the success page shows, by which time the booking has been answered.
      expect(answers).toContain('200 POST /api/v2/atendimentos');

      // "Ok" leads to the list, which now holds the new appointment.
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('tab', { name: 'Atendimento' }).click();
      await page.getByText('CÓDIGO: 890001').waitFor();

      // Back to the booked slot: drawn anew on its comment step, its summary cannot book it again.
      await page.goBack();
      await page.getByText('Conte um pouco sobre o que você precisa').waitFor();
      await page.getByTestId('resumo-atendimento-comentario').fill('De novo.');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('Resumo do atendimento').waitFor();
      const again = page.getByRole('button', { name: 'Agendar' });
      // Polls the button inside the page until it reports itself disabled, since a single read
      // could come before the screen has settled. The attribute is the text 'true', not a boolean.
      await page.waitForFunction(
        (button) => button?.getAttribute('aria-disabled') === 'true',
        await again.elementHandle(),
      );
      // Returns to the list through the browser's history, undoing the `goBack` above without
      // booking anything.
      await page.goForward();
      await page.getByText('CÓDIGO: 890001').waitFor();

      await page.getByRole('tab', { name: 'Todos' }).click();
      await page.getByText('Avaliar atendimento').click();
      await page.getByText('O que você achou do nosso atendimento?').waitFor();
      await page.getByRole('button', { name: 'Ótimo' }).click();
      // Without `exact`, the name would also match "Avaliar atendimento", as names are matched by
      // substring.
      await page.getByRole('button', { name: 'Avaliar', exact: true }).click();
      await page.getByText('Agradecemos sua avaliação').waitFor();
      expect(answers).toContain('200 POST /api/v2/atendimentos/avaliacoes');

      // Rated, the concluded appointment no longer asks for it.
      await page.getByRole('button', { name: 'Ok' }).click();
      // Waits for the concluded appointment's own row first: `count` does not wait, and would also
      // give 0 on a list not yet drawn.
      await page.getByText('CÓDIGO: 880015').waitFor();
      expect(await page.getByText('Avaliar atendimento').count()).toBe(0);
    });
  });
});
