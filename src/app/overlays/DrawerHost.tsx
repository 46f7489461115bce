import { useStoreMap } from 'effector-react';

import { $Drawer } from '@/navigation/overlays/drawerStore';
import { lazyComponent, useOpenedOnce } from '@/utils/lazyComponent';

// The sheet and its animation library run only once a drawer first opens.
const Sheet = lazyComponent(() =>
  import('@/navigation/overlays/motion').then((motion) => ({ default: motion.Drawer })),
);

/**
 * The app-wide bottom-sheet host: nothing until `$Drawer` first opens, then
 * the sheet (`Drawer`), which draws itself from the store from then on.
 */
export function DrawerHost() {
  const opened = useOpenedOnce(useStoreMap($Drawer, (state) => state.isOpen));
  return opened ? <Sheet /> : null;
}
