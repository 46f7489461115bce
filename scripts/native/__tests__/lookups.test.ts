/*
 * Checks how native module lookups are found in the app's scripts and on which platforms they can
 * run. lookupsInScript gets source text and returns names with platforms, which the helper turns
 * into short sorted strings for the tables. filePlatforms decides from a file's name and its
 * siblings which bundles take it, and appScripts walks a project folder and pairs its scripts with
 * those platforms. A lookup that can't be read or narrowed keeps the wider answer, "?" or both
 * platforms, so that it is not lost.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { appScripts, filePlatforms, lookupsInScript } from '../lookups';

import { writeTree } from './writeTree';

/**
 * Put in front of a case's text, since a lookup counts only when its name comes from the right
 * package.
 */
const RN = "import { NativeModules, Platform } from 'react-native';\n";
/**
 * Kept apart from the other import so that a case can leave it out: without it a
 * requireNativeModule call is nobody's and is ignored.
 */
const EXPO = "import { requireNativeModule, requireOptionalNativeModule } from 'expo';\n";

/** The lookups of a script as "name platforms", "?" for a name the reader cannot read. */
const read = (text: string, file = 'src/x.ts') =>
  lookupsInScript(file, text, ['android', 'ios'])
    .map(({ name, platforms }) => `${name ?? '?'} ${platforms.join(' ') || '-'}`)
    .sort();

describe('the lookups a script makes', () => {
  // Repeats are kept, one entry per lookup. The unreadable row gives five: the computed key, the
  // computed argument, NativeModules passed to keep, NativeModules put in an object, and Expo's
  // function stored under an exported name. In the destructuring row, C is found through the
  // variable that holds the left-over modules.
  it.each([
    ['a property', `${RN}NativeModules.A.call();`, ['A android ios']],
    ['an element', `${RN}NativeModules['A'];`, ['A android ios']],
    [
      'an optional chain',
      `${RN}NativeModules?.A?.call(); NativeModules?.['B'];`,
      ['A android ios', 'B android ios'],
    ],
    ['a cast', `${RN}const kit = (NativeModules as { A?: Kit }).A!;`, ['A android ios']],
    [
      'a destructuring, renamed, defaulted and left over',
      `${RN}const { A, B: b = null, ...rest } = NativeModules; rest.C;`,
      ['A android ios', 'B android ios', 'C android ios'],
    ],
    ['an assignment that destructures', `${RN}let A; ({ A } = NativeModules);`, ['A android ios']],
    ['an import alias', "import { NativeModules as NM } from 'react-native';\nNM.A;", ['A android ios']],
    ['a local alias', `${RN}const nm = NativeModules as Record<string, Kit>;\nnm.A;`, ['A android ios']],
    ['a namespace import', "import * as RN from 'react-native';\nRN.NativeModules.A;", ['A android ios']],
    [
      'a require, destructured on the way',
      "const { NativeModules: { A } } = require('react-native');\nrequire('react-native').NativeModules.B;",
      ['A android ios', 'B android ios'],
    ],
    [
      "Expo's functions, with a type argument that has parentheses",
      `${EXPO}requireNativeModule<{ read(): Promise<void> }>('A');\nrequireOptionalNativeModule<(x: () => void) => void>('B');`,
      ['A android ios', 'B android ios'],
    ],
    [
      'a native view, from expo-modules-core',
      "import { requireNativeView } from 'expo-modules-core';\nconst View = requireNativeView('A', 'Inner');",
      ['A android ios'],
    ],
    [
      'the TurboModule registry',
      "import { TurboModuleRegistry } from 'react-native';\nTurboModuleRegistry.get<Spec>('A'); TurboModuleRegistry.getEnforcing<Spec>('B');",
      ['A android ios', 'B android ios'],
    ],
    [
      'nothing in types, comments, strings or names of its own',
      `${RN}type T = typeof NativeModules.A;\n// NativeModules.B\nconst text = "NativeModules.C";\nconst other = { NativeModules: 1 }; other.NativeModules;`,
      [],
    ],
    [
      'nothing through a NativeModules of another package',
      "import { NativeModules } from './fake';\nNativeModules.A; requireNativeModule('B');",
      [],
    ],
    [
      'a name it cannot read: computed, or the object or a function handed on',
      `${RN}${EXPO}NativeModules[name]; requireNativeModule(name); keep(NativeModules); const all = { NativeModules }; export const load = requireOptionalNativeModule;`,
      ['? android ios', '? android ios', '? android ios', '? android ios', '? android ios'],
    ],
    ['a re-export', "export { NativeModules } from 'react-native';", ['? android ios']],
  ])('reads %s', (_case, text, expected) => {
    // Both sides are sorted, so the order in which lookups are found is not part of what is
    // promised.
    expect(read(text)).toEqual([...expected].sort());
  });

  it('reads plain scripts and JSX', () => {
    // JSX needs a file name that allows it: in the default src/x.ts the "<View" would be parsed as
    // a type assertion.
    const script =
      "const { NativeModules } = require('react-native');\nexport const A = () => <View kit={NativeModules.A} />;";
    expect(read(script, 'src/x.js')).toEqual(['A android ios']);
    expect(read(`${RN}export const B = () => <View kit={NativeModules.B} />;`, 'src/x.tsx')).toEqual([
      'B android ios',
    ]);
  });
});

