import { CommonActions, type NavigationAction, type ParamListBase } from '@react-navigation/native';

/** What the helper needs of a screen's navigation (any navigator's, or the container's). */
export interface ReturnNavigation {
  dispatch(action: NavigationAction): void;
}

/**
 * Returns to the route `name` when it is already in the stack: the screens
 * above it close, and it keeps its params unless `params` are given, which
 * replace them (a nested navigator follows their `screen`; with `pop: true`
 * beside it, a nested stack returns to that screen too). When it is not in
 * the stack it opens there. A plain `navigate` would push a second copy of a
 * route that is already open.
 */
export function returnTo<ParamList extends ParamListBase = ParamListBase>(
  navigation: ReturnNavigation,
  name: Extract<keyof ParamList, string>,
  params?: ParamList[Extract<keyof ParamList, string>],
): void {
  navigation.dispatch(
    CommonActions.navigate(name, params as object | undefined, { pop: true, merge: params === undefined }),
  );
}
