/*
 * Checks the readers and renderers behind the generated route files, mostly on source text held in
 * strings. Reading a `routes.ts` needs only its path and text, while building the registry also
 * looks for each module on disk, so those cases run inside a temporary tree. The renderers are
 * given hand-made entries and checked by the lines they must contain, before any formatting, so
 * the spacing and quotes expected here are the renderers' own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readRoutesFile, registryEntries, renderGathering, renderRegistry } from '../writeRoutes';

/** A small tree of source files in a fresh folder, removed after `read`. */
function withTree<T>(files: Record<string, string>, read: (root: string) => T): T {
  // A fresh folder for each call keeps cases from seeing one another's files.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      const full = path.join(root, name);
      fs.mkdirSync(path.dirname(full), { recursive: true });
      fs.writeFileSync(full, text);
    }
    // `read` has to finish synchronously: the `finally` below deletes the tree as soon as it
    // returns, so a promise returned from it would go on without its files.
    return read(root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

/**
 * Four ways to declare a route: a plain screen, one with params, one nested in a stack, and one
 * with `load` instead of `screen`. The reader collects the first three and passes over Start, as
 * it looks only for `screen`.
 */
const FINANCIAL = `
import { paramsOf, stack, type FeatureRoutes } from '@/navigation/routeTable';
export const routes = {
  root: {
    Financial: { screen: 'screens/Financial', path: 'minhas-mensalidades' },
    Pix: { screen: 'screens/Pix', params: paramsOf<{ value?: unknown } | undefined>() },
    Desk: stack({ Summary: { screen: '@/features/Sucesso/screens/SucessoTemplate' } }),
    Start: { load: () => import('./screens/Start') },
  },
} satisfies FeatureRoutes;
`;

describe('reading a routes.ts', () => {
  it('names each screen module by alias, relative ones from its folder, and keys it by file name or export', () => {
    const read = readRoutesFile('src/features/Financial/routes.ts', FINANCIAL);
    expect(read.hasRoot).toBe(true);
    // The folder is the file's path without `src/`, so 'screens/Pix' becomes
    // '@/features/Financial/screens/Pix'; a name that already starts with '@/' is kept. The key is
    // what follows the last slash, not the route's name: Desk's Summary gives SucessoTemplate.
    expect(read.screens).toEqual([
      { module: '@/features/Financial/screens/Financial', export: undefined, key: 'Financial' },
      { module: '@/features/Financial/screens/Pix', export: undefined, key: 'Pix' },
      { module: '@/features/Sucesso/screens/SucessoTemplate', export: undefined, key: 'SucessoTemplate' },
    ]);

    // With an `export`, the key is the export's name, not the file name Dialogs. `parts` is not
    // `root`, so the screens are collected while `hasRoot` stays false.
    const parts = readRoutesFile(
      'src/app/routes.ts',
      `export const routes = { parts: [{ screen: '@/components/Dialogs', export: 'EModal' }] };`,
    );
    expect(parts).toEqual({
      file: 'src/app/routes.ts',
      hasRoot: false,
      screens: [{ module: '@/components/Dialogs', export: 'EModal', key: 'EModal' }],
    });
  });

  it.each([
    ['a screen that is not a string', `const s = 'x'; export const routes = { root: { A: { screen: s } } };`],
    ['an export that is not a string', `export const routes = { parts: [{ screen: 'a/B', export: name }] };`],
  ])('refuses %s', (_case, text) => {
    // Both messages end in "by a string", so one pattern serves both rows. The reader works on
    // syntax alone and cannot follow a variable, hence it throws instead of leaving the screen
    // out.
    expect(() => readRoutesFile('src/features/X/routes.ts', text)).toThrow(/by a string/);
  });
});

describe('the registry', () => {
  // Empty files are enough, since only their existence is checked. The second Pix.tsx must be
  // there: without it the clash case would fail as a missing module before the keys are compared.
  const tree = {
    'src/features/Financial/screens/Pix.tsx': '',
    'src/features/Financial/screens/Financial.tsx': '',
    'src/features/Sucesso/screens/SucessoTemplate.tsx': '',
    'src/features/Other/screens/Pix.tsx': '',
  };

  it('holds each module once, sorted by key, and refuses one key for two modules or a missing module', () =>
    withTree(tree, (root) => {
      const financial = readRoutesFile('src/features/Financial/routes.ts', FINANCIAL);
      // Another feature's route to a module that Financial names too. Module and export are the
      // same, so the two merge into one entry instead of clashing.
      const again = readRoutesFile(
        'src/features/Solicitacoes/routes.ts',
        `export const routes = { root: { LinkExterno: { screen: '@/features/Sucesso/screens/SucessoTemplate' } } };`,
      );
      expect(registryEntries([financial, again], root).map(({ key }) => key)).toEqual([
        'Financial',
        'Pix',
        'SucessoTemplate',
      ]);

      const clash = readRoutesFile(
        'src/features/Other/routes.ts',
        `export const routes = { root: { OtherPix: { screen: 'screens/Pix' } } };`,
      );
      // Both files give the key Pix, from different folders; one getter name cannot stand for two
      // modules.
      expect(() => registryEntries([financial, clash], root)).toThrow(/"Pix" names/);
      const missing = readRoutesFile(
        'src/features/Other/routes.ts',
        `export const routes = { root: { Gone: { screen: 'screens/Gone' } } };`,
      );
      expect(() => registryEntries([missing], root)).toThrow(/no module @\/features\/Other\/screens\/Gone/);
    }));

  it('reads each screen at the first read of its entry, by its export where it has one', () => {
    const text = renderRegistry([
      { module: '@/features/Financial/screens/Pix', key: 'Pix' },
      { module: '@/components/Dialogs', export: 'EModal', key: 'EModal' },
    ]);
    // The path must appear as a literal in the `require`, where the bundler can find it, and
    // inside the getter, so that the module runs on the first read. An entry without an export
    // reads `default`.
    expect(text).toContain(
      "get Pix() { return (require('@/features/Financial/screens/Pix') as typeof import('@/features/Financial/screens/Pix')).default; },",
    );
    expect(text).toContain(
      "get EModal() { return (require('@/components/Dialogs') as typeof import('@/components/Dialogs')).EModal; },",
    );
  });
});

describe('the gathering', () => {
  it('spreads the root routes of the files that declare some, named after their folders', () => {
    // A folder name that is all capitals is lowered whole (AAC to aac, LGPD to lgpd), and shell is
    // already lower case. Onboarding declares no root, so it gets neither an import nor a spread;
    // the spreads keep the order of the list.
    const text = renderGathering([
      { file: 'src/features/AAC/routes.ts', hasRoot: true, screens: [] },
      { file: 'src/features/Onboarding/routes.ts', hasRoot: false, screens: [] },
      { file: 'src/features/LGPD/routes.ts', hasRoot: true, screens: [] },
      { file: 'src/shell/routes.ts', hasRoot: true, screens: [] },
    ]);
    expect(text).toContain("import { routes as aac } from '@/features/AAC/routes';");
    expect(text).toContain("import { routes as lgpd } from '@/features/LGPD/routes';");
    expect(text).not.toContain('Onboarding');
    expect(text).toContain('export const rootRoutes = { ...aac.root, ...lgpd.root, ...shell.root };');
  });
});
