import {
  PushPermission,
  type MessagingPlatform,
  type PushPermissionStatus,
  type RemotePushMessage,
} from './types';

export { PushPermission } from './types';
export type { MessagingPlatform, RemotePushMessage, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

/** The kit's side of things, which a test sets before the app asks. */
export interface MemoryMessagingState {
  permission: PushPermissionStatus;
  /** What the student answers when asked. */
  permissionAnswer: PushPermissionStatus;
  token: string;
  initialNotification: RemotePushMessage | null;
  autoInitEnabled: boolean;
  /** Makes the named operation fail with this error. */
  failures: Partial<Record<keyof MessagingPlatform, Error>>;
  backgroundHandler: ((message: RemotePushMessage) => Promise<void>) | null;
}

export interface MemoryMessaging {
  platform: MessagingPlatform;
  state: MemoryMessagingState;
  /** A message arriving while the app is in the foreground. */
  deliver(message: RemotePushMessage): void;
  /** The student opening a notification while the app ran in the background. */
  open(message: RemotePushMessage): void;
  /** The kit issuing a new token. */
  issueToken(token: string): void;
  /** How many listeners of each kind are installed. */
  listenerCount(): { message: number; opened: number; token: number };
  reset(): void;
}

const initialState = (): MemoryMessagingState => ({
  permission: PushPermission.NotDetermined,
  permissionAnswer: PushPermission.Denied,
  token: '',
  initialNotification: null,
  autoInitEnabled: false,
  failures: {},
  backgroundHandler: null,
});

/** A messaging kit in memory, for the web build (which has no push) and for tests. */
export function createMemoryMessaging(): MemoryMessaging {
  const state = initialState();
  const messageListeners = new Set<Listener<RemotePushMessage>>();
  const openedListeners = new Set<Listener<RemotePushMessage>>();
  const tokenListeners = new Set<Listener<string>>();

  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  async function answer<T>(operation: keyof MessagingPlatform, value: () => T): Promise<T> {
    const failure = state.failures[operation];
    if (failure) throw failure;
    return value();
  }

  const platform: MessagingPlatform = {
    setAutoInitEnabled: (enabled) =>
      answer('setAutoInitEnabled', () => {
        state.autoInitEnabled = enabled;
      }),
    hasPermission: () => answer('hasPermission', () => state.permission),
    requestPermission: () =>
      answer('requestPermission', () => {
        state.permission = state.permissionAnswer;
        return state.permission;
      }),
    getToken: () => answer('getToken', () => state.token),
    deleteToken: () =>
      answer('deleteToken', () => {
        state.token = '';
      }),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: () => answer('getInitialNotification', () => state.initialNotification),
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    setBackgroundMessageHandler: (handler) => {
      state.backgroundHandler = handler;
    },
  };

  return {
    platform,
    state,
    deliver: (message) => messageListeners.forEach((listener) => listener(message)),
    open: (message) => openedListeners.forEach((listener) => listener(message)),
    issueToken: (token) => {
      state.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },
    listenerCount: () => ({
      message: messageListeners.size,
      opened: openedListeners.size,
      token: tokenListeners.size,
    }),
    reset() {
      Object.assign(state, initialState());
      messageListeners.clear();
      openedListeners.clear();
      tokenListeners.clear();
    },
  };
}

/** The one twin that the web build and the Jest mock of this layer share. */
export const memoryMessaging = createMemoryMessaging();

export const messagingPlatform: MessagingPlatform = memoryMessaging.platform;

export default messagingPlatform;
