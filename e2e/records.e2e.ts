/*
 * Follows a signed-in student through the disciplines, the academic history and the ID card,
 * comparing the screens with the sample data. Each test signs in anew and waits for the home
 * before it moves on, since the screens need a loaded student. The disciplines and the card are
 * also checked against the recorded answers, which shows that their data and logo came over the
 * network. Within a test, each screen is reached from the one before, so the steps cannot be
 * reordered.
 */
import { CARTEIRINHA_LOGO_TEST_ID } from '@/features/Carteirinha/texts';
import { navbarButtonTestId } from '@/features/Navbar/texts';
import { ALUNA_NOME } from '@/services/sampleData/pessoas';

import { recordCalls } from './support/calls';
import { followInApp } from './support/inAppLink';
import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, signInAsSample, signInPaths, STUDENT_KEY } from './support/signIn';

describe('the disciplines and the academic history, in a browser', () => {
  const road = setUpRoad();

  it('opens the disciplines from their link, with the grades, the weekly schedule and a discipline’s detail', async () => {
    await road.withPage('records-disciplines', async (page) => {
      // Attached before the first `goto`, so the calls made during loading and sign-in are
      // recorded too.
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/disciplinas');
      // `exact` matters for short words like this one: a plain text match would also accept any
      // longer text that contains it.
      await page.getByText('Presencial', { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('De 26 disciplinas cursadas').waitFor();
      await page.getByText('Ensino digital', { exact: true }).waitFor();
      await page.getByText('MATEMÁTICA FINANCEIRA').waitFor();
      // Requires these two answers in any order and allows others around them. They are read after
      // the discipline's name is on the page, when the data must have arrived.
      expect(answers).toEqual(
        expect.arrayContaining([
          '200 GET /api/v2/disciplinas',
          `200 POST ${signInPaths(road.values).graphql}`,
        ]),
      );

      await page.getByRole('tab', { name: 'Horários' }).click();
      // "Seg" is waited for but not pressed, so the hours below must show before any day is
      // picked; "Qua" is then pressed to see the list change.
      await page.getByRole('button', { name: 'Seg' }).waitFor();
      await page.getByText('18h50 às 19h40').waitFor();
      await page.getByRole('button', { name: 'Qua' }).click();
      await page.getByText('GESTÃO ESCOLAR').first().waitFor();

      // Back to the first tab, because the discipline's button is looked for there and not in the
      // schedule.
      await page.getByRole('tab', { name: 'Desempenho' }).click();
      await page.getByRole('button', { name: 'DIDÁTICA GERAL' }).click();
      await page.getByText('DOCENTE GAMA EXEMPLO').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('Unidade Exemplo Sul').waitFor();
      await page.getByText('O limite de faltas permitidas é de 25%').waitFor();
    });
  });

  it('opens the history from its link, and leads to the terms by year and to a term’s disciplines', async () => {
    await road.withPage('records-history', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await followInApp(page, '/historico-escolar');
      await page.getByText('Cursadas:').waitFor({ timeout: LOGIN_TIMEOUT });
      // A name given as text matches any part of a button's name. The word "mínimas" is what keeps
      // this from matching the "26 Disciplinas" button pressed next.
      await page.getByRole('button', { name: '6 Disciplinas mínimas' }).waitFor();
      await page.getByRole('button', { name: '26 Disciplinas' }).click();
      await page.getByText('Selecione o semestre').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('2017', { exact: true }).waitFor();
      // Several years can each have a first semester, so the name alone may match more than once;
      // `first()` takes the topmost. The discipline and the "Isento" below belong to that term, so
      // a change in the order of the years would break them.
      await page.getByRole('button', { name: '1ᵒ Semestre' }).first().click();
      await page.getByText('Disciplinas cursadas').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('INTRODUÇÃO À PEDAGOGIA').waitFor();
      await page.getByText('Isento').waitFor();
    });
  });

  it('opens the student ID card from the home’s bottom bar, with the name, the enrolment and the institution’s logo', async () => {
    await road.withPage('records-id-card', async (page) => {
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await page.getByTestId(navbarButtonTestId('Perfil')).click();
      await page.getByText(ALUNA_NOME, { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('Matrícula', { exact: true }).waitFor();
      // The enrolment code in groups of four digits.
      const enrolment = `${STUDENT_KEY.slice(0, 4)} ${STUDENT_KEY.slice(4, 8)} ${STUDENT_KEY.slice(8)}`;
      // The last slice takes all that is left: 1234567890 gives "1234 5678 90", while a code of
      // more than twelve digits would end in a group longer than four.
      await page.getByText(enrolment, { exact: true }).waitFor();
      await page.getByText('Válida mediante apresentação de documento com foto').waitFor();
      // The logo must be drawn before the answers are read, or its download might not be recorded
      // yet.
      await page.getByTestId(`${CARTEIRINHA_LOGO_TEST_ID}-svg`).waitFor({ timeout: LOGIN_TIMEOUT });
      // The file's name is left open: any svg under that folder will do, as long as it was
      // answered with 200.
      expect(answers).toEqual(
        expect.arrayContaining([expect.stringMatching(/^200 GET \/static\/brenmoor\/.+\.svg$/)]),
      );
    });
  });
});
