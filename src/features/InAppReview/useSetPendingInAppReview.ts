import { useCallback, useMemo } from 'react';

import { RemoteConfig, type RemoteConfigKeyText } from '@/config/remoteConfig';
import { deviceStorage } from '@/platform/storage';
import { debugLog, describeError } from '@/utils/logger';

import { PendingInAppReview } from './PendingInAppReview';

export interface SetPendingInAppReview {
  /** Marks a review as pending when the remote switch `key` is on; never rejects. */
  setPendingInAppReview: (key: RemoteConfigKeyText) => Promise<void>;
}

/** Lets a screen mark that the home screen should ask for a store review. */
export function useSetPendingInAppReview(): SetPendingInAppReview {
  const setPendingInAppReview = useCallback(async (key: RemoteConfigKeyText) => {
    try {
      if (!RemoteConfig.getByName(key).asBoolean()) return;
      await deviceStorage.setItem(PendingInAppReview.inAppReviewPending, 'true');
    } catch (error) {
      debugLog('Error - setPendingInAppReview', describeError(error));
    }
  }, []);
  return useMemo(() => ({ setPendingInAppReview }), [setPendingInAppReview]);
}

export default useSetPendingInAppReview;
