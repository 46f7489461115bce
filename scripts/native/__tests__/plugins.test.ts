import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { WarningAggregator } from 'expo/config-plugins';

import withDocumentViewerProvider from '../../../plugins/withDocumentViewerProvider';
import withMarketingCloud from '../../../plugins/withMarketingCloud';
import { prebuild, projectCopy } from '../prebuildCopy';
import { templateFiles } from '../template';

const { removeViewerProvider, VIEWER_PROVIDER } = withDocumentViewerProvider as unknown as {
  removeViewerProvider: (manifest: object) => { manifest: { application: { provider?: object[] }[] } };
  VIEWER_PROVIDER: string;
};
const kit = withMarketingCloud as unknown as {
  marketingCloudSettings: (
    values: object,
  ) => { applicationId: string; accessToken: string; serverUrl: string } | null;
  addAndroidSetUp: (source: string, settings: object, senderId: string) => string;
  addAndroidRepositories: (source: string) => string;
  addIosSetUp: (source: string, settings: object) => string;
  removeKitCode: (source: string) => string;
  partialSettingsWarning: (values: object) => string | null;
};

// The anchors of the generated sources, as the prebuild template writes them.
const MAIN_APPLICATION = `package br.example.brenmoor.alunos

import android.app.Application
import android.content.res.Configuration

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;
const APP_DELEGATE = `internal import Expo
import FirebaseCore
import React

class AppDelegate: ExpoAppDelegate {
  public override func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil) -> Bool {
    reactNativeFactory = factory
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  // Linking API
}
`;
const ROOT_GRADLE = `allprojects {
  repositories { google() }
}

