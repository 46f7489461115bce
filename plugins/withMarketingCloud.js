const fs = require('fs');
const path = require('path');

const {
  CodeGenerator,
  WarningAggregator,
  withAppDelegate,
  withMainApplication,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const { loadNativeValues } = require('../config/buildtime');

// Sets up the Salesforce Marketing Cloud push kit (react-native-marketingcloudsdk)
// from three deployment settings. Without all three the kit is not linked at all
// (see react-native.config.js) and this plugin takes out whatever it wrote into
// the native projects before, so that a prebuild without --clean still builds:
// the app's marketing-push layer then finds no module and does nothing.

const PACKAGE = 'react-native-marketingcloudsdk';
const MAVEN_REPOSITORY = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';
const SETTING_NAMES = ['SFMC_APPLICATION_ID', 'SFMC_ACCESS_TOKEN', 'SFMC_SERVER_URL'];

const settingOf = (values, name) => String(values?.[name] ?? '').trim();

/** The kit's settings when all three are given, else null (the kit stays off). */
function marketingCloudSettings(values) {
  const [applicationId, accessToken, serverUrl] = SETTING_NAMES.map((name) => settingOf(values, name));
  if (!applicationId || !accessToken || !serverUrl) return null;
  if (!/^https:\/\/[^\s/]+/.test(serverUrl)) {
    throw new Error('SFMC_SERVER_URL must be an https address');
  }
  return { applicationId, accessToken, serverUrl };
}

/** Why the kit stays off although some of its settings are given, or null. */
function partialSettingsWarning(values) {
  const missing = SETTING_NAMES.filter((name) => !settingOf(values, name));
  if (missing.length === 0 || missing.length === SETTING_NAMES.length) return null;
  return (
    `the marketing-push kit stays off: ${missing.join(' and ')} ${missing.length > 1 ? 'are' : 'is'} ` +
    `not set, and the kit needs all of ${SETTING_NAMES.join(', ')}`
  );
}

// A value as a string literal of Kotlin or Swift: both read \\, \" and, in
// Kotlin, \$ the same way.
const literal = (value) => `"${String(value).replace(/[\\"$]/g, (c) => `\\${c}`)}"`;
const swiftLiteral = (value) => `"${String(value).replace(/[\\"]/g, (c) => `\\${c}`)}"`;

// Every block the plugin writes sits between Expo's generated-code markers under one of these tags.
const TAG = {
  imports: 'marketing-cloud-imports',
  setUp: 'marketing-cloud-setup',
  token: 'marketing-cloud-token',
  repositories: 'marketing-cloud-repositories',
};

const TOKEN_HANDOVER = [
  '  public override func application(',
  '    _ application: UIApplication,',
  '    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
  '  ) {',
  '    SFMCSdk.mp.setDeviceToken(deviceToken)',
  '    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)',
  '  }',
].join('\n');

// What the plugin's first version wrote: one block per file between its own
// markers, and the imports and the iOS token hand-over without any.
const EARLIER_BLOCK =
  /^\/\/ marketing-cloud begin \(written by plugins\/withMarketingCloud\.js\)\n[^]*?^\/\/ marketing-cloud end\n/m;
const EARLIER_IMPORT = /^import (?:com\.salesforce\.marketingcloud\.[\w.]+|MarketingCloudSDK|SFMCSDK)\n/gm;

/** `source` with nothing of the kit left in it: every block this plugin wrote is taken out. */
function removeKitCode(source) {
  let contents = source;
  for (const tag of Object.values(TAG)) {
    for (let left = CodeGenerator.removeGeneratedContents(contents, tag); left !== null;) {
      contents = left;
      left = CodeGenerator.removeGeneratedContents(contents, tag);
    }
  }
  return contents.replace(EARLIER_BLOCK, '').replace(EARLIER_IMPORT, '').replace(`${TOKEN_HANDOVER}\n\n`, '');
}

/** `source` with `lines` at the first line `anchor` matches: after it (`offset` 1) or before it (0). */
function insertBlock(source, tag, anchor, offset, lines) {
  return CodeGenerator.mergeContents({
    src: source,
    newSrc: lines.join('\n'),
    tag,
    anchor,
    offset,
    comment: '//',
  }).contents;
}

/** The kit's Maven repository, and JCenter for its own build script, which Gradle 9 no longer names. */
function addAndroidRepositories(buildGradle) {
  return insertBlock(
    removeKitCode(buildGradle),
    TAG.repositories,
    /^apply plugin: "com\.facebook\.react\.rootproject"/,
    1,
    [
      'allprojects {',
      `  repositories { maven { url '${MAVEN_REPOSITORY}' } }`,
      '}',
      "// The kit's build script still asks for jcenter(), which Gradle 9 removed; the",
      '// read-only JCenter still serves what that script fetches.',
      'subprojects { project ->',
      `  if (project.name == '${PACKAGE}') {`,
      '    [project.buildscript.repositories, project.repositories].each { repositories ->',
      "      repositories.metaClass.jcenter = { -> repositories.maven { url 'https://jcenter.bintray.com/' } }",
      '    }',
      '  }',
      '}',
    ],
  );
}

/**
 * The small icon of the kit's notifications: the app's notification icon when
 * the build has one (Android draws only its alpha, and an adaptive launcher
 * icon cannot serve), else the launcher icon.
 */
function notificationIconOf(config) {
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  );
  return typeof entry?.[1]?.icon === 'string' ? 'R.drawable.notification_icon' : 'R.mipmap.ic_launcher';
}

