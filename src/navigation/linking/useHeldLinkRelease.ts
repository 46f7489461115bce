import {
  getActionFromState,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, type RefObject } from 'react';

import { $appGuard } from '@/shell/BlockContainer/appBlockedStore';
import { getStateFromPath, linkingConfig } from '@/navigation/linking/deepLinkConfig';
import {
  $heldLink,
  heldLinkTarget,
  heldLinkTaken,
  homeStandsAlone,
  opensNow,
  rootRoutesShown,
} from '@/navigation/linking/heldLink';
import type { RootStackParamList } from '@/navigation/types';

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * Opens the held link above the home once the home has settled and the guard
 * has answered without a block; returns what the container reports its state
 * changes to.
 */
export function useHeldLinkRelease(
  container: RefObject<Container | null>,
): (state?: NavigationState) => void {
  const held = useUnit($heldLink);
  const guard = useUnit($appGuard);

  useEffect(() => {
    if (!opensNow(held, guard)) return;
    const navigator = container.current;
    if (!navigator?.isReady()) return;
    // The live state, since the home's own navigation (its terms notice) may not be reported yet.
    const root = navigator.getRootState();
    if (!root || !homeStandsAlone(root.routes.map((route) => route.name))) return;
    heldLinkTaken();
    const target = heldLinkTarget(getStateFromPath(held.path));
    const action = target ? getActionFromState(target, linkingConfig as never) : undefined;
    // To the root stack itself, above the home, so back returns there (the home's
    // tabs have routes of the same names); a link the table does not know leaves the home as it is.
    if (action) navigator.dispatch({ ...action, target: root.key });
  }, [held, guard, container]);

  return useCallback((state?: NavigationState) => {
    rootRoutesShown((state?.routes ?? []).map((route) => route.name));
  }, []);
}