apply plugin: "expo-root-project"
apply plugin: "com.facebook.react.rootproject"
`;

const SETTINGS = {
  SFMC_APPLICATION_ID: '1a2b3c4d-0000-0000-0000-000000000000',
  SFMC_ACCESS_TOKEN: 'tok"en$x',
  SFMC_SERVER_URL: 'https://mc-example.device.marketingcloudapis.com/',
};

describe("the document viewer's provider", () => {
  it("is marked for removal from the merged manifest, once, beside the app's other providers", () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          { $: { 'android:name': '.MainApplication' }, provider: [{ $: { 'android:name': 'x.Other' } }] },
        ],
      },
    };
    const twice = removeViewerProvider(removeViewerProvider(manifest));
    expect(twice.manifest.application[0].provider).toEqual([
      { $: { 'android:name': 'x.Other' } },
      { $: { 'android:name': VIEWER_PROVIDER, 'tools:node': 'remove' } },
    ]);
  });
});

describe('the marketing-push kit set-up', () => {
  it.each([
    ['no settings', {}],
    ['two of the three', { ...SETTINGS, SFMC_ACCESS_TOKEN: '' }],
    ['settings of blanks', { SFMC_APPLICATION_ID: ' ', SFMC_ACCESS_TOKEN: ' ', SFMC_SERVER_URL: ' ' }],
  ])('stays off with %s', (_case, values) => {
    expect(kit.marketingCloudSettings(values)).toBeNull();
  });

  it.each([
    ['no settings', {}, null],
    ['all three', SETTINGS, null],
    [
      'the token missing',
      { ...SETTINGS, SFMC_ACCESS_TOKEN: ' ' },
      'the marketing-push kit stays off: SFMC_ACCESS_TOKEN is not set, and the kit needs all of ' +
        'SFMC_APPLICATION_ID, SFMC_ACCESS_TOKEN, SFMC_SERVER_URL',
    ],
    [
      'only the id',
      { SFMC_APPLICATION_ID: 'x' },
      'the marketing-push kit stays off: SFMC_ACCESS_TOKEN and SFMC_SERVER_URL are not set, and the kit ' +
        'needs all of SFMC_APPLICATION_ID, SFMC_ACCESS_TOKEN, SFMC_SERVER_URL',
    ],
  ])('warns at build time when only some settings are given: %s', (_case, values, warning) => {
    expect(kit.partialSettingsWarning(values)).toBe(warning);
    const android = jest.spyOn(WarningAggregator, 'addWarningAndroid').mockImplementation(() => undefined);
    const ios = jest.spyOn(WarningAggregator, 'addWarningIOS').mockImplementation(() => undefined);
    try {
      (withMarketingCloud as unknown as (c: object, v: object) => object)({ name: 'x', slug: 'x' }, values);
      expect(android.mock.calls).toEqual(warning ? [['marketing-cloud', warning]] : []);
      expect(ios.mock.calls).toEqual(warning ? [['marketing-cloud', warning]] : []);
    } finally {
      android.mockRestore();
      ios.mockRestore();
    }
  });

  it('refuses a server address that is not https', () => {
    expect(() => kit.marketingCloudSettings({ ...SETTINGS, SFMC_SERVER_URL: 'http://mc.example/' })).toThrow(
      'https',
    );
  });

  it('configures the kit when the application starts, with the values as literals, once', () => {
    const settings = kit.marketingCloudSettings(SETTINGS)!;
    const once = kit.addAndroidSetUp(MAIN_APPLICATION, settings, '123456789012');
    expect(kit.addAndroidSetUp(once, settings, '123456789012')).toBe(once);
    expect(once).toContain('import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk\n');
    expect(once).toContain('setAccessToken("tok\\"en\\$x")');
    expect(once).toContain('setSenderId("123456789012")');
    // Before React Native loads, and a refused set-up is logged, never thrown.
    expect(once.indexOf('SFMCSdk.configure')).toBeLessThan(once.indexOf('loadReactNative(this)'));
    expect(once).toContain('catch (error: Exception)');
  });

  it("adds the kit's repository to the Android build, once", () => {
    const once = kit.addAndroidRepositories(ROOT_GRADLE);
    expect(kit.addAndroidRepositories(once)).toBe(once);
    expect(once).toContain(
      "maven { url 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository' }",
    );
  });

  it('configures the kit at launch on iOS and hands it the push token, once', () => {
    const settings = kit.marketingCloudSettings(SETTINGS)!;
    const once = kit.addIosSetUp(APP_DELEGATE, settings);
    expect(kit.addIosSetUp(once, settings)).toBe(once);
    expect(once).toContain('import MarketingCloudSDK\nimport SFMCSDK\n');
    expect(once).toContain('PushConfigBuilder(appId: "1a2b3c4d-0000-0000-0000-000000000000")');
    expect(once).toContain('.setAccessToken("tok\\"en$x")');
    expect(once).toContain('SFMCSdk.mp.setDeviceToken(deviceToken)');
    expect(once.indexOf('SFMCSdk.initializeSdk')).toBeLessThan(once.indexOf('return super.application'));
  });

  describe("on the template's own sources", () => {
    const template = templateFiles();
    const settings = () => kit.marketingCloudSettings(SETTINGS)!;
    const FILES = [
      ['MainApplication.kt', 'android/app/src/main/java/com/helloworld/MainApplication.kt', 2],
      ['AppDelegate.swift', 'ios/HelloWorld/AppDelegate.swift', 3],
      ['build.gradle', 'android/build.gradle', 1],
    ] as const;
    const turnOn = (name: string, source: string) => {
      if (name === 'MainApplication.kt') return kit.addAndroidSetUp(source, settings(), '123456789012');
      if (name === 'AppDelegate.swift') return kit.addIosSetUp(source, settings());
      return kit.addAndroidRepositories(source);
    };
    const blocks = (source: string) => source.match(/@generated begin marketing-cloud-/g)?.length ?? 0;

    it.each(FILES)(
      '%s: on, off and on again leaves one of each block, off leaves the file as it was',
      (name, file, count) => {
        const original = template.get(file)!.toString('utf8');
        const on = turnOn(name, original);
        expect(blocks(on)).toBe(count);
        const off = kit.removeKitCode(on);
        expect(off).toBe(original);
        const again = turnOn(name, off);
        expect(again).toBe(on);
        // Turned on twice in a row, still one of each.
        expect(turnOn(name, again)).toBe(on);
      },
    );

    it("takes out what the plugin's first version wrote, markers and bare lines", () => {
      const original = template.get('ios/HelloWorld/AppDelegate.swift')!.toString('utf8');
      const earlier = original
        .replace('import React\n', 'import React\nimport MarketingCloudSDK\nimport SFMCSDK\n')
        .replace(
          '    reactNativeFactory = factory\n',
          '    reactNativeFactory = factory\n// marketing-cloud begin (written by plugins/withMarketingCloud.js)\n' +
            '    SFMCSdk.initializeSdk(config)\n// marketing-cloud end\n',
        )
        .replace(
          '  // Linking API',
          '  public override func application(\n    _ application: UIApplication,\n' +
            '    didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data\n  ) {\n' +
            '    SFMCSdk.mp.setDeviceToken(deviceToken)\n' +
            '    super.application(application, didRegisterForRemoteNotificationsWithDeviceToken: deviceToken)\n' +
            '  }\n\n  // Linking API',
        );
      expect(earlier).not.toBe(original);
      expect(kit.removeKitCode(earlier)).toBe(original);
      expect(blocks(kit.addIosSetUp(earlier, settings()))).toBe(3);
      expect(kit.addIosSetUp(earlier, settings()).match(/SFMCSdk\.mp\.setDeviceToken/g)).toHaveLength(1);
    });
  });

  it('leaves nothing behind in the generated projects when a prebuild without its settings follows one with them', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'marketing-kit-'));
    const env = (values: object) => ({
      ...process.env,
      APP_INSTITUICAO: 'brenmoor',
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      SFMC_APPLICATION_ID: '',
      SFMC_ACCESS_TOKEN: '',
      SFMC_SERVER_URL: '',
      ...values,
    });
    const generated = async () => {
      const [target] = (await readdir(path.join(dir, 'ios'), { withFileTypes: true }))
        .filter((entry) => entry.isDirectory() && !entry.name.includes('.') && entry.name !== 'Pods')
        .map((entry) => entry.name);
      const files = [
        'android/build.gradle',
        'android/app/src/main/java/br/example/brenmoor/alunos/MainApplication.kt',
        `ios/${target}/AppDelegate.swift`,
      ];
      return Promise.all(files.map((file) => readFile(path.join(dir, file), 'utf8')));
    };
    try {
      await projectCopy(dir);
      await prebuild(dir, env({}));
      const clean = await generated();
      await prebuild(dir, env(SETTINGS));
      const on = await generated();
      expect(on.map((source) => source.match(/@generated begin marketing-cloud-/g)?.length)).toEqual([
        1, 2, 3,
      ]);
      // No --clean: the same folders, generated again without the settings.
      await prebuild(dir, env({}));
      expect(await generated()).toEqual(clean);
      await prebuild(dir, env(SETTINGS));
      expect(await generated()).toEqual(on);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 120_000);

  it.each([
    ['without its settings', {}, { platforms: { android: null, ios: null } }],
    ['with its settings', SETTINGS, undefined],
  ])('is linked into the native builds only with its settings: %s', (_case, values, expected) => {
    const saved = { ...process.env };
    Object.assign(
      process.env,
      { SFMC_APPLICATION_ID: '', SFMC_ACCESS_TOKEN: '', SFMC_SERVER_URL: '' },
      values,
    );
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = require('../../../react-native.config.js') as {
          dependencies: Record<string, unknown>;
        };
        expect(config.dependencies['react-native-marketingcloudsdk']).toEqual(expected);
      });
    } finally {
      process.env = saved;
    }
  });
});
