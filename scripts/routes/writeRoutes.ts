/**
 * The files read from the `routes.ts` of every feature, of the shell and of
 * the app (`npm run routes` writes them; `npm test` fails while they are not
 * what it would write):
 *
 * - `src/navigation/featureRoutes.ts` gathers the declared root routes; the
 *   route names, the param types, the navigators and the link table are read
 *   from it;
 * - `src/app/featureScreens.ts` is the registry of the screens off the
 *   start-up road, one lazily loaded chunk: the bundler needs each module as
 *   a literal `require`, which a declaration on the start-up road may not hold.
 *
 * The declarations are read from their syntax: every `screen` written as a
 * string names a module, relative to the folder of its `routes.ts` or by its
 * alias, with its `export` beside it where the screen is not the default one.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
export const GATHERING = 'src/navigation/featureRoutes.ts';
export const REGISTRY = 'src/app/featureScreens.ts';

/** One `routes.ts`: where it is, whether it declares root routes, the screens it names. */
export interface RoutesFile {
  /** From the repository's root, with forward slashes. */
  file: string;
  hasRoot: boolean;
  screens: ScreenModule[];
}

export interface ScreenModule {
  /** The module's alias, as the registry requires it. */
  module: string;
  /** The export that holds the screen; the default one when absent. */
  export?: string;
  /** Its name in the registry: the export, or the module's file name. */
  key: string;
}

/** The `routes.ts` files: each feature's, the shell's (root routes) and the app's (its dialogs). */
export function routesFiles(root: string = ROOT): string[] {
  const features = path.join(root, 'src', 'features');
  const found = fs
    .readdirSync(features, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(features, entry.name, 'routes.ts'));
  found.push(path.join(root, 'src', 'shell', 'routes.ts'), path.join(root, 'src', 'app', 'routes.ts'));
  return found
    .filter((file) => fs.existsSync(file))
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .sort();
}

const stringOf = (node: ts.Expression | undefined): string | undefined =>
  node && ts.isStringLiteralLike(node) ? node.text : undefined;

function propertyNamed(object: ts.ObjectLiteralExpression, name: string): ts.PropertyAssignment | undefined {
  return object.properties.find(
    (property): property is ts.PropertyAssignment =>
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === name,
  );
}

/** Reads one `routes.ts`; `text` is its source. */
export function readRoutesFile(file: string, text: string): RoutesFile {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const folder = path.posix.dirname(file).replace(/^src\//, '');
  const screens: ScreenModule[] = [];
  let hasRoot = false;
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const screen = propertyNamed(node, 'screen');
      if (screen) {
        const written = stringOf(screen.initializer);
        if (written === undefined) throw new Error(`${file}: a screen is named by a string`);
        const exportProperty = propertyNamed(node, 'export');
        const exported = exportProperty ? stringOf(exportProperty.initializer) : undefined;
        if (exportProperty && exported === undefined)
          throw new Error(`${file}: an export is named by a string`);
        const module = written.startsWith('@/') ? written : `@/${path.posix.join(folder, written)}`;
        screens.push({
          module,
          export: exported,
          key: exported ?? written.slice(written.lastIndexOf('/') + 1),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  source.forEachChild((statement) => {
    if (!ts.isVariableStatement(statement)) return;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== 'routes') continue;
      let value = declaration.initializer;
      while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value))) value = value.expression;
      if (value && ts.isObjectLiteralExpression(value) && propertyNamed(value, 'root')) hasRoot = true;
    }
  });
  return { file, hasRoot, screens };
}

/** Whether an alias names a module of the repository. */
function moduleExists(module: string, root: string): boolean {
  const base = path.join(root, 'src', module.slice(2));
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].some((ending) => fs.existsSync(base + ending));
}

