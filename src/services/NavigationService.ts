import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** What the service needs of the root navigation container. */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
  /** The container's notice of every change of its state. */
  addListener?(event: 'state', listener: () => void): () => void;
  getCurrentRoute?(): { key: string } | undefined;
}

export interface RouteRecord {
  name: string;
  /** `screen` with its own `params` opens a screen of a nested navigator. */
  params?: object;
}

/**
 * The root navigator for code outside screens (workers, the HTTP error step,
 * the token store). Every operation does nothing until the App root has
 * registered a navigator that is ready.
 */
export class NavigationService {
  private static navigator: TopLevelNavigator | null = null;

  private static stopListening: (() => void) | null = null;

  private static shownRouteKey: string | undefined;

  private static readonly shownRouteListeners = new Set<() => void>();

  static setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    NavigationService.stopListening?.();
    NavigationService.stopListening = null;
    NavigationService.navigator = navigator;
    if (!navigator?.addListener) return;
    NavigationService.shownRouteKey = navigator.getCurrentRoute?.()?.key;
    NavigationService.stopListening = navigator.addListener('state', () => {
      // New params for the same screen change nothing that is shown over it.
      const key = navigator.getCurrentRoute?.()?.key;
      if (key === NavigationService.shownRouteKey) return;
      NavigationService.shownRouteKey = key;
      for (const listener of [...NavigationService.shownRouteListeners]) listener();
    });
  }

  /** Runs `listener` each time another screen comes to the front; gives its removal. */
  static onShownRouteChange(listener: () => void): () => void {
    NavigationService.shownRouteListeners.add(listener);
    return () => {
      NavigationService.shownRouteListeners.delete(listener);
    };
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

  private static dispatch(action: NavigationAction): void {
    const navigator = NavigationService.navigator;
    if (!navigator) return;
    if (navigator.isReady && !navigator.isReady()) return;
    navigator.dispatch(action);
  }
}

export default NavigationService;
