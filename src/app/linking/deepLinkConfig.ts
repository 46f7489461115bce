import { getStateFromPath as parsePath, type LinkingOptions } from '@react-navigation/native';

import { Config } from '@/config/env';
import { linkInPlace } from '@/navigation/linking/linkInPlace';
import { linkScreensOf } from '@/navigation/linking/linkTable';
import { pathWithoutListParams } from '@/navigation/linking/pathWithoutListParams';
import { rootRoutes } from '@/navigation/featureRoutes';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import { $appGuard } from '@/shell/BlockContainer/appBlockedStore';
import {
  $heldLink,
  heldLinkTarget,
  isRefusedClassroomLink,
  linkHeld,
  passesNow,
  type LinkState,
} from '@/navigation/linking/heldLink';
import type { RootStackParamList } from '@/navigation/types';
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

/** The paths the routes declare; the classroom's address is read as `parseMivraLink` says. */
export const linkingConfig: LinkingConfig = {
  screens: linkScreensOf(rootRoutes, {
    [Routes.Mivra]: { link: parseMivraLink },
  }) as LinkingConfig['screens'],
};

/**
 * The params a link may give each route: the classroom's path segments, and
 * the callback's two query values. The table gives no other path a param, so
 * a query (`?screen=ResumoRequerimento`) never opens a flow's inner screen nor
 * hands a screen values it expects from the screen before it.
 */
const LINK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  [Routes.Mivra]: ['link', 'source'],
  [AuthRoutes.Callback]: ['tokenAd', 'secretToken'],
};

type LinkRoute = LinkState['routes'][number] & { path?: string };

/**
 * Each route keeps only the params the table names for it; a classroom link
 * that `parseMivraLink` refused is left out, so the screen never sees the key.
 * A route that lost a query value also loses the address it was read from.
 */
function withTableParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route: LinkRoute) => {
      const { params, path, state: nested, ...rest } = route;
      const given = (params ?? {}) as Record<string, unknown>;
      const allowed = LINK_PARAMS[route.name] ?? [];
      const kept = Object.fromEntries(
        allowed.filter((name) => given[name] !== undefined).map((name) => [name, given[name]]),
      );
      const dropped = Object.keys(given).length !== Object.keys(kept).length;
      return {
        ...rest,
        ...(nested ? { state: withTableParams(nested as LinkState) } : {}),
        ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
        ...(path !== undefined && !dropped ? { path } : {}),
      };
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
  return state ? withTableParams(state) : undefined;
};

/** What an incoming link does now: opens its state, or nothing (held for later, or refused). */
type LinkReading = { opens: LinkState } | { opens?: undefined };

/**
 * The reading of every incoming link, the one that starts the app (on the
 * web, the page's own address) included. Before the student reaches the home
 * only the sign-in callback goes through: any other link that opens a screen
 * is held, so the start-up and the sign-in run first, and opens above the
 * home afterwards (see heldLink.ts). A classroom link whose address was
 * refused opens nothing at all, and so does a callback once signed in: this
 * run has no sign-in pending.
 */
export function readLink(path: string): LinkReading {
  const state = getStateFromPath(path);
  if (!state || isRefusedClassroomLink(state)) return {};
  const held = $heldLink.getState();
  if (passesNow(state, held, $appGuard.getState())) return { opens: state };
  if (heldLinkTarget(state)) linkHeld(path);
  return {};
}

/**
 * The navigator's reading of a link: opened above the screens in place, and
 * one that opens nothing leaves them as they are (see linkInPlace.ts).
 */
export const readIncomingPath: typeof parsePath = (path) => linkInPlace(readLink(path).opens);

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config: linkingConfig,
  getStateFromPath: readIncomingPath,
  getPathFromState: pathWithoutListParams,
};

export default deepLinkConfig;
