import { useStoreMap } from 'effector-react';

import { lazyComponent, useOpenedOnce } from '@/utils/lazyComponent';

import { $Drawer } from './drawerStore';

// The sheet and its animation library run only once a drawer first opens.
const Sheet = lazyComponent(() => import('./motion').then((motion) => ({ default: motion.Drawer })));

/**
 * The app-wide bottom-sheet host: nothing until `$Drawer` first opens, then
 * the sheet (`Drawer`), which draws itself from the store from then on.
 */
export function DrawerHost() {
  const opened = useOpenedOnce(useStoreMap($Drawer, (state) => state.isOpen));
  return opened ? <Sheet /> : null;
}
