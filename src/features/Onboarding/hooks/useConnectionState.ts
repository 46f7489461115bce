import { useEffect, useState } from 'react';

import { networkState } from '@/platform/networkState';

/** Undefined until the platform first reports the connection, then whether the device is connected. */
export function useConnectionState(): boolean | undefined {
  const [connected, setConnected] = useState<boolean | undefined>(undefined);
  useEffect(
    () =>
      networkState.subscribe((report) => {
        if (report.isConnected === true || report.isConnected === false) setConnected(report.isConnected);
      }),
    [],
  );
  return connected;
}

export default useConnectionState;
