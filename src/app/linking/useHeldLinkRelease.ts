import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, type RefObject } from 'react';

import { $appGuard } from '@/shell/BlockContainer/appBlockedStore';
import { getStateFromPath } from '@/app/linking/deepLinkConfig';
import {
  $heldLink,
  heldLinkTarget,
  heldLinkTaken,
  homeStandsAlone,
  opensNow,
  rootRoutesShown,
} from '@/navigation/linking/heldLink';
import { openInRootStack } from '@/app/linking/openInRootStack';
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
    // A link the table does not know leaves the home as it is.
    const target = heldLinkTarget(getStateFromPath(held.path));
    if (target) openInRootStack(navigator, target);
  }, [held, guard, container]);

  return useCallback((state?: NavigationState) => {
    rootRoutesShown((state?.routes ?? []).map((route) => route.name));
  }, []);
}
