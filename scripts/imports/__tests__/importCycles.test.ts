/*
 * Checks the import graph and its circles on tiny source trees written to disk, and on one graph
 * built by hand. Each row of the table gives the files and the groups expected; `circlesOf` writes
 * the files under `src`, builds the graph with TypeScript's own resolution and turns the groups
 * back into short names. The last test needs no disk, since `importCycles` and `oneRoundOf` take a
 * plain map.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importCycles, importGraph, oneRoundOf, sourceFiles } from '../importCycles';

/** A small tree with the app's alias, written to a fresh folder; answers its circles by file name. */
function circlesOf(files: Record<string, string>): string[][] {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
  try {
    fs.writeFileSync(
      path.join(root, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] }, jsx: 'react-jsx' } }),
    );
    for (const [name, text] of Object.entries(files)) {
      const full = path.join(root, 'src', name);
      // A name such as `store/index.ts` needs its folder first; `recursive` also makes `src` and
      // accepts a folder that is already there.
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
    }
    // The listing comes after the last write, because an edge is kept only when its target is
    // among the listed files.
    const graph = importGraph(root, sourceFiles(root, ['src']));
    // Groups arrive sorted by full path, and cutting the shared prefix keeps that order, so the
    // expected lists are alphabetical.
    return importCycles(graph).map((group) =>
      group.map((file) => path.relative(path.join(root, 'src'), file)),
    );
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a type-only import closes a circle',
      {
        'store/index.ts':
          "import { load } from '@/services/api';\nexport type Store = { load: typeof load };",
        'services/api.ts': "import type { Store } from '@/store';\nexport const load = (s?: Store) => s;",
      },
      [['services/api.ts', 'store/index.ts']],
    ],
    [
      'an inline type specifier and an export-from count',
      {
        'a.ts': "import { type B } from './b';\nexport type A = B;",
        'b.ts': "export * from './c';\nexport type B = 1;",
        'c.ts': "export type { A } from './a';",
      },
      [['a.ts', 'b.ts', 'c.ts']],
    ],
    [
      'a type query of a module at its top counts',
      {
        'lazy.ts': "type Screens = typeof import('./screens');\nexport const pick = (s: Screens) => s;",
        'screens.ts': "import { pick } from './lazy';\nexport const screens = { pick };",
      },
      [['lazy.ts', 'screens.ts']],
    ],
    [
      'a require or import() inside a function loads later and does not count',
      {
        'chunk.ts': "import { open } from './opener';\nexport const chunk = open;",
        'opener.ts':
          "export const open = () => import('./chunk');\nexport function get() {\n  return (require('./chunk') as typeof import('./chunk')).chunk;\n}",
      },
      [],
    ],
    [
      'a platform variant of a module counts beside it',
      {
        'platform/index.ts': 'export const kit = 1;',
        'platform/index.web.ts': "import { user } from '@/user';\nexport const kit = user;",
        'user.ts': "import { kit } from '@/platform';\nexport const user = kit;",
      },
      [['platform/index.web.ts', 'user.ts']],
    ],
    [
      'imports one way only make no circle',
      {
        'utils/format.ts': 'export const format = (n: number) => String(n);',
        'store/slice.ts': "import { format } from '@/utils/format';\nexport const slice = format(1);",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(circlesOf(files)).toEqual(expected);
  });

  it('shows one way round a circle', () => {
    // `d` is reached from `c` but leads nowhere, so it is a group of one, which `importCycles`
    // leaves out.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
    ]);
    const [group] = importCycles(graph);
    expect(group).toEqual(['a', 'b', 'c']);
    // The search from `a` notes that `b` came from `a` and `c` from `b`. The edge from `c` to `a`
    // closes the round, and walking back from `c` gives a, b, c, a.
    expect(oneRoundOf(group, graph)).toEqual(['a', 'b', 'c', 'a']);
  });
});
