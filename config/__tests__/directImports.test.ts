/*
 * Runs the Babel plugin on short sources placed in a small project on disk, and compares the
 * import lines that come out. The project is real files in a temporary folder, because the plugin
 * resolves addresses and reads indexes through the file system, starting from its `root` option.
 * One test goes through the Expo preset as well; the others only parse TypeScript and JSX. The
 * cache key test edits the shared folder and nothing restores it, so a test added after it would
 * see the changed files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own CommonJS module
const { directImportsCacheKey, directImportsPlugin, isReleaseBundle } = require('../directImports');

/**
 * Each folder under `src` is one case. `area` stays a pure index despite its comment and its
 * interface; the bare import in `runs`, the constant in `ownValue` and the `index.web.ts` in
 * `variant` each rule theirs out.
 */
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  'src/area/index.ts': [
    '/** The area as others reach it. */',
    "export type { Shape } from '@/area/types';",
    "export { fetchShape, readShape as readIt } from '@/area/services';",
    "export { default as ShapeCard } from './ShapeCard';",
    "export { deepValue } from './inner';",
    'export interface Local { id: string }',
  ].join('\n'),
  'src/area/types.ts': 'export interface Shape { id: string }',
  'src/area/services.ts': 'export const fetchShape = () => 1;\nexport const readShape = () => 2;',
  'src/area/ShapeCard.tsx': 'export default function ShapeCard() { return null; }',
  'src/area/inner/index.ts': "export { deepValue } from './deep';",
  'src/area/inner/deep.ts': 'export const deepValue = 3;',
  'src/runs/index.ts': "import './setup';\nexport { ran } from './ran';",
  'src/runs/setup.ts': 'globalThis.ready = true;',
  'src/runs/ran.ts': 'export const ran = true;',
  'src/ownValue/index.ts': "export { a } from './a';\nexport const b = 2;",
  'src/ownValue/a.ts': 'export const a = 1;',
  'src/variant/index.ts': "export { v } from './v';",
  'src/variant/index.web.ts': "export { v } from './v';",
  'src/variant/v.ts': 'export const v = 1;',
};

/**
 * Set in `beforeAll`, so it can be read inside tests but not in the `it.each` tables, which are
 * built earlier.
 */
let root: string;

// A new folder name per run also matters to the plugin's module, which caches the aliases by root.
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The import lines of `code` once the plugin has run on it as a file of `src/feature`. */
function importsOf(code: string, file = 'src/feature/Screen.tsx'): string[] {
  // The file named here need not exist: its path only gives the plugin a place to resolve from and
  // to write relative addresses against.
  const output = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directImportsPlugin, { root }]],
    generatorOpts: { jsescOption: { quotes: 'single' } },
  });
  return (output?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

describe('imports through an index that only re-exports', () => {
  it('take each name from the module that defines it, nested indexes and renames followed', () => {
    // `readIt` is traced to `readShape` in the services and keeps the local name `read`, sharing
    // one declaration with `fetchShape`. `deepValue` passes through the `inner` index to
    // `deep.ts`.
    expect(
      importsOf(
        "import { fetchShape, readIt as read, ShapeCard, deepValue } from '@/area';\nfetchShape(read, ShapeCard, deepValue);",
      ),
    ).toEqual([
      "import { fetchShape, readShape as read } from '../area/services';",
      "import ShapeCard from '../area/ShapeCard';",
      "import { deepValue } from '../area/inner/deep';",
    ]);
  });

  it('keep on the index what it does not list as a re-export', () => {
    expect(importsOf("import { fetchShape, missing } from '../area';\nfetchShape(missing);")).toEqual([
      "import { fetchShape } from '../area/services';",
      "import { missing } from '../area';",
    ]);
  });

  it.each([
    ['a namespace import', "import * as area from '@/area';\narea.fetchShape();"],
    ['an index that runs code of its own', "import { ran } from '@/runs';\nran();"],
    ['an index that defines a value', "import { a } from '@/ownValue';\na();"],
    ['an index with a platform variant', "import { v } from '@/variant';\nv();"],
    ['a package', "import { useState } from 'react';\nuseState();"],
  ])('leave %s as written', (_case, code) => {
    // With no replacement made, the first line must come out exactly as it went in, so each source
    // keeps its import there.
    expect(importsOf(code)).toEqual([code.split('\n')[0]]);
  });

  it('leave out of the bundle an index whose types are all an importer takes besides its values', () => {
    // `Shape` is imported without `type`, so the plugin keeps it on the index; the preset must
    // then drop that import because only a type annotation uses it.
    const output = transformSync(
      "import { Shape, fetchShape } from '@/area';\nexport const s: Shape = fetchShape();",
      {
        filename: path.join(root, 'src/feature/useShape.ts'),
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        plugins: [[directImportsPlugin, { root }]],
        caller: { name: 'metro', isDev: false, platform: 'android', supportsStaticESM: true } as never,
      },
    );
    const code = output?.code ?? '';
    expect(code).toMatch(/import ?\{ ?fetchShape ?\} ?from ?["']\.\.\/area\/services["']/);
    expect(code).not.toMatch(/["']@\/area["']/);
  });
});

describe('when the imports are taken directly', () => {
  it.each([
    ['a release bundle', { name: 'metro', isDev: false }, true],
    ['a development bundle', { name: 'metro', isDev: true }, false],
    ['the tests, which mock indexes by their address', { name: 'metro', platform: 'ios' }, false],
    ['another tool', { name: 'babel-jest' }, false],
    ['no caller', undefined, false],
  ])('in %s: %s', (_case, caller, expected) => {
    // A missing `isDev` counts as not a release, since only an explicit `false` passes.
    expect(isReleaseBundle(caller)).toBe(expected);
  });

  it("changes the bundler cache's key with an index's text or the files an address can reach, and only then", () => {
    const before = directImportsCacheKey(root);
    expect(directImportsCacheKey(root)).toBe(before);

    // For a file that is not an index only the path enters the key, so new text changes nothing.
    fs.writeFileSync(path.join(root, 'src/area/services.ts'), 'export const fetchShape = () => 10;');
    expect(directImportsCacheKey(root)).toBe(before);

    fs.appendFileSync(path.join(root, 'src/area/index.ts'), "\nexport { other } from './other';");
    const edited = directImportsCacheKey(root);
    expect(edited).not.toBe(before);

    // Compared with `edited`, not `before`, so that the new file alone has to account for the
    // change.
    fs.writeFileSync(path.join(root, 'src/area/other.ts'), 'export const other = 1;');
    expect(directImportsCacheKey(root)).not.toBe(edited);
  });
});
