/*
 * Tries the native-build rules on small made-up inputs: manifests and module folders written to a
 * temporary folder, script text passed as strings, and plain objects. In most manifest cases
 * library() and appManifest() write XML, the readers turn it into records, mergeManifests joins
 * them under the app's id, and one rule reads the result. The rules report problems as lists of
 * sentences, so a case that holds expects an empty list and a failing one the exact wording;
 * purposeTextProblem gives a single sentence or null instead. The helpers that write files share
 * one folder variable, remade before each test, so they can only be called while a test runs.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { MODULES_A_BUILD_MAY_LACK, USED_PERMISSIONS, USED_USAGE_TEXTS } from '../appNeeds';
import { lookupsInScript } from '../lookups';
import { declaredClasses, ownModuleClasses } from '../moduleClasses';
import {
  linkedPackages,
  namesProvidedBy,
  ownModules,
  packageManifests,
  providedNames,
  readManifest,
} from '../readers';
import {
  conflictingProviders,
  mergeManifests,
  purposeTextProblem,
  sharedAuthorities,
  undeclaredModuleClasses,
  unlinkedOwnModules,
  unprovidedModules,
  unreadableLookups,
  unusedPermissions,
  usageTableProblems,
  usageTextProblems,
  type ManifestRecord,
} from '../rules';

import { writeTree } from './writeTree';

/**
 * Serves both as the app record's namespace and as the value that replaces the applicationId
 * placeholder, so a library's `${applicationId}.fileprovider` is reported as
 * br.example.brenmoor.alunos.fileprovider.
 */
const APP_ID = 'br.example.brenmoor.alunos';

/**
 * Still undefined while describe bodies and it.each tables are being built. A path joined onto it
 * there would throw, which is why the tables hold only text and objects.
 */
let dir: string;

beforeEach(async () => {
  // mkdtemp adds random characters to the prefix, so test runs going on at the same time never
  // share a folder.
  dir = await mkdtemp(path.join(os.tmpdir(), 'native-rules-'));
});
// Returning the promise makes Jest wait for the removal. With force, a folder that is already gone
// is not an error.
afterEach(() => rm(dir, { recursive: true, force: true }));

/**
 * The two xmlns declarations bind the android: and tools: prefixes that the bodies use; without
 * them the XML would use undeclared prefixes.
 */
