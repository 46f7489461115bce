import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';

/** What the helper needs of a screen's navigation (any navigator's, or the container's). */
export interface ReturnNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * The params of a nested navigator's `screen`, so that a nested stack also
 * returns to that screen when it is already open (keeping its params unless
 * new ones are given) instead of pushing a copy.
 */
function nestedReturn(params: unknown): unknown {
  if (!params || typeof params !== 'object') return params;
  const record = params as Record<string, unknown>;
  if (typeof record.screen !== 'string' || 'pop' in record) return params;
  return record.params === undefined
    ? { ...record, pop: true, merge: true }
    : { ...record, pop: true, params: nestedReturn(record.params) };
}

/**
 * Returns to the route `name` when it is already in the stack: the screens
 * above it close, and it keeps its params unless `params` are given, which
 * replace them (a nested navigator follows their `screen`, and returns to it
 * in the same way). When it is not in the stack it opens there. A plain
 * `navigate` would push a second copy of a route that is already open.
 */
export function returnTo<ParamList extends ParamListBase = ParamListBase>(
  navigation: ReturnNavigation,
  name: Extract<keyof ParamList, string>,
  params?: ParamList[Extract<keyof ParamList, string>],
): void {
  navigation.dispatch(
    CommonActions.navigate(name, nestedReturn(params) as object | undefined, { pop: true, merge: params === undefined }),
  );
}
