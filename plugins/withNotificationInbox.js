const fs = require('node:fs');

const withAppleTargets = require('@bacons/apple-targets/app.plugin');
const { PBXBuildFile, PBXNativeTarget, XcodeProject } = require('@bacons/xcode');
const xcodeJson = require('@bacons/xcode/json');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

// The native side of the notification list (modules/notification-inbox): on Android
// a receiver that the module's own manifest declares; on iOS a Notification Service
// Extension target, generated here, that shares the app's group defaults.

const APP_GROUPS = 'com.apple.security.application-groups';
const EXTENSION = 'NotificationService';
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

/**
 * Takes the extension's target that an earlier prebuild (without --clean) wrote out
 * of the Xcode project file, with its phases' build files, its product and the
 * app's copy of it.
 * @bacons/apple-targets fails when it updates a target it finds there (it reads the
 * configuration list it has just unlinked); made afresh, it is the target a clean
 * prebuild makes. Returns whether there was one.
 */
function removeEarlierTarget(pbxprojPath, name = EXTENSION) {
  if (!fs.existsSync(pbxprojPath)) return false;
  const project = XcodeProject.open(pbxprojPath);
  const target = project.rootObject.props.targets.find(
    (candidate) => PBXNativeTarget.is(candidate) && candidate.props.name === name,
  );
  if (!target) return false;
  // The build files of its phases, which the phases' removal leaves behind.
  for (const phase of target.props.buildPhases) {
    for (const file of [...(phase.props.files ?? [])]) file.removeFromProject();
  }
  const product = target.props.productReference;
  if (product) {
    for (const object of [...project.values()]) {
      if (PBXBuildFile.is(object) && object.props.fileRef?.uuid === product.uuid) object.removeFromProject();
    }
  }
  target.removeFromProject();
  fs.writeFileSync(pbxprojPath, xcodeJson.build(project.toJSON()));
  return true;
}

// Dangerous mods run before every Xcode project mod, so the target is gone before apple-targets reads the file.
const withEarlierTargetRemoved = (config) =>
  withDangerousMod(config, [
    'ios',
    (config) => {
      const [pbxprojPath] = IOSConfig.Paths.getAllPBXProjectPaths(config.modRequest.projectRoot);
      if (pbxprojPath) removeEarlierTarget(pbxprojPath);
      return config;
    },
  ]);

// The extension's target config reads the group from the app's entitlements: they come first.
// The removal is added last so that it runs first.
const withNotificationInbox = (config) =>
  withEarlierTargetRemoved(withAppleTargets(withAppGroup(config), { root: TARGETS }));

module.exports = withNotificationInbox;
Object.assign(module.exports, { APP_GROUPS, appGroupOf, removeEarlierTarget, withAppGroup });
