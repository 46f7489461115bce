import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** The params of the root route "Home", handed down by its tab navigator to the tabs. */
export const HomeRouteParamsContext = createContext<object | undefined>(undefined);

/** True when the terms acceptance has just reset the app to "Home" with `acceptedTerms`. */
export function acceptedTermsIn(params: object | undefined): boolean {
  return (params as { acceptedTerms?: unknown } | undefined)?.acceptedTerms === true;
}

/** Clears `acceptedTerms` of the root route "Home" that holds the tabs of a tab screen's `navigation`. */
export function clearAcceptedTerms(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  navigation.getParent()?.setParams({ acceptedTerms: undefined });
}
