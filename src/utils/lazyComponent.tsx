import { useEffect, useState, type ComponentType } from 'react';

/** What `import('…')` of a component's module gives: the component as its default export. */
export type ComponentModule<P> = { default: ComponentType<P> };

/** A lazily loaded component; `preload` loads its module ahead of its first drawing. */
export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose module runs only when the component is first drawn. On
 * the web `import()` makes the module a chunk of its own, fetched then;
 * elsewhere it is in the bundle and only its first run waits. Until it is
 * there `Fallback` (or nothing) is drawn; a failed load reaches the error
 * boundary, and the next drawing tries again. Once loaded, it draws at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentModule<P>>,
  Fallback?: ComponentType,
): LazyComponent<P> {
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
  // A failed preload is only a missed head start: the drawing loads again and reports it.
  Lazy.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}

/**
 * True from the first time `open` is true on: a host draws its lazily loaded
 * content from then, and nothing (no module run) before.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}

/** How long after start-up a head-start load waits before it looks for idle time. */
export const AFTER_START_UP_MS = 3000;

/**
 * Runs `task` at the first idle time once the start-up is over. The start-up
 * itself is idle now and then, between its network answers; a load there
 * runs in front of the first screen.
 */
export function whenIdleAfterStartUp(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(task);
  }, AFTER_START_UP_MS);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/** Runs `task` once the app is idle; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
