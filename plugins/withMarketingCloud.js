const fs = require('fs');
const path = require('path');

const { withAppDelegate, withMainApplication, withProjectBuildGradle } = require('expo/config-plugins');

const { loadNativeValues } = require('../config/buildtime');

// Sets up the Salesforce Marketing Cloud push kit (react-native-marketingcloudsdk)
// from three deployment settings. Without all three the kit is not linked at all
// (see react-native.config.js) and this plugin writes nothing: the app's
// marketing-push layer then finds no module and does nothing.

const PACKAGE = 'react-native-marketingcloudsdk';
const MAVEN_REPOSITORY = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';
const BEGIN = '// marketing-cloud begin (written by plugins/withMarketingCloud.js)';
const END = '// marketing-cloud end';

/** The kit's settings when all three are given, else null (the kit stays off). */
function marketingCloudSettings(values) {
  const applicationId = String(values?.SFMC_APPLICATION_ID ?? '').trim();
  const accessToken = String(values?.SFMC_ACCESS_TOKEN ?? '').trim();
  const serverUrl = String(values?.SFMC_SERVER_URL ?? '').trim();
  if (!applicationId || !accessToken || !serverUrl) return null;
  if (!/^https:\/\/[^\s/]+/.test(serverUrl)) {
    throw new Error('SFMC_SERVER_URL must be an https address');
  }
  return { applicationId, accessToken, serverUrl };
}

// A value as a string literal of Kotlin or Swift: both read \\, \" and, in
// Kotlin, \$ the same way.
const literal = (value) => `"${String(value).replace(/[\\"$]/g, (c) => `\\${c}`)}"`;
const swiftLiteral = (value) => `"${String(value).replace(/[\\"]/g, (c) => `\\${c}`)}"`;

/** `source` with `block` after the first `anchor`, once: a block written earlier is replaced. */
function insertOnce(source, anchor, block) {
  const start = source.indexOf(BEGIN);
  const end = source.indexOf(END);
  let base = source;
  if (start !== -1 && end > start) base = source.slice(0, start) + source.slice(end + END.length + 1);
  const at = base.indexOf(anchor);
  if (at === -1) throw new Error(`Marketing Cloud set-up: "${anchor}" not found`);
  const after = at + anchor.length;
  return `${base.slice(0, after)}\n${BEGIN}\n${block}\n${END}\n${base.slice(after).replace(/^\n/, '')}`;
}

function addImports(source, imports, after) {
  const missing = imports.filter((line) => !source.includes(line));
  if (missing.length === 0) return source;
  const at = source.indexOf(after);
  if (at === -1) throw new Error(`Marketing Cloud set-up: "${after}" not found`);
  const lineEnd = source.indexOf('\n', at);
  return `${source.slice(0, lineEnd + 1)}${missing.join('\n')}\n${source.slice(lineEnd + 1)}`;
}

/** The kit's Maven repository, and JCenter for its own build script, which Gradle 9 no longer names. */
function addAndroidRepositories(buildGradle) {
  const block = [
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
  ].join('\n');
  return insertOnce(buildGradle, 'apply plugin: "com.facebook.react.rootproject"', block);
}

/** The kit configured when the application starts; a refused configuration is logged, never thrown. */
function addAndroidSetUp(mainApplication, settings, senderId) {
  const withImports = addImports(
    mainApplication,
    [
      'import android.util.Log',
      'import com.salesforce.marketingcloud.MarketingCloudConfig',
      'import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk',
      'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig',
    ],
    'import android.app.Application',
  );
  const block = [
    '    try {',
    '      SFMCSdk.configure(this, SFMCSdkModuleConfig.build {',
    '        pushModuleConfig = MarketingCloudConfig.builder().apply {',
    `          setApplicationId(${literal(settings.applicationId)})`,
    `          setAccessToken(${literal(settings.accessToken)})`,
    `          setMarketingCloudServerUrl(${literal(settings.serverUrl)})`,
    `          setSenderId(${literal(senderId)})`,
    '          setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.mipmap.ic_launcher))',
    '        }.build(this@MainApplication)',
    '      }) { status -> Log.i("MarketingCloud", "Set-up: ${status.status}") }',
    '    } catch (error: Exception) {',
    '      Log.w("MarketingCloud", "Set-up refused", error)',
    '    }',
  ].join('\n');
  return insertOnce(withImports, 'super.onCreate()', block);
}

/** The kit configured at launch, and the push token handed to it. */
function addIosSetUp(appDelegate, settings) {
  const withImports = addImports(appDelegate, ['import MarketingCloudSDK', 'import SFMCSDK'], 'import React');
  const launch = [
    `    if let marketingServer = URL(string: ${swiftLiteral(settings.serverUrl)}) {`,
    `      let marketingPush = PushConfigBuilder(appId: ${swiftLiteral(settings.applicationId)})`,
    `        .setAccessToken(${swiftLiteral(settings.accessToken)})`,
    '        .setMarketingCloudServerUrl(marketingServer)',
    '        .build()',
    '      SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: marketingPush, onCompletion: { _ in }).build())',
    '    }',
  ].join('\n');
  const withLaunch = insertOnce(withImports, 'reactNativeFactory = factory', launch);
  const token = [
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
    '  ) {',
    '    SFMCSdk.mp.setDeviceToken(deviceToken)',
    '    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)',
    '  }',
  ].join('\n');
  const anchor = '  // Linking API';
  const at = withLaunch.indexOf(anchor);
  if (at === -1) throw new Error(`Marketing Cloud set-up: "${anchor}" not found`);
  if (withLaunch.includes('SFMCSdk.mp.setDeviceToken')) return withLaunch;
  return `${withLaunch.slice(0, at)}${token}\n\n${withLaunch.slice(at)}`;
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
  if (!settings) return config;
  config = withProjectBuildGradle(config, (config) => {
    config.modResults.contents = addAndroidRepositories(config.modResults.contents);
    return config;
  });
  config = withMainApplication(config, (config) => {
    const file = path.resolve(config.modRequest.projectRoot, config.android?.googleServicesFile ?? '');
    config.modResults.contents = addAndroidSetUp(config.modResults.contents, settings, senderIdOf(file));
    return config;
  });
  return withAppDelegate(config, (config) => {
    config.modResults.contents = addIosSetUp(config.modResults.contents, settings);
    return config;
  });
};

module.exports = withMarketingCloud;
Object.assign(module.exports, {
  PACKAGE,
  marketingCloudSettings,
  addAndroidRepositories,
  addAndroidSetUp,
  addIosSetUp,
  senderIdOf,
});
