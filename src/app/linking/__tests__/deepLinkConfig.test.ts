import { Config } from '@/config/env';
import { DEEP_LINK_PREFIX, deepLinkConfig, getStateFromPath } from '@/app/linking/deepLinkConfig';

interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

/** The chain of route names and the params of the deepest route a path opens. */
function resolve(path: string): { names: string[]; params?: Record<string, unknown> } | undefined {
  const state = getStateFromPath(path, deepLinkConfig.config) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  let route: Route | undefined = state.routes[0];
  let params: Record<string, unknown> | undefined;
  while (route) {
    names.push(route.name);
    params = route.params;
    route = route.state?.routes[0];
  }
  return { names, params };
}

const mivraPage = `${Config.BASE_URL_MIVRA}/disciplinas?id=7&tab=notas`;

describe('deepLinkConfig', () => {
  it('uses the brand key followed by "-alunos://" as its one prefix', () => {
    expect(deepLinkConfig.prefixes).toEqual([`${Config.APP}-alunos://`]);
    expect(DEEP_LINK_PREFIX).toBe('brenmoor-alunos://');
  });

  it.each([
    ['/auth', ['Auth']],
    ['/perfil', ['Profile', 'ProfileScreen']],
    ['/central-notificacoes', ['NotificationCenter']],
    ['/disciplinas', ['Disciplinas', 'DisciplinasScreen']],
    ['/carteirinha', ['Carteirinha']],
    ['/dados-cadastrais', ['UserPersonalData']],
    ['/documentos', ['Documents', 'DocumentsListScreen']],
    ['home-suporte', ['Support', 'SupportHome']],
    ['/home-suporte', ['Support', 'SupportHome']],
    ['/termo-privacidade', ['LGPD', 'TermoPrivacidade']],
    ['/historico-escolar', ['Historico']],
    ['/calendario-academico', ['AcademicCalendar']],
    ['/solicitacoes', ['Solicitacoes']],
    ['/aac', ['AACNew']],
    ['/conteudos-extras', ['ComplementaryCourses']],
    ['/minhas-mensalidades', ['Financial']],
  ])('%s opens %j', (path, names) => {
    expect(resolve(path)).toEqual({ names, params: undefined });
  });

  it('hands the sign-in callback its two query values', () => {
    const resolved = resolve('/auth/callback?tokenAd=eJyrVkrOz0nNTc0rKaoEAClSBZ8&secretToken=a.b.c');
    expect(resolved).toEqual({
      names: ['Auth', 'Callback'],
      params: { tokenAd: 'eJyrVkrOz0nNTc0rKaoEAClSBZ8', secretToken: 'a.b.c' },
    });
  });

  it('opens the classroom with the link decoded and the source as given', () => {
    const resolved = resolve(`/mivra/${encodeURIComponent(mivraPage)}/Subjects`);
    expect(resolved).toEqual({ names: ['Mivra'], params: { link: mivraPage, source: 'Subjects' } });
  });

  it.each([
    ['another host', 'https://elsewhere.example/disciplinas'],
    [
      'a look-alike host that starts with the classroom address',
      'http://127.0.0.1:4010.elsewhere.example/mivra',
    ],
    ['user info before another host', 'http://127.0.0.1:4010@elsewhere.example/mivra'],
    ['another port', 'http://127.0.0.1:4011/mivra'],
    ['another scheme', 'javascript:alert(1)'],
  ])('drops a classroom link to %s and keeps the source', (_case, link) => {
    const resolved = resolve(`/mivra/${encodeURIComponent(link)}/Subjects`);
    expect(resolved?.names).toEqual(['Mivra']);
    expect(resolved?.params).toStrictEqual({ source: 'Subjects' });
  });

  it.each(['close', '/close', '/nada-aqui', '/mivra/%E0%A4%A/Subjects', ''])(
    '%j resolves to no state, so navigation stays as it is',
    (path) => {
      expect(getStateFromPath(path, deepLinkConfig.config)).toBeUndefined();
    },
  );

  it.each([
    ['/solicitacoes?screen=ResumoRequerimento', ['Solicitacoes'], undefined],
    ['/solicitacoes?screen=AnexarDocumentos&params=x', ['Solicitacoes'], undefined],
    ['/solicitacoes?screen=LinkExterno', ['Solicitacoes'], undefined],
    ['/historico-escolar?screen=DisciplinasCursadas', ['Historico'], undefined],
    ['/documentos?screen=DocumentDetailScreen', ['Documents', 'DocumentsListScreen'], undefined],
    ['/carteirinha?page=1', ['Carteirinha'], undefined],
    [
      `/mivra/${encodeURIComponent(mivraPage)}/Subjects?screen=Home&extra=1`,
      ['Mivra'],
      { link: mivraPage, source: 'Subjects' },
    ],
    [
      '/auth/callback?tokenAd=abc&secretToken=a.b.c&logged=true&screen=Login',
      ['Auth', 'Callback'],
      { tokenAd: 'abc', secretToken: 'a.b.c' },
    ],
  ])('%s opens only the screen its path names, with the params the table gives it', (path, names, params) => {
    expect(resolve(path)).toEqual({ names, params });
    // The address of a screen that lost a query value is no longer that of the link.
    const state = getStateFromPath(path, deepLinkConfig.config) as { routes: { path?: string }[] };
    if (names[0] !== 'Auth' && names[0] !== 'Mivra') expect(state.routes[0].path).toBeUndefined();
  });
});
