import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';
import { lazyComponent, useOpenedOnce, whenIdleAfterStartUp } from '@/utils/lazyComponent';

// The dialog kit (with its animated modal) stays off the start-up road, in the chunk of the
// screens drawn with the same kit.
const Dialog = lazyComponent(() =>
  import('@/app/featureScreens').then(({ featureScreens }) => ({ default: featureScreens.EModal })),
);

/**
 * Where the app mounts the confirmation dialog (`EModal`): nothing until the
 * `modal` slice first shows it. Its module loads at the first idle time after
 * the start-up, so that an error dialog still shows after the connection
 * (and with it, on the web, the chunk) is gone.
 */
export function EModalHost() {
  useEffect(() => whenIdleAfterStartUp(() => void Dialog.preload()), []);
  const opened = useOpenedOnce(useSelector((state: RootState) => state.modal.isVisible));
  return opened ? <Dialog /> : null;
}