const manifestXml = (body: string, extra = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools" ${extra}>${body}</manifest>`;

/**
 * The backslash keeps `${applicationId}` as literal text in the XML, while the name is filled in
 * here. Two calls with different names therefore give two classes that claim one authority.
 */
const FILE_PROVIDER = (name: string) =>
  `<provider android:name="${name}" android:authorities="\${applicationId}.fileprovider" android:exported="false"/>`;

/** A library folder as autolinking names it: android/ with its build script and manifest. */
async function library(name: string, namespace: string, body: string) {
  const androidDir = path.join(dir, name, 'android');
  await mkdir(path.join(androidDir, 'src', 'main'), { recursive: true });
  // The manifest written below carries no package attribute, so this namespace is what completes a
  // relative name: `.ViewerProvider` under com.example.viewer is expected as
  // com.example.viewer.ViewerProvider.
  await writeFile(path.join(androidDir, 'build.gradle'), `android {\n  namespace "${namespace}"\n}\n`);
  await writeFile(path.join(androidDir, 'src', 'main', 'AndroidManifest.xml'), manifestXml(body));
  // The same shape as the entries linkedPackages returns, so packageManifests can take it as it
  // is. The name is what later stands in brackets in a problem, as in "(viewer)".
  return { name, root: path.join(dir, name), androidDirs: [androidDir] };
}

async function appManifest(body: string): Promise<ManifestRecord> {
  const file = path.join(dir, 'AndroidManifest.xml');
  await writeFile(file, manifestXml(body));
  // Takes the package key out of the record, since the app's namespace is set to APP_ID below. It
  // has to be renamed here because `package` is a reserved word in strict code and cannot name a
  // variable.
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
    // The app's manifest comes first and the libraries follow in a fixed order; the expected
    // sentence names viewer before webview, so swapping them could change the wording.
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
    // The full name is needed because a relative one is completed with the namespace of the
    // manifest it stands in: `.ViewerProvider` here would mean a class under the app's own id and
    // leave the library's provider in place.
    const removal =
      '<application><provider android:name="com.example.viewer.ViewerProvider" tools:node="remove"/></application>';
    // With the viewer's provider gone, the webview's is the only one left on that authority. The
    // removal entry itself does not count as a second declaration.
    expect(await twoFileProviders(removal)).toEqual([]);
  });

  describe('one provider class that two libraries declare', () => {
    // The class is written with its full name, so both libraries declare the same provider
    // whatever their namespaces are. That makes this a clash over one provider's attributes, not
    // over one authority held by two classes.
    const SHARED = (authority: string, extra = '') =>
      `<application><provider android:name="com.example.shared.SharedProvider" android:authorities="${authority}" ${extra}/></application>`;

    async function twoDeclarations(first: string, second: string, app = '<application/>') {
      const one = await library('one', 'com.example.one', SHARED(first));
      const two = await library('two', 'com.example.two', SHARED(second));
      const manifests = [await appManifest(app), ...(await packageManifests([one, two]))];
      return conflictingProviders(mergeManifests(manifests, APP_ID));
    }

    it('fails when their authorities differ, as the manifest merger would', async () => {
      // Single quotes keep the placeholder as text in both arguments. The expected sentence shows
      // it already replaced, so the authorities are compared after substitution.
      expect(await twoDeclarations('${applicationId}.shared', '${applicationId}.other')).toEqual([
        `the provider com.example.shared.SharedProvider is declared with the authorities ${APP_ID}.shared in one ` +
          `and ${APP_ID}.other in two: the manifest merger refuses it unless the app's manifest replaces them ` +
          '(tools:replace="android:authorities")',
      ]);
    });

    // In the second case the libraries still differ, and only the app's tools:replace settles it.
    // Its value lists android:exported first, so the rule has to look for android:authorities
    // inside a comma-separated list and not compare the whole value.
    it.each([
      ['they agree', '${applicationId}.shared', '<application/>'],
      [
        "the app's manifest replaces them",
        '${applicationId}.other',
        SHARED('${applicationId}.shared', 'tools:replace="android:exported,android:authorities"'),
      ],
    ])('holds when %s', async (_case, second, app) => {
      expect(await twoDeclarations('${applicationId}.shared', second, app)).toEqual([]);
    });
  });

  it('reads every authority of a provider that lists several', () => {
    // These records are built by hand, without files. The app's value has to be split at the
    // semicolon into `x` and `${applicationId}.y`, and the second half substituted, before it
    // equals the authority that lib writes out in full.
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
    // `x` has a single owner and is not reported. Both short names are completed with their
    // record's namespace: `.A` with its leading dot, and `B`, which has none, becomes lib.B.
    expect(sharedAuthorities(mergeManifests(manifests, APP_ID))).toEqual([
      `the authority ${APP_ID}.y is declared by ${APP_ID}.A (app) and lib.B (lib)`,
    ]);
  });
});

/**
 * Keeps only the text of each table entry and drops its purpose, which gives the flat
 * key-to-string form of an Info.plist.
 */
