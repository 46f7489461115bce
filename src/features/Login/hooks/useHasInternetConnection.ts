import { useEffect, useState } from 'react';

import { networkState } from '@/platform/networkState';

/** Offline until the first network-state report, then as each report says. */
export function useHasInternetConnection(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(false);
  useEffect(() => networkState.subscribe((report) => setIsConnected(report.isConnected === true)), []);
  return { isConnected };
}

export default useHasInternetConnection;
