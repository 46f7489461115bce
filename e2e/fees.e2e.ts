/*
 * Follows one fee from the home to a copied Pix code: financial tab, month list, payment choice,
 * the bank slip's suggestion, the QR code and the return. The fee and Pix samples supply the
 * expected values, so the shown picture and the clipboard are compared with the very data the
 * samples define. Each screen is waited for before its buttons are used.
 */
import { MENSALIDADES } from '@/domain/fees/sampleData/mensalidades';
import { PIX_COPIA_E_COLA, PIX_QR_PNG_BASE64 } from '@/domain/fees/sampleData/pix';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample } from './support/signIn';

const SCREEN_TIMEOUT = 30_000;

describe('paying a fee, in a browser', () => {
  const road = setUpRoad();
  const api = new URL(road.values.BASE_URL).pathname;

  it('goes from the home to the financial tab, the fee list, the payment choice and Pix, and copies the code', () =>
    road.withPage('fees-pix', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      const origin = new URL(road.local.url).origin;
      // The copy button writes to the clipboard and the test reads it back; both need permission
      // for the app's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await page.getByTestId('Navbar_tab_financeiro').click();
      const tab = page.getByTestId('outer-container');
      await tab.getByText('Informações financeiras').waitFor({ timeout: LOGIN_TIMEOUT });
      await tab.getByText('Minhas mensalidades').click();

      // The list opens on the newest month, the answer's first fee: July's, still to fall due.
      const list = page.getByTestId('financial-container');
      const aVencer = MENSALIDADES.find((fee) => fee.codigo_situacao === '5')!;
      // Guards the sample itself: the fee still to fall due has to be the first entry and July's,
      // as the texts below are written out for it. A reordered sample fails here, not later in a
      // wait that times out.
      expect(MENSALIDADES[0]).toBe(aVencer);
      expect(aVencer.competencia).toBe('07/2020');
      await list.getByText('A vencer', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
      await list.getByText('R$ 25,00').waitFor();
      await list.getByText('Vencimento em 10/Jul').waitFor();
      // A locator is looked up afresh at each use, so this one still works after June has been
      // opened. The highlight is searched inside July's tab, so one on another month wouldn't do.
      const julho = list.getByRole('tab', { name: 'Julho 2020' });
      await julho.getByTestId('tab-highlight').waitFor();
      // June, overdue, one tap away.
      await list.getByText('Junho', { exact: true }).click();
      await list.getByText('Vencido', { exact: true }).waitFor();
      // Going back to July matters for the rest: the payment button is pressed with this month
      // open, and the later screens are expected to show July and R$ 25,00.
      await julho.click();
      await list.getByText('A vencer', { exact: true }).waitFor();
      await page.getByTestId('payment-button-test-id').click();

      const choice = page.getByTestId('payment-method-container-test-id');
      await choice.getByText('Como você prefere pagar?').waitFor({ timeout: SCREEN_TIMEOUT });
      await choice.getByText('Julho/2020').waitFor();
      // The bank slip first suggests Pix; its Pix button goes on.
      await choice.getByText('Boleto', { exact: true }).click();
      const suggestion = page.getByTestId('pix-suggestion-test-id');
      await suggestion.getByText('Que tal escolher o Pix?').waitFor();
      await page.getByTestId('button-pix-payment-test-id').click();

      const qr = page.getByTestId('pix-qr-code-test-id');
      await qr.waitFor({ timeout: SCREEN_TIMEOUT });
      // The picture is embedded in the page as a data URI, so comparing the src checks the whole
      // image and not just that one is shown.
      expect(await qr.locator('img').first().getAttribute('src')).toBe(
        `data:image/png;base64,${PIX_QR_PNG_BASE64}`,
      );
      await page.getByText('Competência: Julho/2020').waitFor();
      await page.getByText('Valor total: R$ 25,00').waitFor();
      expect(answers).toEqual(expect.arrayContaining([`200 POST ${api}/v2/financeiro/pix`]));

      await page.getByTestId('pix-copy-button-test-id').click();
      await page.getByText('Código copiado!').waitFor();
      // Read from the real clipboard inside the browser, since the message on screen alone
      // wouldn't prove which text was copied.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PIX_COPIA_E_COLA);

      // Returning leads to the financial tab, past the payment choice and the fee list.
      await page.getByTestId('pix-return-button-test-id').click();
      await tab.getByText('Informações financeiras').waitFor({ timeout: SCREEN_TIMEOUT });
    }));
});
