import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** What the service needs of the root navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  /** The container's notices: every change of its state, and the moment it is ready. */
  addListener?(event: 'state' | 'ready', listener: () => void): () => void;
  getCurrentRoute?(): { key: string } | undefined;
  getRootState?(): ShownState | undefined;
}

/** The part of a navigation state that tells which screens it holds. */
export interface ShownState {
  routes: readonly { name: string; params?: object; state?: ShownState }[];
}

export interface RouteRecord {
  name: string;
  /** `screen` with its own `params` opens a screen of a nested navigator. */
  params?: object;
}

/**
 * The root navigator for code outside screens (workers, the HTTP error step,
 * the token store). Every operation does nothing until the App root has
 * registered a navigator that is ready, but a reset: the last one asked
 * before is kept and made once the navigator is ready, since it is a decision
 * (the start-up's, a sign-out's) that no screen would take again.
 */
export class NavigationService {
  private static navigator: TopLevelNavigator | null = null;

  private static stopListening: (() => void) | null = null;

  private static pendingReset: NavigationAction | null = null;

  private static shownRouteKey: string | undefined;

  private static readonly shownRouteListeners = new Set<() => void>();

  static setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    NavigationService.stopListening?.();
    NavigationService.stopListening = null;
    NavigationService.navigator = navigator;
    if (!navigator) {
      NavigationService.pendingReset = null;
      return;
    }
    NavigationService.flushPendingReset();
    if (!navigator.addListener) return;
    NavigationService.shownRouteKey = navigator.getCurrentRoute?.()?.key;
    const stopReady = navigator.addListener('ready', NavigationService.flushPendingReset);
    const stopState = navigator.addListener('state', () => {
      // New params for the same screen change nothing that is shown over it.
      const key = navigator.getCurrentRoute?.()?.key;
      if (key === NavigationService.shownRouteKey) return;
      NavigationService.shownRouteKey = key;
      for (const listener of [...NavigationService.shownRouteListeners]) listener();
    });
    NavigationService.stopListening = () => {
      stopReady();
      stopState();
    };
  }

  /** Runs `listener` each time another screen comes to the front; gives its removal. */
  static onShownRouteChange(listener: () => void): () => void {
    NavigationService.shownRouteListeners.add(listener);
    return () => {
      NavigationService.shownRouteListeners.delete(listener);
    };
  }

  /** The root navigation state, once the navigator is ready. */
  static readyRootState(): ShownState | undefined {
    return NavigationService.isReady() ? NavigationService.navigator?.getRootState?.() : undefined;
  }

  static navigate(name: string, params?: object): void {
    NavigationService.dispatch(CommonActions.navigate(name, params));
  }

  static push(name: string, params?: object): void {
    NavigationService.dispatch(StackActions.push(name, params));
  }

  /** Replaces the history; a name becomes a single route. The first route is the one shown. */
  static resetStack(routes: string | RouteRecord[]): void {
    const list = typeof routes === 'string' ? [{ name: routes }] : routes;
    NavigationService.dispatch(CommonActions.reset({ index: 0, routes: list }));
  }

  /**
   * Replaces the history unless it already holds exactly `routes`, each with
   * the nested screen and params asked: a second reset to the state in place
   * would only mount its screens again.
   */
  static resetStackUnlessShown(routes: RouteRecord[]): void {
    if (holdsRoutes(NavigationService.navigator?.getRootState?.(), routes)) return;
    NavigationService.resetStack(routes);
  }

  private static isReady(): boolean {
    const navigator = NavigationService.navigator;
    return navigator !== null && (!navigator.isReady || navigator.isReady());
  }

  private static flushPendingReset(): void {
    const action = NavigationService.pendingReset;
    if (!action || !NavigationService.isReady()) return;
    NavigationService.pendingReset = null;
    NavigationService.navigator?.dispatch(action);
  }

  private static dispatch(action: NavigationAction): void {
    if (!NavigationService.isReady()) {
      if (action.type === 'RESET') NavigationService.pendingReset = action;
      return;
    }
    NavigationService.navigator?.dispatch(action);
  }
}

/** Plain data (params) compared by value. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** Absent params and empty ones ask for the same screen. */
const paramsOf = (params: object | undefined): object => params ?? {};

function holdsRoute(held: ShownState['routes'][number], asked: RouteRecord): boolean {
  if (held.name !== asked.name) return false;
  const {
    screen,
    params: nestedParams,
    ...rest
  } = (asked.params ?? {}) as {
    screen?: unknown;
    params?: object;
  };
  // Until the nested navigator has drawn, its screen is still in the route's params.
  if (typeof screen !== 'string' || !held.state)
    return sameValue(paramsOf(held.params), paramsOf(asked.params));
  const [only, ...more] = held.state.routes;
  return (
    more.length === 0 &&
    only !== undefined &&
    only.name === screen &&
    Object.keys(rest).length === 0 &&
    sameValue(paramsOf(only.params), paramsOf(nestedParams))
  );
}

function holdsRoutes(state: ShownState | undefined, routes: readonly RouteRecord[]): boolean {
  return (
    state !== undefined &&
    state.routes.length === routes.length &&
    routes.every((route, index) => holdsRoute(state.routes[index], route))
  );
}

export default NavigationService;
