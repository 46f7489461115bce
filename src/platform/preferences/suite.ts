import * as Application from 'expo-application';

/**
 * The iOS app group whose defaults the app shares with its notification
 * extension: "group." and the app's bundle identifier. The native config
 * (plugins/withNotificationInbox.js) puts the same group in the entitlements of
 * the app and of the extension, which finds it from its own bundle identifier.
 */
export const appGroupOf = (bundleIdentifier: string): string => `group.${bundleIdentifier}`;

/** The app's group, or null where the platform names no bundle identifier. */
export const PREFERENCES_SUITE: string | null = Application.applicationId
  ? appGroupOf(Application.applicationId)
  : null;
