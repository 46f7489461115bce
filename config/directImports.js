/**
 * Release builds import each name from the module that defines it rather than
 * through an index that only lists other modules' exports. An area's or a
 * feature's `index.ts` stays what the rest of the app imports in the source
 * (the lint holds that); in the bundle it would be one more module, with a
 * getter per name it lists, that every importer loads whole.
 *
 * An index is passed over only when it holds nothing but re-exports (`export
 * { … } from '…'`) and types: anything else in it may be meant to run. A name
 * it does not list that way, a namespace import and an index with platform
 * variants keep the import as written.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/**
 * The address aliases, as `tsconfig.json` declares them for TypeScript and
 * the bundler: `[prefix, folder, wild]`, `"@/*": ["./src/*"]` giving
 * `['@/', 'src/', true]` (the rest of the address follows the prefix) and
 * `"@ds": ["./design-system"]` giving `['@ds', 'design-system/', false]`.
 */
function aliasesOf(root) {
  const aliases = [];
  let paths;
  try {
    paths = JSON.parse(fs.readFileSync(path.join(root, 'tsconfig.json'), 'utf8')).compilerOptions?.paths;
  } catch {
    return aliases;
  }
  if (typeof paths !== 'object' || paths === null) return aliases;
  for (const [pattern, targets] of Object.entries(paths)) {
    const target = Array.isArray(targets) ? targets[0] : undefined;
    if (typeof target !== 'string') continue;
    const wild = pattern.endsWith('/*') && target.endsWith('/*');
    const prefix = wild ? pattern.slice(0, -1) : pattern;
    const folder = path.posix.normalize(wild ? target.slice(0, -1) : `${target}/`);
    aliases.push([prefix, folder, wild]);
  }
  return aliases;
}

const aliasCache = new Map();
const aliasesFor = (root) => {
  if (!aliasCache.has(root)) aliasCache.set(root, aliasesOf(root));
  return aliasCache.get(root);
};
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['web', 'native', 'android', 'ios'];
const INDEX = /^index\.[jt]sx?$/;

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file an import names, as TypeScript and the bundler find it; none for a package. */
function resolveImport(fromFile, specifier, root = ROOT) {
  let base;
  if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = path.resolve(path.dirname(fromFile), specifier);
  else {
    const alias = aliasesFor(root).find(([prefix, , wild]) =>
      wild ? specifier.startsWith(prefix) : specifier === prefix,
    );
    if (!alias) return undefined;
    base = path.join(root, alias[1], alias[2] ? specifier.slice(alias[0].length) : '');
  }
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find(isFile);
}

function hasPlatformVariants(file) {
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  return PLATFORMS.some((platform) => EXTENSIONS.some((e) => isFile(`${stem}.${platform}${e}`)));
}

const isTypeOnly = (statement) =>
  statement.type.startsWith('TS') ||
  ((statement.type === 'ImportDeclaration' || statement.type === 'ExportNamedDeclaration') &&
    statement.importKind !== 'value' &&
    (statement.importKind === 'type' || statement.exportKind === 'type'));

/**
 * What a pure index lists: each exported name with the file and the export
 * that define it, followed through nested indexes. `undefined` when the file
 * is not an index of that kind.
 */
function createReader(parse, root = ROOT) {
  const tables = new Map();
  const read = (file, seen = new Set()) => {
    if (tables.has(file)) return tables.get(file);
    if (seen.has(file)) return undefined;
    seen.add(file);
    let table;
    if (INDEX.test(path.basename(file)) && !hasPlatformVariants(file)) {
      const program = parse(fs.readFileSync(file, 'utf8'), file);
      const pure =
        program &&
        program.body.every(
          (statement) =>
            isTypeOnly(statement) ||
            (statement.type === 'ExportNamedDeclaration' && statement.source && !statement.declaration),
        );
      if (pure) {
        table = new Map();
        for (const statement of program.body) {
          if (isTypeOnly(statement) || statement.exportKind === 'type') continue;
          const target = resolveImport(file, statement.source.value, root);
          for (const specifier of statement.specifiers) {
            if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
            if (!target) continue;
            const exported = specifier.exported.name ?? specifier.exported.value;
            const local = specifier.local.name ?? specifier.local.value;
            const inner = read(target, seen);
            table.set(exported, inner?.get(local) ?? { file: target, name: local });
          }
        }
      }
    }
    tables.set(file, table);
    return table;
  };
  return read;
}

/** The import address of `file` from `fromFile`, its extension left to the bundler's platform lookup. */
function addressFrom(fromFile, file) {
  const withoutExtension = file.slice(0, -path.extname(file).length);
  const relative = path.relative(path.dirname(fromFile), withoutExtension).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function directImportsPlugin(api, options = {}) {
  const root = options.root ?? ROOT;
  const { types: t } = api;
  const parse = (code, filename) =>
    api.parseSync(code, {
      filename,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', 'jsx'] },
    })?.program;
  const read = createReader(parse, root);
  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        if (node.importKind === 'type' || node.specifiers.length === 0) return;
        if (node.specifiers.some((specifier) => specifier.type === 'ImportNamespaceSpecifier')) return;
        const index = resolveImport(filename, node.source.value, root);
        const table = index && read(index);
        if (!table) return;
        const byFile = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const name =
            specifier.type === 'ImportDefaultSpecifier'
              ? 'default'
              : (specifier.imported.name ?? specifier.imported.value);
          const origin = specifier.importKind === 'type' ? undefined : table.get(name);
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const direct =
            origin.name === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(origin.name));
          if (!byFile.has(origin.file)) byFile.set(origin.file, []);
          byFile.get(origin.file).push(direct);
        }
        if (byFile.size === 0) return;
        const replacements = [...byFile].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(addressFrom(filename, file))),
        );
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, t.stringLiteral(node.source.value)));
        importPath.replaceWithMultiple(replacements);
      },
    },
  };
}

/**
 * Changes whenever what the plugin would write may change: its own code, an
 * index's text or the set of files an address can resolve to. The bundler's
 * cache of transformed files is keyed by it, since a file's transform now
 * depends on the indexes it imports.
 */
function directImportsCacheKey(root = ROOT) {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(path.join(__dirname, 'directImports.js')));
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (/\.[jt]sx?$/.test(entry.name)) {
        hash.update(path.relative(root, full));
        if (INDEX.test(entry.name)) hash.update(fs.readFileSync(full));
      }
    }
  };
  hash.update(JSON.stringify(aliasesOf(root)));
  for (const folder of new Set(aliasesOf(root).map(([, folder]) => folder))) {
    const dir = path.join(root, folder);
    if (fs.existsSync(dir)) walk(dir);
  }
  return hash.digest('hex').slice(0, 16);
}

/** Only release bundles: tests mock indexes by their address, and a dev server keeps no key of them. */
const isReleaseBundle = (caller) => Boolean(caller && caller.name === 'metro' && caller.isDev === false);

module.exports = { directImportsPlugin, directImportsCacheKey, isReleaseBundle, resolveImport };
