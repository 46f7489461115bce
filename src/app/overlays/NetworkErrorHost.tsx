import { createElement, useEffect } from 'react';

import { networkFailed } from '@/services/networkFailure';
import { lazyComponent, whenIdleAfterStartUp } from '@/utils/lazyComponent';
import { openModal } from '@ds/modal';

// The dialog and the design-system parts it is drawn with stay off the start-up road, in the
// chunk of the screens drawn with the same parts.
const NetworkErrorDialog = lazyComponent(() =>
  import('@/app/featureScreens').then(({ featureScreens }) => ({
    default: featureScreens.NetworkErrorModal,
  })),
);

/** Opens the design-system modal with the no-connection dialog; several failures at once show one. */
function showNoConnection(): void {
  openModal({ visible: true, hasCloseButton: false, children: createElement(NetworkErrorDialog) });
}

/**
 * Where the app answers a network failure of the HTTP layer. The dialog's
 * module loads at the first idle time after the start-up, so that it still
 * shows after the connection (and with it, on the web, the chunk) is gone.
 */
export function NetworkErrorHost() {
  useEffect(() => whenIdleAfterStartUp(() => void NetworkErrorDialog.preload()), []);
  useEffect(() => networkFailed.watch(showNoConnection), []);
  return null;
}

export default NetworkErrorHost;
