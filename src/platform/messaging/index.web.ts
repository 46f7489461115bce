// The web build has no push messaging: the in-memory kit never issues a token.
export { messagingPlatform, default, PushPermission } from './memory';
export type { MessagingPlatform, RemotePushMessage, Unsubscribe } from './types';
