import { setUserId, setUserProperty, TrackingEvent, TrackingEventScreenView } from '@/utils/analytics';
import { pushMessaging } from '@/services/pushMessaging';

/**
 * The app's one door to analytics and crash reports (and to push messaging).
 * Every analytics call first asks the student's consent; callers do not wait.
 */
export const FIREBASE = {
  TrackingEvent,
  TrackingEventScreenView,
  setUserId,
  setUserProperty,
  init: (): Promise<void> => pushMessaging.init(),
  BackgroundMessageHandler: (): void => pushMessaging.BackgroundMessageHandler(),
};