const plistOf = (table: Record<string, { text: string }>) =>
  Object.fromEntries(Object.entries(table).map(([key, { text }]) => [key, text]));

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
    // The picker asks for CAMERA too, and the app for INTERNET. Neither is reported because both
    // are among USED_PERMISSIONS, so only RECORD_AUDIO remains, with the library it came from.
    expect(unusedPermissions(kept, USED_PERMISSIONS)).toEqual([
      'the permission android.permission.RECORD_AUDIO (from picker) is not one the app uses',
    ]);
    // The same library records are merged again, this time under an app manifest that marks the
    // permission for removal. The marker must cancel the library's request without counting as a
    // request of its own.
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
    // Null means the text will do. The mixed case shows that some Portuguese words are not enough
    // when an English phrase follows, and the last case that the word "app" alone does not make a
    // text English.
    expect(purposeTextProblem(text)).toBe(problem);
  });

  describe("the Info.plist's usage texts against the app's table", () => {
    // A table of its own keeps these cases steady when the app's real texts change.
    const TABLE = {
      NSCameraUsageDescription: {
        text: 'Usamos a câmera para você tirar a foto do seu perfil.',
        purpose: 'the profile photo',
      },
    };

    it('holds for exactly the texts of the table', () => {
      // CFBundleName is in the plist but not in the table, and still gives no problem: only
      // usage-text keys are held against the table.
      expect(usageTextProblems({ CFBundleName: 'Brenmoor', ...plistOf(TABLE) }, TABLE)).toEqual([]);
    });

    it.each([
      ['Spanish', 'Usamos la cámara para tomar tu foto de perfil.'],
      ['Portuguese that gives no reason', 'Acesso à câmera.'],
      ["a library's default", 'Allow $(PRODUCT_NAME) to access your camera'],
    ])("fails on a text in %s, which is not the table's", (_case, text) => {
      // The rule compares with the table's exact text, so it needs no judgement of language:
      // Spanish, or Portuguese without a reason, fails simply by being different.
      expect(usageTextProblems({ NSCameraUsageDescription: text }, TABLE)).toEqual([
        `the usage text NSCameraUsageDescription is "${text}", not the app's text in config/usageTexts.js ` +
          `("${TABLE.NSCameraUsageDescription.text}")`,
      ]);
    });

    it('fails on a usage text that is not in the table, and on one of the table that is missing', () => {
      // One call gives both problems: the microphone text is extra and the camera text is absent.
      // toEqual also checks the order, extra texts before missing ones.
      expect(
        usageTextProblems({ NSMicrophoneUsageDescription: 'Usamos o microfone para gravar sua voz.' }, TABLE),
      ).toEqual([
        'the usage text NSMicrophoneUsageDescription ("Usamos o microfone para gravar sua voz.") is not in ' +
          "the app's table of usage texts (config/usageTexts.js)",
        'the usage text NSCameraUsageDescription of config/usageTexts.js is missing from the Info.plist',
      ]);
    });

    it("holds the table's own texts to Portuguese, none a library's default", () => {
      // This line checks the app's real table, so an unsuitable text added there fails here. The
      // call after it proves the check can fail at all.
      expect(usageTableProblems(USED_USAGE_TEXTS)).toEqual([]);
      expect(
        usageTableProblems({
          NSCameraUsageDescription: { text: 'We use the camera for your photo', purpose: 'the photo' },
        }),
      ).toEqual([
        "the app's usage text NSCameraUsageDescription will not do: it is not written in Portuguese " +
          '("We use the camera for your photo")',
      ]);
    });
  });
});

