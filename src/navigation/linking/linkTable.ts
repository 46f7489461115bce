import type { PathConfig } from '@react-navigation/native';

import { isNavigatorRoute, type RouteTable } from '@/navigation/routeTable';

type LinkScreens = Record<string, string | PathConfig<object>>;

/**
 * The link table of declared routes: each route with a path, each navigator
 * with one or with screens that have one. A route's path is written alone
 * where nothing else is said of it; `parse` adds, by route, how a path
 * segment is read.
 */
export function linkScreensOf(
  table: RouteTable,
  parse: Readonly<Record<string, Record<string, (value: string) => unknown>>> = {},
): LinkScreens {
  const screens: LinkScreens = {};
  for (const [name, route] of Object.entries(table)) {
    const nested = isNavigatorRoute(route) ? linkScreensOf(route.screens, parse) : {};
    const hasNested = Object.keys(nested).length > 0;
    const reads = parse[name];
    if (route.path === undefined && !hasNested) continue;
    screens[name] =
      !hasNested && !reads && route.path !== undefined
        ? route.path
        : {
            ...(route.path !== undefined ? { path: route.path } : {}),
            ...(reads ? { parse: reads } : {}),
            ...(hasNested ? { screens: nested } : {}),
          };
  }
  return screens;
}
