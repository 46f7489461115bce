/*
 * Loads three list screens in a browser and checks the texts recorded while they drew, so an
 * empty-list message fails the test even if it showed for a single frame. One test reloads each
 * address while signed in; the other asks for the address first and signs in afterwards. Both
 * start recording before the step under test and read the record back once a real item is on the
 * page.
 */
import { drawnTexts, recordDrawnTexts } from './support/drawnTexts';
import { setUpRoad } from './support/road';
import { acceptsTermsUpdate, LOGIN_TIMEOUT, showsHome, showsLogin, signInAsSample } from './support/signIn';

/** The list screens that links open, an item each one lists for the sample student, and their empty-list texts. */
const LISTS = [
  {
    path: '/disciplinas',
    item: 'MATEMÁTICA FINANCEIRA',
    empty: 'Você ainda não tem disciplinas disponíveis no momento.',
  },
  {
    path: '/documentos',
    item: 'RG (frente e verso)',
    empty: 'Você não tem nenhuma documentação pendente no momento.',
  },
  { path: '/solicitacoes', item: 'CÓDIGO: 880015', empty: 'Você ainda não possui solicitações' },
];

describe('list screens opened at their address, in a browser, frame by frame', () => {
  const road = setUpRoad();

  it('say no empty list, in any frame, on a signed-in reload before their items', async () => {
    await road.withPage('list-screens-reload', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      // Started before the loop, so it is in place ahead of each `goto`; started after a load, it
      // would miss the first frames.
      await recordDrawnTexts(page);

      for (const { path, item, empty } of LISTS) {
        await page.goto(`${road.local.url}${path}`);
        await page.getByText(item).first().waitFor({ timeout: LOGIN_TIMEOUT });
        const drawn = await drawnTexts(page);
        // Keeps the next check meaningful: with nothing recorded, the filter would give an empty
        // array and pass.
        expect(drawn.length).toBeGreaterThan(1);
        expect(drawn.filter((text) => text.includes(empty))).toEqual([]);
      }
    });
  });

  it.each(LISTS)(
    'say no empty list, in any frame, at $path after the sign-in it waited for',
    async ({ path, item, empty }) => {
      await road.withPage(`list-screens-sign-in${path}`, async (page) => {
        await page.goto(`${road.local.url}${path}`);
        await showsLogin(page);
        // Recording starts at the login, so whatever is drawn between the sign-in and the first
        // item counts too.
        await recordDrawnTexts(page);
        await signInAsSample(page, road.values);
        await acceptsTermsUpdate(page);
        await page.getByText(item).first().waitFor({ timeout: LOGIN_TIMEOUT });
        expect((await drawnTexts(page)).filter((text) => text.includes(empty))).toEqual([]);
      });
    },
  );
});