describe('rule 3: every native module a script looks up is provided on the platforms where it runs', () => {
  const lookups = (text: string, file = 'src/platform/kit/index.ts') =>
    lookupsInScript(file, `import { NativeModules, Platform } from 'react-native';\n${text}`, [
      'android',
      'ios',
    ]);
  // What the app's own Android-only module provides.
  const provided = { android: new Set(['AutoRotate']), ios: new Set<string>() };

  it('fails on an Android-only module looked up on every platform, at import or at call time', () => {
    const atImport = lookups('const rotation = NativeModules.AutoRotate;');
    const atCall = lookups('export function isOn() { return NativeModules.AutoRotate?.isAutoRotateOn(); }');
    // Android provides AutoRotate, so just the ios problem is left in both cases. The optional
    // chaining in the call-time lookup does not excuse it.
    for (const found of [atImport, atCall]) {
      expect(unprovidedModules(found, provided, MODULES_A_BUILD_MAY_LACK)).toEqual([
        'the native module AutoRotate is looked up on ios (src/platform/kit/index.ts:2) but no package linked ' +
          'into the ios build provides it, and it is not listed as one a build may lack',
      ]);
    }
  });

  it.each([
    ['a Platform.OS guard', "if (Platform.OS === 'android') NativeModules.AutoRotate;", undefined],
    [
      'an early return',
      "function isOn() { if (Platform.OS !== 'android') return true; return NativeModules.AutoRotate; }",
      undefined,
    ],
    ['an Android file', 'NativeModules.AutoRotate;', 'src/platform/kit/index.android.ts'],
  ])('holds for an Android-only module behind %s', (_case, text, file) => {
    // An .android file runs on that platform alone, so it is passed with only android and needs no
    // guard in its text. The other cases start from both platforms and rely on their guard.
    const found = file
      ? lookupsInScript(file, `import { NativeModules } from 'react-native';\n${text}`, ['android'])
      : lookups(text);
    expect(unprovidedModules(found, provided, MODULES_A_BUILD_MAY_LACK)).toEqual([]);
  });

  it('fails on an unknown module on each platform, and holds for one a build may lack', () => {
    // The Android guard leaves DialMyAppModule looked up on android only. It is not in `provided`
    // either, so its absence from the problems below rests on the list of modules a build may
    // lack.
    const found = lookups(
      "NativeModules.Unknown; if (Platform.OS === 'android') NativeModules.DialMyAppModule;",
    );
    expect(unprovidedModules(found, provided, MODULES_A_BUILD_MAY_LACK)).toEqual([
      'the native module Unknown is looked up on android (src/platform/kit/index.ts:2) but no package linked ' +
        'into the android build provides it, and it is not listed as one a build may lack',
      'the native module Unknown is looked up on ios (src/platform/kit/index.ts:2) but no package linked ' +
        'into the ios build provides it, and it is not listed as one a build may lack',
    ]);
  });

  it("reads each platform's names from the sources of its own build", async () => {
    const kit = path.join(dir, 'kit');
    // Each source sits where it counts for a certain build: android/ for Android, ios/ and apple/
    // for iOS, and the TypeScript spec under src/ for both. The expected sets follow from that.
    const sources = {
      'android/src/main/java/Kit.kt': 'Name("AutoRotate")',
      'ios/Kit.swift': 'Name("IosKit")',
      'apple/Other.swift': 'Name("AppleKit")',
      'src/NativeSpec.ts': "export default TurboModuleRegistry.get<Spec>('Spec');",
    };
    await writeTree(kit, sources);
    const linked = [{ name: 'kit', root: kit, androidDirs: [path.join(kit, 'android')] }];
    // Sorted so that the order in which the sources are read does not matter.
    expect([...(await namesProvidedBy(linked, 'android'))].sort()).toEqual(['AutoRotate', 'Spec']);
    expect([...(await namesProvidedBy(linked, 'ios'))].sort()).toEqual(['AppleKit', 'IosKit', 'Spec']);
  });

  it('fails on a lookup whose name it cannot read, on a platform that runs it', () => {
    // Both names are computed, but the second lookup runs on web only, which is not among the
    // platforms given, so a single problem is expected.
    const found = lookups("NativeModules[name]; if (Platform.OS === 'web') NativeModules[other];");
    expect(unreadableLookups(found)).toEqual([
      'src/platform/kit/index.ts:2 looks a native module up by a name the check cannot read, or hands ' +
        'NativeModules or a lookup function on: name the module with a literal where it is looked up',
    ]);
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
    ['a Swift module exported through Objective-C', 'RCT_EXTERN_MODULE(SwiftKit, NSObject)', 'SwiftKit'],
    ['a TurboModule spec', "export default TurboModuleRegistry.getEnforcing<Spec>('TurboOne');", 'TurboOne'],
  ])('reads the name that %s provides', (_case, source, name) => {
    // toContain asks only that the name is found, so other names read from the same source would
    // not fail a case. RCTDestructured is expected as Destructured because React Native drops the
    // RCT prefix when the export macro gives no name.
    expect(providedNames(source)).toContain(name);
  });
});

