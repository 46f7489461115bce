import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';

// Analytics never hold a screen up: neither waited for nor reported.
const ignore = () => undefined;

export function trackInteraction(params: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', params).catch(ignore);
}

export function trackScreenView(screenView: string): void {
  FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(ignore);
}
