import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';

/** A tap of these screens; not awaited. */
export function trackTap(params: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', { element_type: 'button', ...params }).catch(() => undefined);
}

/** A plain screen view of these screens; not awaited. */
export function trackScreenView(name: string): void {
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(() => undefined);
}
