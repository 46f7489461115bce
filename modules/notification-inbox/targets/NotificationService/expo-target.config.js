// The Notification Service Extension (see NotificationService.swift), generated at
// prebuild by @bacons/apple-targets through plugins/withNotificationInbox.js.
/** @type {import('@bacons/apple-targets/app.plugin').ConfigFunction} */
module.exports = (config) => ({
  type: 'notification-service',
  name: 'NotificationService',
  // The app's bundle identifier followed by this: the extension finds the app group from it.
  bundleIdentifier: '.NotificationService',
  deploymentTarget: '15.1',
  frameworks: ['UserNotifications'],
  // The app's group, so that both read and write the same defaults.
  entitlements: {
    'com.apple.security.application-groups': config.ios.entitlements['com.apple.security.application-groups'],
  },
});
