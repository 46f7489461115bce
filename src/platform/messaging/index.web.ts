// The web build has no push messaging: the fake kit never issues a token.
export { messagingPlatform, default, PushPermission } from './memory';
export type { MessagingPlatform, RemotePushMessage, Unsubscribe } from './types';
