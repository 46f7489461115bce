import withDocumentViewerProvider from '../../../plugins/withDocumentViewerProvider';
import withMarketingCloud from '../../../plugins/withMarketingCloud';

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
    const config = { name: 'x', slug: 'x' };
    expect((withMarketingCloud as unknown as (c: object, v: object) => object)(config, values)).toBe(config);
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
