import { setUserId, setUserProperty, TrackingEvent, TrackingEventScreenView } from '@/utils/analytics';

/**
 * The app's one door to analytics and crash reports. Every analytics call
 * first asks the student's consent; callers do not wait. Push messaging is
 * its own module (`@/services/pushMessaging`).
 */
export const FIREBASE = {
  TrackingEvent,
  TrackingEventScreenView,
  setUserId,
  setUserProperty,
};
