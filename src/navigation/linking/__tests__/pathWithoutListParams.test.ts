/*
 * Checks that the address written for a navigation state keeps scalar params and leaves out lists,
 * records and the home's `acceptedTerms`.
 */
import { deepLinkConfig } from '@/app/linking/deepLinkConfig';
import { pathWithoutListParams } from '@/navigation/linking/pathWithoutListParams';

const periodos = Array.from({ length: 50 }, (_, i) => ({
  inicio: `01/02/${2000 + i}`,
  disciplinas: [{ cod: i }],
}));

const path = (state: object) =>
  pathWithoutListParams(state as Parameters<typeof pathWithoutListParams>[0], deepLinkConfig.config);

describe('pathWithoutListParams', () => {
  // `HistoricoSemestral` has no path in the link table, so the library appends its name to its
  // parent's `/historico-escolar`, and `ano` goes to the query.
  it.each([
    [
      'a list handed to a nested screen',
      {
        routes: [
          {
            name: 'Historico',
            state: { routes: [{ name: 'HistoricoSemestral', params: { periodos, ano: 2021 } }] },
          },
        ],
      },
      '/historico-escolar/HistoricoSemestral?ano=2021',
    ],
    [
      'a record among the params of a screen opened through its navigator',
      {
        routes: [
          {
            name: 'Profile',
            params: { screen: 'ProfileScreen', params: { aluno: { nome: 'x' }, aba: 'a' } },
          },
        ],
      },
      '/perfil?aba=a',
    ],
    [
      'a screen with address params',
      {
        routes: [
          { name: 'Mivra', params: { link: 'https://aula.example/x', source: 'home', extra: [1, 2] } },
        ],
      },
      '/mivra/https:%2F%2Faula.example%2Fx/home',
    ],
  ])('leaves out records and lists: %s', (_case, state, expected) => {
    const address = path(state);
    expect(address).toBe(expected);
    // A record that slipped through would be written as the text `[object Object]`.
    expect(address).not.toContain('object');
  });

  // `acceptedTerms` is a boolean, which would otherwise fit an address; it is dropped by its name.
  // Comparing two addresses keeps the test free of the home's exact path.
  it("gives the home the same address with or without the terms acceptance's note", () => {
    const home = (params?: object) =>
      path({ routes: [{ name: 'Home', params, state: { routes: [{ name: 'NewHome' }] } }] });
    expect(home({ acceptedTerms: true })).toBe(home());
    expect(home({ acceptedTerms: true, userDataUpdated: true })).toBe(home({ userDataUpdated: true }));
  });
});
