import { getActionFromState, type NavigationContainerRef } from '@react-navigation/native';

import { linkingConfig } from '@/app/linking/deepLinkConfig';
import type { LinkState } from '@/navigation/linking/heldLink';
import type { RootStackParamList } from '@/navigation/types';

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * Opens what a link reads as in the root stack itself, above what it holds,
 * so that back returns there (the home's tabs have routes of the same names
 * as root routes). A state the table cannot turn into a navigation changes
 * nothing.
 */
export function openInRootStack(navigator: Container, state: LinkState): void {
  const root = navigator.getRootState();
  const action = getActionFromState(state, linkingConfig as never);
  if (root && action) navigator.dispatch({ ...action, target: root.key });
}
