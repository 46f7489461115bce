/**
 * The app's import graph, type-only imports included, and its circles. The
 * lint's `import/no-cycle` skips `import type`, yet a type import ties two
 * modules as much as any other: the next value import along it closes a
 * circle at run time. Every import and export-from of a file counts, with
 * `typeof import('…')`, `require` and `import()` outside functions; inside
 * one they are how a screen or a chunk loads later, and do not.
 * An address resolves as TypeScript resolves it, and a module with platform
 * variants (`x.web.ts`, `x.native.ts`…) counts as all of them.
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo']);
const PLATFORMS = ['web', 'native', 'android', 'ios'];

/** The source files under `folders` of `root`, declaration files left out. */
export function sourceFiles(root: string, folders: readonly string[]): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_FOLDERS.has(entry.name)) walk(full);
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        found.push(full);
      }
    }
  };
  for (const folder of folders) {
    const start = path.join(root, folder);
    if (fs.existsSync(start)) walk(start);
  }
  return found.sort();
}

/** The module and its platform variants that exist beside it. */
function withVariants(file: string): string[] {
  const extension = path.extname(file);
  const base = file.slice(0, -extension.length);
  if (PLATFORMS.some((platform) => base.endsWith(`.${platform}`))) return [file];
  const variants = PLATFORMS.flatMap((platform) =>
    ['.ts', '.tsx', '.js', '.jsx'].map((ext) => `${base}.${platform}${ext}`),
  ).filter((variant) => fs.existsSync(variant));
  return [file, ...variants];
}

/** The addresses a file imports as it loads, type-only ones included. */
export function loadTimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const literal = (node: ts.Node | undefined) => {
    if (node && ts.isStringLiteralLike(node)) found.push(node.text);
  };
  const visit = (node: ts.Node, inFunction: boolean) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) literal(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      literal(node.moduleReference.expression);
    } else if (inFunction) {
      // Loaded later, or only named for the cast of what a lazy load returns.
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      literal(node.argument.literal);
    else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const loads =
        callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
      if (loads) literal(node.arguments[0]);
    }
    const enters = ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node);
    ts.forEachChild(node, (child) => visit(child, inFunction || enters));
  };
  visit(source, false);
  return found;
}

/** Each file's imports that resolve to another file of the graph. */
export function importGraph(root: string, files: readonly string[]): Map<string, string[]> {
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const options = ts.parseJsonConfigFileContent(config.config ?? {}, ts.sys, root).options;
  const host = ts.createCompilerHost(options);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const address of loadTimeImports(file, text)) {
      const resolved = ts.resolveModuleName(address, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      for (const target of withVariants(path.resolve(resolved.resolvedFileName))) {
        if (known.has(target) && target !== file) targets.add(target);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The circles of the graph: each a group of files that reach one another, of two files or more. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components, iterative so that a long chain cannot overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** One path around a circle, from its first file back to it, to show where to cut. */
export function oneRoundOf(
  group: readonly string[],
  graph: ReadonlyMap<string, readonly string[]>,
): string[] {
  const members = new Set(group);
  const start = group[0];
  const before = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const round = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = before.get(at)) {
          round.splice(1, 0, at);
        }
        return [...round, start];
      }
      if (!before.has(target)) {
        before.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

function main(): void {
  const root = path.resolve(__dirname, '..', '..');
  const files = sourceFiles(root, ['src', 'design-system', 'test']);
  const entry = path.join(root, 'index.ts');
  if (fs.existsSync(entry)) files.push(entry);
  const graph = importGraph(root, files);
  const cycles = importCycles(graph);
  if (cycles.length === 0) {
    console.log(`import circles: none among ${files.length} files (type-only imports included)`);
    return;
  }
  for (const group of cycles) {
    const round = oneRoundOf(group, graph).map((file) => path.relative(root, file));
    console.error(`✖ ${group.length} files import one another, for instance:\n    ${round.join('\n  → ')}`);
  }
  console.error(`import circles: ${cycles.length}, ${cycles.reduce((n, c) => n + c.length, 0)} files`);
  process.exitCode = 1;
}

if (require.main === module) main();