/** Every module the registry holds, by key; two modules under one key are refused. */
export function registryEntries(files: readonly RoutesFile[], root: string = ROOT): ScreenModule[] {
  const byKey = new Map<string, ScreenModule & { file: string }>();
  for (const { file, screens } of files) {
    for (const screen of screens) {
      if (!moduleExists(screen.module, root)) throw new Error(`${file}: no module ${screen.module}`);
      const known = byKey.get(screen.key);
      if (known && (known.module !== screen.module || known.export !== screen.export)) {
        throw new Error(
          `${file}: "${screen.key}" names ${screen.module} and, in ${known.file}, ${known.module}: rename one`,
        );
      }
      byKey.set(screen.key, { ...screen, file });
    }
  }
  return [...byKey.values()]
    .map(({ file: _file, ...entry }) => entry)
    .sort((a, b) => a.key.localeCompare(b.key, 'en'));
}

const HEADER = '// Written by `npm run routes` from the routes.ts files: edit those, then run it.';

/** The gathering of the root routes, in the order of the files. */
export function renderGathering(files: readonly RoutesFile[]): string {
  const declaring = files.filter((entry) => entry.hasRoot);
  const nameOf = (file: string) => {
    const folder = path.posix.basename(path.posix.dirname(file));
    return folder.replace(/^[A-Z]+(?=[A-Z][a-z]|$)|^[A-Z]/, (capitals) => capitals.toLowerCase());
  };
  const imports = declaring.map(
    ({ file }) =>
      `import { routes as ${nameOf(file)} } from '@/${file.replace(/^src\//, '').replace(/\.ts$/, '')}';`,
  );
  return [
    HEADER,
    ...imports,
    '',
    '/** The routes of the root stack, as the features and the shell declare them. */',
    `export const rootRoutes = { ${declaring.map(({ file }) => `...${nameOf(file)}.root`).join(', ')} };`,
    '',
  ].join('\n');
}

/** The registry of the screens off the start-up road. */
export function renderRegistry(entries: readonly ScreenModule[]): string {
  const getters = entries.map(
    ({ key, module, export: exported }) =>
      `get ${key}() { return (require('${module}') as typeof import('${module}')).${exported ?? 'default'}; },`,
  );
  return [
    HEADER,
    '/* eslint-disable @typescript-eslint/no-require-imports -- a screen\u2019s module runs when the screen is first shown, not when its chunk loads */',
    '/**',
    ' * Every screen off the start-up road, in one chunk of its own on the web:',
    ' * the screens after sign-in, the access-help screens and the app-wide',
    ' * dialogs drawn with the same kit. A module that two lazily loaded chunks',
    ' * share is loaded with the entry, so screens loaded chunk by chunk would put',
    ' * what they share (kit, design system, feature services) on the start-up',
    ' * road; a lazy load of any of them goes through this table.',
    ' *',
    ' * Each entry gives its component, and the module behind it runs at the first',
    ' * read: with static imports every module of the chunk would run as soon as',
    ' * the first of its screens is shown.',
    ' */',
    'export const featureScreens = {',
    ...getters,
    '};',
    '',
  ].join('\n');
}

async function formatted(file: string, text: string, root: string): Promise<string> {
  // Loaded here: its module starts a dynamic import that a test run of the readers above cannot take.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(path.join(root, file))) ?? {};
  return prettier.format(text, { ...options, filepath: path.join(root, file) });
}

/** What `npm run routes` writes, by file. */
export async function renderedFiles(root: string = ROOT): Promise<Record<string, string>> {
  const files = routesFiles(root).map((file) =>
    readRoutesFile(file, fs.readFileSync(path.join(root, file), 'utf8')),
  );
  return {
    [GATHERING]: await formatted(
      GATHERING,
      renderGathering(files.filter((f) => !f.file.startsWith('src/app/'))),
      root,
    ),
    [REGISTRY]: await formatted(REGISTRY, renderRegistry(registryEntries(files, root)), root),
  };
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const [file, text] of Object.entries(await renderedFiles())) {
    const full = path.join(ROOT, file);
    const current = fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : undefined;
    if (current === text) continue;
    if (check) stale.push(file);
    else fs.writeFileSync(full, text);
  }
  if (stale.length > 0) {
    console.error(`✖ not what the routes.ts files declare: ${stale.join(', ')}; run \`npm run routes\``);
    process.exitCode = 1;
  } else if (check) {
    console.log('routes: the gathering and the registry are those of the routes.ts files');
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
