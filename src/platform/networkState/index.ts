/*
 * Passes NetInfo's reports on, cut down to `isConnected` and `type`, and returns NetInfo's own
 * unsubscribe function as the stop function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState, NetworkStateReport } from './types';

export const networkState: NetworkState = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected, type: state.type }),
    );
  },
};

export default networkState;
