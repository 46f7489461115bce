import { RemoteConfig, type RemoteConfigKeyText } from '@/config/remoteConfig';
import { deviceStorage } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

import { PendingInAppReview } from './PendingInAppReview';

export const IN_APP_REVIEW_SCREEN_VIEW = 'In_App_Review';

/** The store review that other screens leave pending for the home to ask for. */
export class InAppReview {
  /** A review is pending and the remote switch `key` allows asking for it here. */
  static async verifyAppReviewPending(key: RemoteConfigKeyText): Promise<boolean> {
    const pending = await deviceStorage.getItem(PendingInAppReview.inAppReviewPending);
    return pending === 'true' && RemoteConfig.getByName(key).asBoolean();
  }

  /**
   * Asks the store for its review prompt when one is pending, allowed and
   * possible on this device; the pending mark goes first, so it is asked once.
   * Never rejects and shows nothing of its own.
   */
  static async requestFeedback(key: RemoteConfigKeyText): Promise<void> {
    try {
      const [pending, available] = await Promise.all([
        InAppReview.verifyAppReviewPending(key),
        storeReview.isAvailable(),
      ]);
      if (!pending || !available) return;
      deviceStorage
        .removeItem(PendingInAppReview.inAppReviewPending)
        .catch((error: unknown) => debugLog('Error requestFeedback', describeError(error)));
      if (await storeReview.requestReview()) {
        void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: IN_APP_REVIEW_SCREEN_VIEW });
      }
    } catch (error) {
      debugLog('Error requestFeedback', describeError(error));
    }
  }
}

export default InAppReview;
