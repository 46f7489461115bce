import { useCallback, useEffect, useRef } from 'react';

import { fetchWebAulaAddress } from '@/domain/content';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

/**
 * The vendor's link service for the web class's page: the address it answers
 * for a page's text when that is a web address and the screen is still
 * shown; none otherwise, a failure included.
 */
export function useVendorAddress(): (text: string) => Promise<string | undefined> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(async (text: string) => {
    try {
      const address = await fetchWebAulaAddress(text);
      if (!shown.current) return undefined;
      if (isOpenableAddress(address)) return address;
      debugLog('Web class: the vendor answered no web address');
    } catch (error) {
      debugLog('Web class: the vendor gave no address', describeError(error));
    }
    return undefined;
  }, []);
}
