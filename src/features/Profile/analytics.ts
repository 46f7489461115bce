import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

import { ProfileAnalytics } from './texts';

/** Sends one tap of the profile; a failed send is only logged. */
export function trackInteraction(params: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', params).catch((error: unknown) =>
    debugLog('Profile analytics event failed', describeError(error)),
  );
}

/** A tap of one of the profile's fixed elements. */
export function trackProfileTap(section: string, name: string, position: number): void {
  trackInteraction({
    element_section: section,
    element_type: 'button',
    element_name: name,
    element_position: position,
    screen_name: ProfileAnalytics.SCREEN,
  });
}