/** The kit configured when the application starts; a refused configuration is logged, never thrown. */
function addAndroidSetUp(mainApplication, settings, senderId, smallIcon = 'R.mipmap.ic_launcher') {
  const withImports = insertBlock(
    removeKitCode(mainApplication),
    TAG.imports,
    /^import android\.app\.Application$/,
    1,
    [
      'import android.util.Log',
      'import com.salesforce.marketingcloud.MarketingCloudConfig',
      'import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig',
    ],
  );
  return insertBlock(withImports, TAG.setUp, /^\s*super\.onCreate\(\)$/, 1, [
    '    try {',
    '      SFMCSdk.configure(this, SFMCSdkModuleConfig.build {',
    '        pushModuleConfig = MarketingCloudConfig.builder().apply {',
    `          setApplicationId(${literal(settings.applicationId)})`,
    `          setAccessToken(${literal(settings.accessToken)})`,
    `          setMarketingCloudServerUrl(${literal(settings.serverUrl)})`,
    `          setSenderId(${literal(senderId)})`,
    `          setNotificationCustomizationOptions(NotificationCustomizationOptions.create(${smallIcon}))`,
    '        }.build(this@MainApplication)',
    '      }) { status -> Log.i("MarketingCloud", "Set-up: ${status.status}") }',
    '    } catch (error: Exception) {',
    '      Log.w("MarketingCloud", "Set-up refused", error)',
    '    }',
  ]);
}

/** The kit configured at launch, and the push token handed to it. */
function addIosSetUp(appDelegate, settings) {
  const withImports = insertBlock(removeKitCode(appDelegate), TAG.imports, /^import React$/, 1, [
    'import MarketingCloudSDK',
    'import SFMCSDK',
  ]);
  const withLaunch = insertBlock(withImports, TAG.setUp, /^\s*reactNativeFactory = factory$/, 1, [
    `    if let marketingServer = URL(string: ${swiftLiteral(settings.serverUrl)}) {`,
    `      let marketingPush = PushConfigBuilder(appId: ${swiftLiteral(settings.applicationId)})`,
    `        .setAccessToken(${swiftLiteral(settings.accessToken)})`,
    '        .setMarketingCloudServerUrl(marketingServer)',
    '        .build()',
    '      SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: marketingPush, onCompletion: { _ in }).build())',
    '    }',
  ]);
  return insertBlock(withLaunch, TAG.token, /^\s*\/\/ Linking API$/, 0, [TOKEN_HANDOVER]);
}

/** The sender id of the push project, from the Firebase file the build uses. */
function senderIdOf(googleServicesFile) {
  const json = JSON.parse(fs.readFileSync(googleServicesFile, 'utf8'));
  const number = json?.project_info?.project_number;
  if (typeof number !== 'string' || !/^\d+$/.test(number)) {
    throw new Error(`${googleServicesFile} has no project number for the marketing kit`);
  }
  return number;
}

const withMarketingCloud = (config, values = loadNativeValues(process.env)) => {
  const settings = marketingCloudSettings(values);
  const warning = partialSettingsWarning(values);
  if (warning) {
    WarningAggregator.addWarningAndroid('marketing-cloud', warning);
    WarningAggregator.addWarningIOS('marketing-cloud', warning);
  }
  config = withProjectBuildGradle(config, (config) => {
    const source = config.modResults.contents;
    config.modResults.contents = settings ? addAndroidRepositories(source) : removeKitCode(source);
    return config;
  });
  config = withMainApplication(config, (config) => {
    const source = config.modResults.contents;
    if (!settings) {
      config.modResults.contents = removeKitCode(source);
      return config;
    }
    const file = path.resolve(config.modRequest.projectRoot, config.android?.googleServicesFile ?? '');
    config.modResults.contents = addAndroidSetUp(
      source,
      settings,
      senderIdOf(file),
      notificationIconOf(config),
    );
    return config;
  });
  return withAppDelegate(config, (config) => {
    const source = config.modResults.contents;
    config.modResults.contents = settings ? addIosSetUp(source, settings) : removeKitCode(source);
    return config;
  });
};

module.exports = withMarketingCloud;
Object.assign(module.exports, {
  PACKAGE,
  marketingCloudSettings,
  partialSettingsWarning,
  addAndroidRepositories,
  addAndroidSetUp,
  addIosSetUp,
  removeKitCode,
  senderIdOf,
});
