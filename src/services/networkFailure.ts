import { createEvent } from 'effector';

/**
 * Fired by the HTTP layer for a call that got no answer because of the
 * network. The no-connection dialog listens in the App root, so the HTTP
 * layer itself draws nothing and loads no component.
 */
export const networkFailed = createEvent('Network failure');
