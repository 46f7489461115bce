import type { ComponentProps, ComponentType } from 'react';

import LoadingTemplate from '@/shell/LoadingTemplate';
import { lazyComponent, type ComponentModule, type LazyComponent } from '@/utils/lazyComponent';

/**
 * A screen that runs when first shown, the loading page standing in until
 * then. A navigator makes it once, at module level, for each route it lists.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentModule<P>>): LazyComponent<P> {
  return lazyComponent(load, LoadingTemplate);
}

type FeatureScreens = typeof import('@/app/featureScreens').featureScreens;

/** One lazy component per screen, however many navigators show it. */
const made = new Map<string, LazyComponent<object>>();

/**
 * A screen (or an app-wide part) off the start-up road, run when first
 * shown, from the one chunk of those screens; `name` is its key there, its
 * module's file name.
 */
export function featureScreen<K extends keyof FeatureScreens>(name: K) {
  type Props = ComponentProps<FeatureScreens[K]> & object;
  let screen = made.get(name);
  if (!screen) {
    screen = lazyScreen<object>(() =>
      import('@/app/featureScreens').then(({ featureScreens }) => ({
        default: featureScreens[name] as unknown as ComponentType<object>,
      })),
    );
    made.set(name, screen);
  }
  return screen as LazyComponent<Props>;
}
