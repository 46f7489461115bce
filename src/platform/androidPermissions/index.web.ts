/*
 * Refuses every permission request: the throw happens in an async method, so callers get a
 * rejected promise.
 */
import { ANDROID_PERMISSIONS_UNAVAILABLE, type AndroidPermissions } from './types';

export type { AndroidPermissions, PermissionAnswers } from './types';

/** A browser has no Android permissions. */
export const androidPermissions: AndroidPermissions = {
  async requestMultiple() {
    throw new Error(ANDROID_PERMISSIONS_UNAVAILABLE);
  },
};

export default androidPermissions;