describe('the platforms a lookup runs on', () => {
  // Both platforms are possible at the start and each guard that can be read removes some. For
  // "||" the right side runs only when the left is false, so OS !== 'android' leaves android; "ios
  // or ready" can hold on Android too and removes nothing. In the switch, B sits under web and
  // android, which leaves android, and C is reached on android by falling through from B. Guards
  // that apply to the call, or sit in a variable, do not narrow the lookup.
  it.each([
    ['an if', `if (Platform.OS === 'android') NativeModules.A;`, ['A android']],
    ['an else', `if (Platform.OS !== 'android') {} else { NativeModules.A; }`, ['A android']],
    ['a negation', `if (!(Platform.OS === 'ios')) NativeModules.A;`, ['A android']],
    ['a compared literal on the left', `if ('ios' === Platform.OS) NativeModules.A;`, ['A ios']],
    [
      'both sides of ?:',
      `const kit = Platform.OS === 'ios' ? NativeModules.A : NativeModules.B;`,
      ['A ios', 'B android'],
    ],
    [
      '&& and ||',
      `Platform.OS === 'android' && NativeModules.A; Platform.OS !== 'android' || NativeModules.B;`,
      ['A android', 'B android'],
    ],
    [
      'a condition that joins the guard with others',
      `if (Platform.OS === 'android' && ready) NativeModules.A; if (Platform.OS === 'ios' || ready) NativeModules.B;`,
      ['A android', 'B android ios'],
    ],
    [
      'the statements after an early return, at call time too',
      `function kit() {\n  if (Platform.OS !== 'android') return undefined;\n  return NativeModules.A;\n}`,
      ['A android'],
    ],
    [
      'the statements after a branch that throws',
      `function kit() {\n  if (Platform.OS === 'ios') { throw new Error('no'); }\n  try { return NativeModules.A; } catch { return null; }\n}`,
      ['A android'],
    ],
    [
      'the cases of a switch, falling through',
      `switch (Platform.OS) {\n  case 'ios': NativeModules.A; break;\n  case 'web': case 'android': NativeModules.B;\n  default: NativeModules.C;\n}`,
      ['A ios', 'B android', 'C android'],
    ],
    [
      'a function defined under a guard',
      `if (Platform.OS === 'android') { const kit = () => NativeModules.A; kit(); }`,
      ['A android'],
    ],
    ['the web only: none', `if (Platform.OS === 'web') NativeModules.A;`, ['A -']],
    [
      'a function called at run time, unguarded: every one',
      `function kit() { return NativeModules.A; }`,
      ['A android ios'],
    ],
    [
      'a guard around the call, not the definition: every one',
      `const kit = () => NativeModules.A;\nif (Platform.OS === 'android') kit();`,
      ['A android ios'],
    ],
    [
      'a guard kept in a variable: every one',
      `const isAndroid = Platform.OS === 'android';\nif (isAndroid) NativeModules.A;`,
      ['A android ios'],
    ],
    [
      'a hoisted function after the early return: every one',
      `function kit() {\n  if (Platform.OS !== 'android') return inner();\n  function inner() { return NativeModules.A; }\n}`,
      ['A android ios'],
    ],
    [
      "a Platform that is not react-native's: every one",
      `import { NativeModules } from 'react-native';\nconst Platform = { OS: 'android' };\nif (Platform.OS === 'android') NativeModules.A;`,
      ['A android ios'],
    ],
  ])('reads %s', (_case, text, expected) => {
    // A case with its own import gets no prelude: it declares a Platform of its own, which would
    // clash with the imported one.
    expect(read(text.startsWith('import') ? text : `${RN}${text}`)).toEqual([...expected].sort());
  });

  // A more specific sibling takes its platform away from the plain file: beside x.android.ts, x.ts
  // is left with ios, and beside x.native.ts with none. The sibling's extension may differ, as
  // with x.android.js. A web file takes nothing from the two platforms, and xy.android.ts has
  // another base name.
  it.each([
    ['x.android.ts', [], ['android']],
    ['x.ios.tsx', [], ['ios']],
    ['x.native.js', [], ['android', 'ios']],
    ['x.web.ts', [], []],
    ['x.ts', ['x.android.ts'], ['ios']],
    ['x.ts', ['x.android.js', 'x.ios.tsx'], []],
    ['x.ts', ['x.native.ts'], []],
    ['x.ts', ['x.web.ts', 'xy.android.ts'], ['android', 'ios']],
  ])('bundles %s beside %j on %j', (file, siblings, platforms) => {
    // The set holds full paths and includes the file itself, so its own name must not count as a
    // sibling that replaces it.
    const folder = new Set([file, ...siblings].map((name) => `src/platform/${name}`));
    expect(filePlatforms(`src/platform/${file}`, folder)).toEqual(platforms);
  });

  it("reads the entry, src/, design-system/ and modules/, leaving out tests and the web's files", async () => {
    const root = await mkdtemp(path.join(os.tmpdir(), 'native-scripts-'));
    try {
      // The contents are only labels, except for package.json, whose main names the entry. The
      // app.config.ts in the root is a script too, but it is neither the entry nor in one of the
      // folders read.
      const files: Record<string, string> = {
        'package.json': JSON.stringify({ main: 'index.ts' }),
        'index.ts': 'entry',
        'src/a.js': 'plain',
        'src/platform/kit/index.ts': 'ios',
        'src/platform/kit/index.android.ts': 'android',
        'src/platform/kit/index.web.ts': 'web',
        'src/platform/kit/__tests__/kit.test.ts': 'test',
        'src/shell/__fixtures__/table.tsx': 'fixture',
        'src/types.d.ts': 'declarations',
        'design-system/b.tsx': 'design',
        'modules/own/index.ts': 'module',
        'app.config.ts': 'config',
      };
      await writeTree(root, files);
      const scripts = await appScripts(root);
      // kit/index.ts comes out as ios alone because index.android.ts stands beside it, while
      // index.web.ts is dropped and narrows nothing. The declarations, the test and the fixture
      // are missing from the list as well.
      expect(scripts.map(({ file, platforms }) => `${file} ${platforms.join(' ')}`).sort()).toEqual([
        'design-system/b.tsx android ios',
        'index.ts android ios',
        'modules/own/index.ts android ios',
        'src/a.js android ios',
        'src/platform/kit/index.android.ts android',
        'src/platform/kit/index.ts ios',
      ]);
    } finally {
      // Removes the tree whether or not the list matched.
      await rm(root, { recursive: true, force: true });
    }
  });
});
