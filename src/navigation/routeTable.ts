import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * How a feature declares its screens, in its `routes.ts`: the route's name
 * (its key), the params callers pass (a type only), how its screen loads and
 * the link path that opens it. The route names, the param types, the link
 * table, the navigators and the registry of screens are all read from these.
 */

/** What `import('…')` of a screen's module gives: the screen as its default export. */
export type ScreenModule = { default: unknown };

export interface ScreenRoute {
  /**
   * The screen's module, from the folder of the `routes.ts` ("screens/Pix") or
   * by its alias ("@/shell/…"): it loads from the one chunk of the screens off
   * the start-up road when the screen is first shown. Its file name (or
   * `export`) names it in that chunk, so it is unique across the app.
   */
  screen?: string;
  /** The module's export that holds the screen, when not its default one. */
  export?: string;
  /**
   * A screen of the start-up road, in a chunk of its own:
   * `(): Promise<ScreenModule> => import('./screens/Login')`, its result typed
   * apart from the screen's module, whose props are read from these routes.
   */
  load?: () => Promise<ScreenModule>;
  /** The path after the app's link prefix that opens the route. */
  path?: string;
  /** Screen options of the navigator. */
  options?: object;
  /** Params the route starts with when none are given. */
  initialParams?: object;
  /** The params callers pass, a type only (`paramsOf<…>()`); none when left out. */
  params?: unknown;
}

/** A navigator of its own at a route: a stack that starts at its first screen, or the home's tabs. */
export interface NavigatorRoute<Screens extends RouteTable = RouteTable> {
  kind: 'stack' | 'tabs';
  screens: Screens;
  /** The path that opens the navigator at its first screen. */
  path?: string;
  options?: object;
  /** Params the navigator's route takes beside its `screen` (the tabs'), a type only. */
  params?: unknown;
}

export type RouteDeclaration = ScreenRoute | NavigatorRoute;

export type RouteTable = Record<string, RouteDeclaration>;

/** What a feature's (or the shell's) `routes.ts` exports as `routes`. */
export interface FeatureRoutes {
  /** The routes of the root stack whose screens the feature owns, with the navigators it owns. */
  root?: RouteTable;
  /** Modules off the start-up road that are not screens (a dialog, a tour) but load from their chunk. */
  parts?: readonly ScreenRoute[];
}

/** The params type of a route (`params: paramsOf<{ link?: string } | undefined>()`); nothing at run time. */
export const paramsOf = <Params>() => undefined as Params;

/** A navigator of the given kind at a route, its screens in order (its other fields typed as given). */
const navigatorOf =
  <Kind extends NavigatorRoute['kind']>(kind: Kind) =>
  <Screens extends RouteTable, Rest extends Omit<NavigatorRoute, 'kind' | 'screens'> = object>(
    screens: Screens,
    rest?: Rest,
  ) =>
    ({ ...rest, kind, screens }) as NoInfer<Rest> & { kind: Kind; screens: Screens };

/** A nested stack: its screens in order, the first one where it starts. */
export const stack = navigatorOf('stack');

/** The bottom tabs, in their order. */
export const tabs = navigatorOf('tabs');

export function isNavigatorRoute(route: RouteDeclaration): route is NavigatorRoute {
  return 'kind' in route;
}

/** The key of a screen's module in the chunk of the screens off the start-up road. */
export function screenKey(route: ScreenRoute): string | undefined {
  if (route.export) return route.export;
  return route.screen?.slice(route.screen.lastIndexOf('/') + 1);
}

type NavigatorParamsOf<Screens extends RouteTable> = NavigatorScreenParams<ParamListOf<Screens>> | undefined;

type ParamsOf<Route> = Route extends { kind: 'stack'; screens: infer Screens extends RouteTable }
  ? NavigatorParamsOf<Screens>
  : Route extends { kind: 'tabs'; screens: infer Screens extends RouteTable; params: infer Extra }
    ? (NavigatorScreenParams<ParamListOf<Screens>> & Extra) | Extra | undefined
    : Route extends { params: infer Params }
      ? Params
      : undefined;

/** The param list of a navigator, as React Navigation types it. */
export type ParamListOf<Table extends RouteTable> = { [Name in keyof Table]: ParamsOf<Table[Name]> };

/** The param list of the navigator at a route. */
export type NestedParamListOf<Route> = Route extends { screens: infer Screens extends RouteTable }
  ? ParamListOf<Screens>
  : never;

/** Each route's name, as its value. */
export type NamesOf<Table> = { readonly [Name in Extract<keyof Table, string>]: Name };

export function namesOf<Table extends object>(table: Table): NamesOf<Table> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, name])) as NamesOf<Table>;
}
