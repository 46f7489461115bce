import { useEffect, useState } from 'react';

import { STORE_COUNTRY } from '@/features/Profile/texts';
import { createStoreUpdateChecker } from '@/platform/storeUpdate';
import { debugLog, describeError } from '@/utils/logger';

// One checker, made when the profile is loaded, serves every later check.
const checker = createStoreUpdateChecker();

/** Whether the store publishes a newer version: asked once per mount; false until it answers or when it fails. */
export function useGetAppVersion(): { isNew: boolean } {
  const [isNew, setIsNew] = useState(false);

  useEffect(() => {
    let mounted = true;
    checker
      .checkNeedsUpdate({ country: STORE_COUNTRY })
      .then((answer) => {
        if (mounted) setIsNew(answer?.shouldUpdate === true);
      })
      .catch((error: unknown) => debugLog('Store update check failed', describeError(error)));
    return () => {
      mounted = false;
    };
  }, []);

  return { isNew };
}

export default useGetAppVersion;
