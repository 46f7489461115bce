const withAppleTargets = require('@bacons/apple-targets/app.plugin');

// The native side of the notification list (modules/notification-inbox): on Android
// a receiver that the module's own manifest declares; on iOS a Notification Service
// Extension target, generated here, that shares the app's group defaults.

const APP_GROUPS = 'com.apple.security.application-groups';
const TARGETS = './modules/notification-inbox/targets';

/**
 * The group whose defaults the app and its extension share: "group." and the app's
 * bundle identifier. The app's preferences layer and the extension name it the same way.
 */
const appGroupOf = (bundleIdentifier) => `group.${bundleIdentifier}`;

/** The config with the app group among the app's entitlements, once. */
function withAppGroup(config) {
  const bundleIdentifier = config.ios?.bundleIdentifier;
  if (!bundleIdentifier) throw new Error('The notification extension needs ios.bundleIdentifier');
  const group = appGroupOf(bundleIdentifier);
  const entitlements = config.ios.entitlements ?? {};
  const groups = Array.isArray(entitlements[APP_GROUPS]) ? entitlements[APP_GROUPS] : [];
  return {
    ...config,
    ios: {
      ...config.ios,
      entitlements: { ...entitlements, [APP_GROUPS]: groups.includes(group) ? groups : [...groups, group] },
    },
  };
}

// The extension's target config reads the group from the app's entitlements: they come first.
const withNotificationInbox = (config) => withAppleTargets(withAppGroup(config), { root: TARGETS });

module.exports = withNotificationInbox;
Object.assign(module.exports, { APP_GROUPS, appGroupOf, withAppGroup });
