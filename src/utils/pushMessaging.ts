/**
 * The push side of `FIREBASE`. Push messaging is not wired yet: these
 * operations do nothing until the messaging service is built behind its own
 * platform layer and replaces them here. Push events go out through
 * `TrackingEvent` of `@/utils/analytics` (not through `FIREBASE`, which imports this).
 */
export const pushMessaging = {
  /** Starts push messaging (permission, token, listeners). */
  async init(): Promise<void> {},
  /** Installs the handler for messages received in the background. */
  BackgroundMessageHandler(): void {},
};
