import type { ComponentType } from 'react';

import type { featureScreens } from '@/app/featureScreens';
import { featureScreen, lazyScreen } from '@/navigation/lazyScreen';
import { screenKey, type RouteTable, type ScreenRoute } from '@/navigation/routeTable';
import type { ComponentModule, LazyComponent } from '@/utils/lazyComponent';

// One lazy component per chunk of its own, however many routes show it.
const ownChunks = new Map<NonNullable<ScreenRoute['load']>, LazyComponent<object>>();

/**
 * The screen of a declared route, run when first shown: from a chunk of its
 * own, or from the one chunk of the screens off the start-up road. None for a
 * route its navigator draws itself.
 */
export function screenOf(route: ScreenRoute): LazyComponent<object> | undefined {
  const { load } = route;
  if (load) {
    let screen = ownChunks.get(load);
    if (!screen) {
      screen = lazyScreen(load as () => Promise<ComponentModule<object>>);
      ownChunks.set(load, screen);
    }
    return screen;
  }
  const key = screenKey(route);
  return key === undefined ? undefined : featureScreen(key as keyof typeof featureScreens);
}

/** The screens of a navigator's routes, by route; `drawnHere` are those it imports itself. */
export function screensOf<Table extends RouteTable>(
  table: Table,
  drawnHere: Partial<Record<keyof Table, ComponentType<never>>> = {},
): Record<keyof Table, ComponentType<object>> {
  return Object.fromEntries(
    Object.entries(table).map(([name, route]) => {
      const screen = drawnHere[name] ?? ('kind' in route ? undefined : screenOf(route));
      if (!screen) throw new Error(`The route ${name} has no screen`);
      return [name, screen];
    }),
  ) as Record<keyof Table, ComponentType<object>>;
}
