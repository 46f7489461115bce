import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { MODULES_A_BUILD_MAY_LACK, USED_PERMISSIONS, USED_USAGE_TEXTS } from '../appNeeds';
import {
  linkedPackages,
  lookupsIn,
  ownModules,
  packageManifests,
  providedNames,
  readManifest,
} from '../readers';
import {
  mergeManifests,
  purposeTextProblem,
  sharedAuthorities,
  unlinkedOwnModules,
  unprovidedModules,
  unusedPermissions,
  usageTextProblems,
  type ManifestRecord,
} from '../rules';

const APP_ID = 'br.example.brenmoor.alunos';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'native-rules-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

const manifestXml = (body: string, extra = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools" ${extra}>${body}</manifest>`;

const FILE_PROVIDER = (name: string) =>
  `<provider android:name="${name}" android:authorities="\${applicationId}.fileprovider" android:exported="false"/>`;

/** A library folder as autolinking names it: android/ with its build script and manifest. */
async function library(name: string, namespace: string, body: string) {
  const androidDir = path.join(dir, name, 'android');
  await mkdir(path.join(androidDir, 'src', 'main'), { recursive: true });
  await writeFile(path.join(androidDir, 'build.gradle'), `android {\n  namespace "${namespace}"\n}\n`);
  await writeFile(path.join(androidDir, 'src', 'main', 'AndroidManifest.xml'), manifestXml(body));
  return { name, root: path.join(dir, name), androidDirs: [androidDir] };
}

async function appManifest(body: string): Promise<ManifestRecord> {
  const file = path.join(dir, 'AndroidManifest.xml');
  await writeFile(file, manifestXml(body));
  const { package: _package, ...record } = await readManifest(file);
  return { ...record, source: 'app', namespace: APP_ID };
}

describe('rule 1: one authority, one provider', () => {
  async function twoFileProviders(app: string) {
    const viewer = await library(
      'viewer',
      'com.example.viewer',
      `<application>${FILE_PROVIDER('.ViewerProvider')}</application>`,
    );
    const webview = await library(
      'webview',
      'com.example.webview',
      `<application>${FILE_PROVIDER('.WebProvider')}</application>`,
    );
    const manifests = [await appManifest(app), ...(await packageManifests([viewer, webview]))];
    return sharedAuthorities(mergeManifests(manifests, APP_ID));
  }

  it('fails on two libraries that declare one authority', async () => {
    expect(await twoFileProviders('<application/>')).toEqual([
      `the authority ${APP_ID}.fileprovider is declared by com.example.viewer.ViewerProvider (viewer) and ` +
        'com.example.webview.WebProvider (webview)',
    ]);
  });

  it("holds once the app's manifest removes one of them by its full name", async () => {
    const removal =
      '<application><provider android:name="com.example.viewer.ViewerProvider" tools:node="remove"/></application>';
    expect(await twoFileProviders(removal)).toEqual([]);
  });

  it('reads every authority of a provider that lists several', () => {
    const manifests: ManifestRecord[] = [
      {
        source: 'app',
        namespace: APP_ID,
        providers: [{ name: '.A', authorities: 'x;${applicationId}.y' }],
        permissions: [],
      },
      {
        source: 'lib',
        namespace: 'lib',
        providers: [{ name: 'B', authorities: `${APP_ID}.y` }],
        permissions: [],
      },
    ];
    expect(sharedAuthorities(mergeManifests(manifests, APP_ID))).toEqual([
      `the authority ${APP_ID}.y is declared by ${APP_ID}.A (app) and lib.B (lib)`,
    ]);
  });
});

describe('rule 2: permissions and usage texts the app uses, in Portuguese', () => {
  it("fails on a permission that no part of the app uses, also a library's; holds once the app removes it", async () => {
    const picker = await library(
      'picker',
      'com.example.picker',
      '<uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    );
    const libraries = await packageManifests([picker]);
    const kept = mergeManifests(
      [await appManifest('<uses-permission android:name="android.permission.INTERNET"/>'), ...libraries],
      APP_ID,
    );
    expect(unusedPermissions(kept, USED_PERMISSIONS)).toEqual([
      'the permission android.permission.RECORD_AUDIO (from picker) is not one the app uses',
    ]);
    const removed = mergeManifests(
      [
        await appManifest(
          '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
        ),
        ...libraries,
      ],
      APP_ID,
    );
    expect(unusedPermissions(removed, USED_PERMISSIONS)).toEqual([]);
  });

  it.each([
    ["a library's default", 'Allow $(PRODUCT_NAME) to access your camera', "it is a library's default"],
    [
      'English written by hand',
      'We use the camera for your profile photo',
      'it is not written in Portuguese',
    ],
    [
      'Portuguese with an English phrase',
      'Usamos a câmera to take your photo',
      'it is not written in Portuguese',
    ],
    ['an empty text', '  ', 'it is empty'],
    ['a Portuguese text', 'Usamos a câmera para você tirar a foto do seu perfil.', null],
    ['Portuguese naming the app', 'O app usa sua localização na prova do polo.', null],
  ])('a purpose text that is %s: %s', (_case, text, problem) => {
    expect(purposeTextProblem(text)).toBe(problem);
  });

  it('fails on an English usage text and on a usage text the app does not use', () => {
    const plist = {
      CFBundleName: 'Brenmoor',
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
      NSPhotoLibraryUsageDescription: 'Usamos suas fotos para você escolher a foto do seu perfil.',
      NSMicrophoneUsageDescription: 'Usamos o microfone para gravar sua voz.',
    };
    expect(usageTextProblems(plist, USED_USAGE_TEXTS)).toEqual([
      'the usage text NSCameraUsageDescription will not do: it is a library\'s default ("Allow $(PRODUCT_NAME) to access your camera")',
      'the usage text NSMicrophoneUsageDescription is not one the app uses',
    ]);
  });
});

describe('rule 3: every native module the scripts look up is provided', () => {
  const scripts = [
    {
      file: 'src/platform/a/index.ts',
      text: `import { NativeModules } from 'react-native';
        const kit = (NativeModules as { KitModule?: Kit }).KitModule;
        const { Destructured, Other } = NativeModules;
        NativeModules.Plain.call();`,
    },
    {
      file: 'src/platform/b/index.ts',
      text: `requireOptionalNativeModule<Own>('OwnModule'); TurboModuleRegistry.getEnforcing<Spec>('TurboOne');`,
    },
  ];

  it('finds the names however a script looks them up', () => {
    expect([...lookupsIn(scripts).keys()].sort()).toEqual(
      ['Destructured', 'KitModule', 'OwnModule', 'Other', 'Plain', 'TurboOne'].sort(),
    );
  });

  it.each([
    ['an Expo module', 'Name("OwnModule")', 'OwnModule'],
    ['a Java module', 'public String getName() {\n    return "Plain";\n  }', 'Plain'],
    ['a Kotlin module', 'override fun getName(): String = "KitModule"', 'KitModule'],
    ['a module named by a constant', 'const val NAME = "Other"', 'Other'],
    [
      'an Objective-C module named by its class',
      '@implementation RCTDestructured\nRCT_EXPORT_MODULE()',
      'Destructured',
    ],
    ['a TurboModule spec', "export default TurboModuleRegistry.getEnforcing<Spec>('TurboOne');", 'TurboOne'],
  ])('reads the name that %s provides', (_case, source, name) => {
    expect(providedNames(source)).toContain(name);
  });

  it('fails on an unknown module name, and holds for a provided one or one a build may lack', () => {
    const lookups = lookupsIn([
      {
        file: 'src/x.ts',
        text: "NativeModules.Unknown; requireNativeModule('OwnModule'); NativeModules.DialMyAppModule",
      },
    ]);
    expect(unprovidedModules(lookups, new Set(['OwnModule']), MODULES_A_BUILD_MAY_LACK)).toEqual([
      'the native module Unknown (looked up in src/x.ts) is provided by no linked package, by no module of ' +
        'modules/, and is not listed as one a build may lack',
    ]);
  });
});

describe('rule 4: the modules of modules/ are linked for the platforms they declare', () => {
  async function own(name: string, platforms: unknown) {
    const base = path.join(dir, 'modules', name);
    await mkdir(base, { recursive: true });
    await writeFile(path.join(base, 'package.json'), JSON.stringify({ name }));
    await writeFile(path.join(base, 'expo-module.config.json'), JSON.stringify({ platforms }));
  }

  it('fails on a module that a declared platform does not link, and on one that declares none', async () => {
    await own('auto-rotate', ['android']);
    await own('both-ways', ['android', 'apple']);
    await own('nowhere', 'android');
    const modules = await ownModules(dir);
    const linked = { android: new Set(['auto-rotate', 'both-ways']), ios: new Set<string>() };
    expect(unlinkedOwnModules(modules, linked).sort()).toEqual([
      'modules/both-ways declares apple but is not linked into the ios build',
      'modules/nowhere declares no platform',
    ]);
  });

  it("takes the linked packages from Expo's resolution and the React Native config", () => {
    const expo = {
      modules: [{ packageName: 'auto-rotate', projects: [{ sourceDir: '/m/auto-rotate/android' }] }],
    };
    const reactNative = {
      dependencies: {
        'react-native-webview': {
          root: '/n/webview',
          platforms: { android: { sourceDir: '/n/webview/android' } },
        },
        'ios-only': { root: '/n/ios-only', platforms: { android: null } },
      },
    };
    expect(linkedPackages(expo, reactNative, 'android')).toEqual([
      { name: 'auto-rotate', root: '/m/auto-rotate', androidDirs: ['/m/auto-rotate/android'] },
      { name: 'react-native-webview', root: '/n/webview', androidDirs: ['/n/webview/android'] },
    ]);
  });
});