describe('rule 4: the modules of modules/ are linked for the platforms they declare', () => {
  // `platforms` is typed unknown so that a case can write a value of the wrong shape into the
  // config.
  async function own(name: string, platforms: unknown) {
    const base = path.join(dir, 'modules', name);
    await mkdir(base, { recursive: true });
    await writeFile(path.join(base, 'package.json'), JSON.stringify({ name }));
    await writeFile(path.join(base, 'expo-module.config.json'), JSON.stringify({ platforms }));
  }

  it('fails on a module that a declared platform does not link, and on one that declares none', async () => {
    await own('auto-rotate', ['android']);
    await own('both-ways', ['android', 'apple']);
    // A bare string instead of a list: it is treated as declaring no platform, not as declaring
    // android.
    await own('nowhere', 'android');
    const modules = await ownModules(dir);
    // The config says `apple` while the linked sets are keyed by `ios`, so the rule has to map one
    // to the other. both-ways is linked for android but not for ios, hence its one problem.
    const linked = { android: new Set(['auto-rotate', 'both-ways']), ios: new Set<string>() };
    expect(unlinkedOwnModules(modules, linked).sort()).toEqual([
      'modules/both-ways declares apple but is not linked into the ios build',
      'modules/nowhere declares no platform',
    ]);
  });

  describe("the classes a module's Expo config names", () => {
    // Holds one class that counts and two that must not: CommentedModule, which exists only in a
    // comment, and Inner, nested in another class. The cases below name each of them.
    const KOTLIN = `package expo.modules.autorotate

import expo.modules.kotlin.modules.Module

// class CommentedModule : Module()
class AutoRotateModule : Module() {
  class Inner
  override fun definition() = ModuleDefinition { Name("AutoRotate") }
}
`;

    // Writes the config and sources as one module, then runs the reader and the rule over the
    // whole modules/ folder, so a case checks both together.
    async function moduleWith(config: object, sources: Record<string, string>) {
      await writeTree(path.join(dir, 'modules', 'auto-rotate'), {
        'expo-module.config.json': JSON.stringify(config),
        ...sources,
      });
      return undeclaredModuleClasses(await ownModuleClasses(dir));
    }
    const KOTLIN_FILE = 'android/src/main/java/expo/modules/autorotate/AutoRotateModule.kt';

    it('holds for classes that the sources declare with that package and name', async () => {
      const config = {
        platforms: ['android', 'apple'],
        android: { modules: ['expo.modules.autorotate.AutoRotateModule'] },
        apple: { modules: ['AutoRotateModule'], appDelegateSubscribers: ['RotateSubscriber'] },
      };
      // The Swift classes are matched by bare name, without a package, unlike the Kotlin one. They
      // carry different modifiers, `public` and `final`, which the reader has to accept.
      const swift =
        'import ExpoModulesCore\n\npublic class AutoRotateModule: Module {}\nfinal class RotateSubscriber: ExpoAppDelegateSubscriber {}\n';
      expect(
        await moduleWith(config, { [KOTLIN_FILE]: KOTLIN, 'ios/AutoRotateModule.swift': swift }),
      ).toEqual([]);
    });

    // Each name is close to a real one, so a looser match would let it through: a check of the
    // last part alone would accept the wrong package, and a plain text search would find the
    // commented class.
    it.each([
      ['a misspelt class', 'expo.modules.autorotate.AutoRotateModul'],
      ['another package', 'expo.modules.rotate.AutoRotateModule'],
      ['a nested class', 'expo.modules.autorotate.Inner'],
      ['a class in a comment', 'expo.modules.autorotate.CommentedModule'],
    ])('fails on %s', async (_case, name) => {
      expect(
        await moduleWith({ platforms: ['android'], android: { modules: [name] } }, { [KOTLIN_FILE]: KOTLIN }),
      ).toEqual([
        `modules/auto-rotate/expo-module.config.json names the android class ${name}, which no Kotlin or Java ` +
          'source of modules/auto-rotate declares',
      ]);
    });

    it('fails on an Apple class that no Swift source declares', async () => {
      // The Kotlin source does declare an AutoRotateModule, but it cannot stand in for a Swift
      // class. The config lists the class under `ios`, and the problem still calls it an apple
      // class.
      expect(
        await moduleWith(
          { platforms: ['apple'], ios: { modules: ['AutoRotateModule'] } },
          { [KOTLIN_FILE]: KOTLIN },
        ),
      ).toEqual([
        'modules/auto-rotate/expo-module.config.json names the apple class AutoRotateModule, which no Swift ' +
          'source of modules/auto-rotate declares',
      ]);
    });

    it('reads past strings and nested comments', () => {
      expect(
        declaredClasses(
          'package a.b\n/* outer /* inner */ class Hidden */\nval s = "class Quoted {"\nclass Shown\n',
        ),
      ).toEqual(['a.b.Shown']);
    });
  });

  it("takes the linked packages from Expo's resolution and the React Native config", () => {
    // Expo gives just the Android source folder, so the package root is its parent:
    // /m/auto-rotate/android gives /m/auto-rotate. React Native's config names the root itself.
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
    // Expo's packages come first. ios-only is left out because its android entry is null, the same
    // value that keeps a package out of the Android build in React Native's config.
    expect(linkedPackages(expo, reactNative, 'android')).toEqual([
      { name: 'auto-rotate', root: '/m/auto-rotate', androidDirs: ['/m/auto-rotate/android'] },
      { name: 'react-native-webview', root: '/n/webview', androidDirs: ['/n/webview/android'] },
    ]);
  });

  it("takes an iOS package's folder, not its podspec's", () => {
    // The first podspec lies in an ios/ subfolder, so the root is one level up; the second lies in
    // the package folder, which is kept. Stopping at /n/expo-kit/ios would miss sources beside it,
    // such as a spec under src/.
    const expo = {
      modules: [
        { packageName: 'expo-kit', pods: [{ podspecDir: '/n/expo-kit/ios' }] },
        { packageName: 'expo-core', pods: [{ podspecDir: '/n/expo-core' }] },
      ],
    };
    // The empty object stands for a React Native config without a dependencies key, which must be
    // accepted and add nothing.
    expect(linkedPackages(expo, {}, 'ios').map((linked) => linked.root)).toEqual([
      '/n/expo-kit',
      '/n/expo-core',
    ]);
  });
});
