/*
 * Runs `linkScreensOf` over small route tables, one row for each shape worth telling apart: a bare
 * path string, an object with `path`, `screens` or `parse`, and no entry at all.
 */
import { linkScreensOf } from '@/navigation/linking/linkTable';
import { stack, tabs, type RouteTable } from '@/navigation/routeTable';

/**
 * `toEqual` compares functions by reference, so the expected row and the call below must share
 * this one.
 */
const readLink = (link: string) => link;

describe('the link table of declared routes', () => {
  it.each<[string, RouteTable, ReturnType<typeof linkScreensOf>]>([
    [
      'a screen with a path, alone',
      { Carteirinha: { screen: 'a/Carteirinha', path: 'carteirinha' } },
      { Carteirinha: 'carteirinha' },
    ],
    ['no route without a path', { Pix: { screen: 'a/Pix' }, Home: tabs({ NewHome: {} }) }, {}],
    [
      'a stack by the path of one of its screens',
      {
        Profile: stack({
          ProfileScreen: { screen: 'a/Profile', path: 'perfil' },
          Other: { screen: 'a/Other' },
        }),
      },
      { Profile: { screens: { ProfileScreen: 'perfil' } } },
    ],
    [
      'a stack by its own path, alone',
      { Historico: stack({ HistoricoScreen: { screen: 'a/H' } }, { path: 'historico-escolar' }) },
      { Historico: 'historico-escolar' },
    ],
    [
      'a stack by its path and a screen’s',
      {
        Auth: stack(
          { Login: {}, Callback: { load: () => Promise.resolve({ default: null }), path: 'callback' } },
          { path: 'auth' },
        ),
      },
      { Auth: { path: 'auth', screens: { Callback: 'callback' } } },
    ],
    [
      'a path whose segment is read',
      { Mivra: { screen: 'a/Mivra', path: 'mivra/:link/:source' } },
      { Mivra: { path: 'mivra/:link/:source', parse: { link: readLink } } },
    ],
  ])('%s', (_case, table, screens) => {
    // The same `parse` goes to all rows but touches the Mivra one alone, where it turns a bare
    // string into an object.
    expect(linkScreensOf(table, { Mivra: { link: readLink } })).toEqual(screens);
  });
});
