import { RemoteConfig, RemoteConfigKey, type UserFeedbackConfig } from '@/config/remoteConfig';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

/** The candidate-portal and course-site addresses of remote configuration, as far as they are given. */
export function readUserFeedback(): Partial<UserFeedbackConfig> {
  const config = RemoteConfig.getConfigAsJSON<Partial<UserFeedbackConfig>>(
    RemoteConfigKey.CONFIG_USER_FEEDBACK,
  );
  return config && typeof config === 'object' ? config : {};
}

/**
 * Reports the press, then hands the address to the system, which shows the
 * page outside the app. Only web addresses are opened.
 */
export function openOutsidePage(address: unknown, event: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', event).catch((error: unknown) =>
    debugLog('Outside page event failed', describeError(error)),
  );
  if (!isOpenableAddress(address)) {
    debugLog('Outside page not opened: not a web address');
    return;
  }
  inAppBrowser
    .openWithSystem(address)
    .catch((error: unknown) => debugLog('Outside page not opened', describeError(error)));
}
