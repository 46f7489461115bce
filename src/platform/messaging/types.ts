/** A push message as the messaging kit hands it over. */
export interface RemotePushMessage {
  notification?: { title?: string; body?: string } | null;
  /** The message's data fields (texts, as the push service sends them). */
  data?: Readonly<Record<string, unknown>> | null;
}

/** The kit's permission answers: -1 not yet asked, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. */
export const PushPermission = {
  NotDetermined: -1,
  Denied: 0,
  Authorized: 1,
  Provisional: 2,
  Ephemeral: 3,
} as const;

export type PushPermissionStatus = number;

export type Unsubscribe = () => void;

/** What the app needs of its push-messaging kit. */
export interface MessagingPlatform {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the student; resolves with the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's registration token; empty when it has none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** A notification opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** The notification that launched the app from a closed state, if any. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}
