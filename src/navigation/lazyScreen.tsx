import LoadingTemplate from '@/features/PageFrame/LoadingTemplate';
import { lazyComponent, type ComponentModule, type LazyComponent } from '@/utils/lazyComponent';

/**
 * A screen that runs when first shown, the loading page standing in until
 * then. Register a route's screen once, at module level, beside the
 * navigator that lists it:
 *   const screens = { Pix: lazyScreen(() => import('@/features/Pix/screens/Pix')) };
 *   <Stack.Screen name={Routes.Pix} component={screens.Pix} />
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentModule<P>>): LazyComponent<P> {
  return lazyComponent(load, LoadingTemplate);
}
