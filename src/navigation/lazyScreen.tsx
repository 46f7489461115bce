import { useEffect, useState, type ComponentType } from 'react';

import LoadingTemplate from '@/features/PageFrame/LoadingTemplate';

/** What `import('…')` of a component's module gives: the component as its default export. */
export type ComponentModule<P> = { default: ComponentType<P> };

/**
 * A component whose module runs only when the component is first drawn. On
 * the web `import()` makes the module a chunk of its own, fetched then;
 * elsewhere it is in the bundle and only its first run waits. Until it is
 * there `Fallback` (or nothing) is drawn; a failed load reaches the error
 * boundary, and the next drawing tries again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  Fallback?: ComponentType,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      start().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);

    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return Fallback ? <Fallback /> : null;
  }
  return Lazy;
}

/**
 * A screen that runs when first shown, the loading page standing in until
 * then. Register a route's screen once, at module level, beside the
 * navigator that lists it:
 *   const screens = { Pix: lazyScreen(() => import('@/features/Pix/screens/Pix')) };
 *   <Stack.Screen name={Routes.Pix} component={screens.Pix} />
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentModule<P>>): ComponentType<P> {
  return lazyComponent(load, LoadingTemplate);
}
