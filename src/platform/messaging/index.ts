/*
 * Forwards each operation of the messaging contract to the matching function of Firebase's modular
 * API, putting the messaging instance in front of the caller's arguments. It keeps no state and
 * converts nothing, so results and rejections reach the caller as the package gives them.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPlatform } from './types';

export { PushPermission } from './types';
export type { MessagingPlatform, RemotePushMessage, Unsubscribe } from './types';

// The default app's messaging is looked up at every call, so a missing native setup fails that call only.
export const messagingPlatform: MessagingPlatform = {
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: () => requestPermission(getMessaging()),
  // These are plain arrows, not async functions: if getMessaging throws, the caller gets the
  // exception at once, not a rejected promise.
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // The returned function is the only handle for removing this listener, so the caller has to keep
  // it.
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};

export default messagingPlatform;
