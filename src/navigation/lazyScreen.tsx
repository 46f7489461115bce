import type { ComponentProps, ComponentType } from 'react';

import LoadingTemplate from '@/shell/LoadingTemplate';
import { lazyComponent, type ComponentModule, type LazyComponent } from '@/utils/lazyComponent';

/**
 * A screen that runs when first shown, the loading page standing in until
 * then. Register a route's screen once, at module level, beside the
 * navigator that lists it:
 *   const screens = { Login: lazyScreen(() => import('@/features/Login/screens/Login')) };
 *   <Stack.Screen name={Routes.Pix} component={screens.Pix} />
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentModule<P>>): LazyComponent<P> {
  return lazyComponent(load, LoadingTemplate);
}

type FeatureScreens = typeof import('@/navigation/featureScreens').featureScreens;

/** A screen off the start-up road, run when first shown, from the one chunk of those screens. */
export function featureScreen<K extends keyof FeatureScreens>(name: K) {
  type Props = ComponentProps<FeatureScreens[K]> & object;
  return lazyScreen<Props>(() =>
    import('@/navigation/featureScreens').then(({ featureScreens }) => ({
      default: featureScreens[name] as unknown as ComponentType<Props>,
    })),
  );
}
