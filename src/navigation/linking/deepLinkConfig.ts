import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { Config } from '@/config/env';
import {
  AuthRoutes,
  DisciplinasRoutes,
  DocumentsRoutes,
  LGPDRoutes,
  ProfileRoutes,
  Routes,
  SupportRoutes,
} from '@/navigation/Routes';
import { $appGuard } from '@/shell/BlockContainer/appBlockedStore';
import {
  $heldLink,
  isRefusedClassroomLink,
  linkHeld,
  passesNow,
  type LinkState,
} from '@/navigation/linking/heldLink';
import type { RootStackParamList } from '@/navigation/types';
import { pathWithoutListParams } from '@/navigation/linking/pathWithoutListParams';
import { isSameOrigin } from '@/utils/urlOrigin';

/** The app's one link prefix: the brand key followed by "-alunos://". */
export const DEEP_LINK_PREFIX = `${Config.APP}-alunos://`;

/**
 * The address of a classroom link, kept only when it lies on the classroom's
 * own origin: the classroom page receives the student's access token, so a
 * link may not point it anywhere else. The navigation library has already
 * decoded the path segment once.
 */
export function parseMivraLink(link: string): string | undefined {
  return isSameOrigin(link, Config.BASE_URL_MIVRA) ? link : undefined;
}

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkingConfig = {
  screens: {
    [Routes.Auth]: {
      path: 'auth',
      screens: { [AuthRoutes.Callback]: 'callback' },
    },
    [Routes.Mivra]: {
      path: 'mivra/:link/:source',
      parse: { link: parseMivraLink },
    },
    [Routes.Profile]: { screens: { [ProfileRoutes.ProfileScreen]: 'perfil' } },
    [Routes.NotificationCenter]: 'central-notificacoes',
    [Routes.Disciplinas]: { screens: { [DisciplinasRoutes.DisciplinasScreen]: 'disciplinas' } },
    [Routes.Carteirinha]: 'carteirinha',
    [Routes.UserPersonalData]: 'dados-cadastrais',
    [Routes.Documents]: { screens: { [DocumentsRoutes.DocumentsListScreen]: 'documentos' } },
    [Routes.Support]: { screens: { [SupportRoutes.SupportHome]: 'home-suporte' } },
    [Routes.LGPD]: { screens: { [LGPDRoutes.TermoPrivacidade]: 'termo-privacidade' } },
    [Routes.Historico]: 'historico-escolar',
    [Routes.AcademicCalendar]: 'calendario-academico',
    [Routes.Solicitacoes]: 'solicitacoes',
    [Routes.AACNew]: 'aac',
    [Routes.ComplementaryCourses]: 'conteudos-extras',
    [Routes.Financial]: 'minhas-mensalidades',
  },
};

/** Drops the classroom link that `parseMivraLink` refused, so the screen never sees the key. */
function withoutRefusedLink(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: withoutRefusedLink(route.state as LinkState) } : {};
      const params = route.params as Record<string, unknown> | undefined;
      if (route.name !== Routes.Mivra || !params || !('link' in params) || params.link !== undefined) {
        return { ...route, ...nested };
      }
      const { link: _refused, ...kept } = params;
      return { ...route, ...nested, params: kept };
    }),
  } as LinkState;
}

/**
 * A path that matches no entry gives no state, so it changes nothing: this is
 * how the "close" address that web pages return to stays inert. A path the
 * library cannot read (a broken escape) changes nothing either.
 */
export const getStateFromPath: typeof parsePath = (path, options) => {
  let state: ReturnType<typeof parsePath>;
  try {
    state = parsePath(path, options ?? (linkingConfig as unknown as typeof options));
  } catch {
    return undefined;
  }
  return state ? withoutRefusedLink(state) : undefined;
};

/**
 * The navigator's reading of every incoming link, the one that starts the app
 * (on the web, the page's own address) included. Before the student reaches
 * the home only the sign-in callback goes through: any other link the table
 * knows is held, so the start-up and the sign-in run first, and opens above
 * the home afterwards (see heldLink.ts). A classroom link whose address was
 * refused opens nothing at all.
 */
export const readIncomingPath: typeof parsePath = (path, options) => {
  const state = getStateFromPath(path, options);
  if (!state || isRefusedClassroomLink(state)) return undefined;
  if (passesNow(state, $heldLink.getState(), $appGuard.getState())) return state;
  linkHeld(path);
  return undefined;
};

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: readIncomingPath,
  getPathFromState: pathWithoutListParams,
};

export default deepLinkConfig;
