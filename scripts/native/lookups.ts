/**
 * The native modules that the app's scripts look up, read with the TypeScript
 * parser, each with the platforms on which the lookup can run.
 *
 * A lookup runs on every platform that bundles its file (`x.android.ts` only on
 * Android, `x.ios.ts` only on iOS, `x.ts` wherever no variant of its own takes
 * its place; `x.web.ts` on none that is checked), narrowed only by a guard on
 * react-native's `Platform.OS` compared with a literal (`===`, `!==`, `==`,
 * `!=`, combined with `!`, `&&`, `||`) that encloses it:
 * - the branches of an `if` or of `?:`, the right side of `&&` or `||`;
 * - the statements after an `if` whose branch always leaves the block
 *   (`return`, `throw`, `break`, `continue`), in that block;
 * - the cases of a `switch (Platform.OS)`.
 * A function takes the guards around its definition (it exists only where they
 * hold), never those around its calls: a lookup at call time counts like one
 * at import. Anything else, a guard kept in a variable included, guards nothing.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import ts from 'typescript';

import { sourceFiles } from './readers';
import { NATIVE_PLATFORMS, type Lookup, type NativePlatform } from './rules';

type Platforms = ReadonlySet<NativePlatform>;

const EVERY: Platforms = new Set(NATIVE_PLATFORMS);
const NONE: Platforms = new Set();
const both = (a: Platforms, b: Platforms): Platforms => new Set([...a].filter((p) => b.has(p)));
const either = (a: Platforms, b: Platforms): Platforms => new Set([...a, ...b]);
const outside = (a: Platforms): Platforms => new Set([...EVERY].filter((p) => !a.has(p)));

// What an expression of a script stands for, as far as lookups go.
type Kind =
  | 'react-native'
  | 'expo'
  | 'NativeModules'
  | 'TurboModuleRegistry'
  | 'Platform'
  | 'Platform.OS'
  | LookupFunction;
type LookupFunction =
  | 'requireNativeModule'
  | 'requireOptionalNativeModule'
  | 'requireNativeView'
  | 'requireNativeViewManager'
  | 'TurboModuleRegistry.get';

const PACKAGES: Readonly<Record<string, Kind>> = {
  'react-native': 'react-native',
  expo: 'expo',
  'expo-modules-core': 'expo',
};
const MEMBERS: Partial<Record<Kind, Readonly<Record<string, Kind>>>> = {
  'react-native': {
    NativeModules: 'NativeModules',
    TurboModuleRegistry: 'TurboModuleRegistry',
    Platform: 'Platform',
  },
  expo: {
    requireNativeModule: 'requireNativeModule',
    requireOptionalNativeModule: 'requireOptionalNativeModule',
    requireNativeView: 'requireNativeView',
    requireNativeViewManager: 'requireNativeViewManager',
  },
  TurboModuleRegistry: { get: 'TurboModuleRegistry.get', getEnforcing: 'TurboModuleRegistry.get' },
  Platform: { OS: 'Platform.OS' },
};
const LOOKUP_FUNCTIONS: ReadonlySet<Kind> = new Set<LookupFunction>([
  'requireNativeModule',
  'requireOptionalNativeModule',
  'requireNativeView',
  'requireNativeViewManager',
  'TurboModuleRegistry.get',
]);
// Kinds that must not be handed on where the reader cannot follow them.
const FOLLOWED: ReadonlySet<Kind> = new Set<Kind>([
  'NativeModules',
  'TurboModuleRegistry',
  ...LOOKUP_FUNCTIONS,
]);

const isFollowed = (kind: Kind | undefined) => kind !== undefined && FOLLOWED.has(kind);
const isLookupFunction = (kind: Kind | undefined) => kind !== undefined && LOOKUP_FUNCTIONS.has(kind);

const member = (kind: Kind | undefined, name: string | null): Kind | undefined =>
  kind && name !== null && Object.hasOwn(MEMBERS[kind] ?? {}, name) ? MEMBERS[kind]?.[name] : undefined;

type Wrapper =
  | ts.ParenthesizedExpression
  | ts.AsExpression
  | ts.SatisfiesExpression
  | ts.TypeAssertion
  | ts.NonNullExpression;

/** Parentheses, casts and non-null marks: what leaves an expression's value as it is. */
const isWrapper = (node: ts.Node): node is Wrapper =>
  ts.isParenthesizedExpression(node) ||
  ts.isAsExpression(node) ||
  ts.isSatisfiesExpression(node) ||
  ts.isTypeAssertionExpression(node) ||
  ts.isNonNullExpression(node);

/** An expression without the wrappers around it. */
function bare(expression: ts.Expression): ts.Expression {
  let inner = expression;
  while (isWrapper(inner)) inner = inner.expression;
  return inner;
}

/** The node that stands where `node` and its wrappers stand. */
function outermost(node: ts.Node): ts.Node {
  let standing = node;
  while (isWrapper(standing.parent)) standing = standing.parent;
  return standing;
}

/** A string or number literal's text, or null for anything computed. */
function literal(node: ts.Node | undefined): string | null {
  const inner = node && ts.isExpression(node) ? bare(node) : node;
  if (!inner) return null;
  return ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner) || ts.isNumericLiteral(inner)
    ? inner.text
    : null;
}

/** The text of a property's or binding's name, or null when computed from something else. */
function nameText(node: ts.Node | undefined): string | null {
  if (node && (ts.isIdentifier(node) || ts.isPrivateIdentifier(node))) return node.text;
  if (node && ts.isComputedPropertyName(node)) return literal(node.expression);
  return literal(node);
}

/** The name an access reads: `x.name`, `x['name']`, or null when computed. */
const accessed = (access: ts.PropertyAccessExpression | ts.ElementAccessExpression): string | null =>
  ts.isPropertyAccessExpression(access) ? access.name.text : literal(access.argumentExpression);

/** Whether an identifier stands for a value here, not for a name being declared or read off something. */
function isReference(identifier: ts.Identifier): boolean {
  const parent = identifier.parent;
  if (ts.isShorthandPropertyAssignment(parent)) return true;
  if (ts.isExportSpecifier(parent)) {
    return !parent.parent.parent.moduleSpecifier && (parent.propertyName ?? parent.name) === identifier;
  }
  const named = parent as { name?: ts.Node; propertyName?: ts.Node; label?: ts.Node };
  return named.name !== identifier && named.propertyName !== identifier && named.label !== identifier;
}

/** Whether a statement always leaves its block. */
function leaves(statement: ts.Statement): boolean {
  if (
    ts.isReturnStatement(statement) ||
    ts.isThrowStatement(statement) ||
    ts.isBreakStatement(statement) ||
    ts.isContinueStatement(statement)
  ) {
    return true;
  }
  if (ts.isBlock(statement)) return statement.statements.some(leaves);
  if (ts.isIfStatement(statement)) {
    return !!statement.elseStatement && leaves(statement.thenStatement) && leaves(statement.elseStatement);
  }
  return false;
}

/** The lookups of one script, which runs on `platforms`. */
export function lookupsInScript(file: string, text: string, platforms: readonly NativePlatform[]): Lookup[] {
  const kind = /\.(m|c)?jsx?$/.test(file)
    ? ts.ScriptKind.JSX
    : file.endsWith('.tsx')
      ? ts.ScriptKind.TSX
      : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const bindings = new Map<string, Kind>();
  const found: Lookup[] = [];

  const kindOf = (expression: ts.Expression): Kind | undefined => {
    const inner = bare(expression);
    if (ts.isIdentifier(inner)) return bindings.get(inner.text);
    if (
      ts.isCallExpression(inner) &&
      ts.isIdentifier(inner.expression) &&
      inner.expression.text === 'require'
    ) {
      const required = literal(inner.arguments[0]);
      return required !== null && Object.hasOwn(PACKAGES, required) ? PACKAGES[required] : undefined;
    }
    if (ts.isPropertyAccessExpression(inner) || ts.isElementAccessExpression(inner)) {
      return member(kindOf(inner.expression), accessed(inner));
    }
    return undefined;
  };

  const add = (name: string | null, node: ts.Node, where: Platforms) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push({ name, at: `${file}:${line + 1}`, platforms: NATIVE_PLATFORMS.filter((p) => where.has(p)) });
  };

  // Names bound to what lookups go through: imports, requires, aliases and destructurings.
  const bind = (name: ts.BindingName, value: Kind) => {
    if (ts.isIdentifier(name)) {
      bindings.set(name.text, value);
      return;
    }
    if (!ts.isObjectBindingPattern(name)) return;
    for (const element of name.elements) {
      // What is left of NativeModules once some are taken is NativeModules still.
      if (element.dotDotDotToken) {
        if (value === 'NativeModules') bind(element.name, value);
        continue;
      }
      const nested = member(value, nameText(element.propertyName ?? element.name));
      if (nested) bind(element.name, nested);
    }
  };
  const collect = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const from = literal(node.moduleSpecifier);
      const packageKind = from !== null && Object.hasOwn(PACKAGES, from) ? PACKAGES[from] : undefined;
      const clause = node.importClause;
      if (packageKind && clause) {
        if (clause.name) bindings.set(clause.name.text, packageKind);
        const named = clause.namedBindings;
        if (named && ts.isNamespaceImport(named)) bindings.set(named.name.text, packageKind);
        if (named && ts.isNamedImports(named)) {
          for (const element of named.elements) {
            const imported = member(packageKind, nameText(element.propertyName ?? element.name));
            if (imported && !element.isTypeOnly) bindings.set(element.name.text, imported);
          }
        }
      }
    }
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) &&
      node.initializer
    ) {
      const value = kindOf(node.initializer);
      if (value) bind(node.name, value);
    }
    ts.forEachChild(node, collect);
  };
  collect(source);

  // The names a destructuring of NativeModules takes, however deep it reaches it.
  const destructured = (pattern: ts.ObjectBindingPattern, value: Kind, where: Platforms) => {
    for (const element of pattern.elements) {
      if (element.dotDotDotToken) continue;
      const name = nameText(element.propertyName ?? element.name);
      if (value === 'NativeModules') add(name, element, where);
      else if (ts.isObjectBindingPattern(element.name)) {
        const nested = member(value, name);
        if (nested) destructured(element.name, nested, where);
      }
    }
  };

  // Where a reference to NativeModules, the registry or a lookup function goes: a
  // use the reader reads, or somewhere it cannot follow.
  const followed = (node: ts.Expression, value: Kind): boolean => {
    const standing = outermost(node);
    const parent = standing.parent;
    if (
      (ts.isPropertyAccessExpression(parent) || ts.isElementAccessExpression(parent)) &&
      parent.expression === standing
    ) {
      return value === 'NativeModules' || value === 'TurboModuleRegistry';
    }
    if (ts.isCallExpression(parent) && parent.expression === standing) return isLookupFunction(value);
    // An alias the reader follows in this script, unless it is exported to others.
    if (ts.isVariableDeclaration(parent) && parent.initializer === standing) {
      return (ts.getCombinedModifierFlags(parent) & ts.ModifierFlags.Export) === 0;
    }
    if ((ts.isParameter(parent) || ts.isBindingElement(parent)) && parent.initializer === standing) {
      return true;
    }
    if (
      ts.isBinaryExpression(parent) &&
      parent.right === standing &&
      parent.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isObjectLiteralExpression(bare(parent.left))
    ) {
      return value === 'NativeModules';
    }
    return ts.isTypeOfExpression(parent);
  };

  /** The platforms on which `condition` can be true (`value`) or false. */
  const when = (condition: ts.Expression, value: boolean): Platforms => {
    const inner = bare(condition);
    if (ts.isPrefixUnaryExpression(inner) && inner.operator === ts.SyntaxKind.ExclamationToken) {
      return when(inner.operand, !value);
    }
    if (!ts.isBinaryExpression(inner)) return EVERY;
    const { left, right } = inner;
    switch (inner.operatorToken.kind) {
      case ts.SyntaxKind.AmpersandAmpersandToken:
        return value
          ? both(when(left, true), when(right, true))
          : either(when(left, false), both(when(left, true), when(right, false)));
      case ts.SyntaxKind.BarBarToken:
        return value
          ? either(when(left, true), both(when(left, false), when(right, true)))
          : both(when(left, false), when(right, false));
      case ts.SyntaxKind.EqualsEqualsEqualsToken:
      case ts.SyntaxKind.EqualsEqualsToken:
      case ts.SyntaxKind.ExclamationEqualsEqualsToken:
      case ts.SyntaxKind.ExclamationEqualsToken: {
        const os =
          kindOf(left) === 'Platform.OS'
            ? literal(right)
            : kindOf(right) === 'Platform.OS'
              ? literal(left)
              : null;
        if (os === null) return EVERY;
        const same: Platforms = new Set(NATIVE_PLATFORMS.filter((p) => p === os));
        const equal =
          inner.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken ||
          inner.operatorToken.kind === ts.SyntaxKind.EqualsEqualsToken;
        return equal === value ? same : outside(same);
      }
      default:
        return EVERY;
    }
  };

  const statements = (list: readonly ts.Statement[], where: Platforms) => {
    let reached = where;
    for (const statement of list) {
      // A function declaration is hoisted: it exists from the block's start.
      visit(statement, ts.isFunctionDeclaration(statement) ? where : reached);
      if (ts.isIfStatement(statement)) {
        const thenLeaves = leaves(statement.thenStatement);
        const elseLeaves = !!statement.elseStatement && leaves(statement.elseStatement);
        if (thenLeaves && elseLeaves) reached = NONE;
        else if (thenLeaves) reached = both(reached, when(statement.expression, false));
        else if (elseLeaves) reached = both(reached, when(statement.expression, true));
      } else if (leaves(statement)) {
        reached = NONE;
      }
    }
  };

  const visit = (node: ts.Node, where: Platforms): void => {
    if (ts.isTypeNode(node) || ts.isInterfaceDeclaration(node) || ts.isTypeAliasDeclaration(node)) return;
    if (ts.isImportDeclaration(node)) return;

    // NativeModules and its kin handed on whole, or re-exported.
    if (ts.isExportDeclaration(node)) {
      const from = literal(node.moduleSpecifier);
      const packageKind = from !== null && Object.hasOwn(PACKAGES, from) ? PACKAGES[from] : undefined;
      const clause = node.exportClause;
      if (packageKind && !node.isTypeOnly) {
        const named = clause && ts.isNamedExports(clause) ? clause.elements : undefined;
        const handedOn = named
          ? named.some((element) =>
              isFollowed(member(packageKind, nameText(element.propertyName ?? element.name))),
            )
          : true;
        if (handedOn) add(null, node, where);
      }
    }
    if (
      ts.isIdentifier(node) ||
      ts.isPropertyAccessExpression(node) ||
      ts.isElementAccessExpression(node) ||
      ts.isCallExpression(node)
    ) {
      const value = ts.isIdentifier(node) && !isReference(node) ? undefined : kindOf(node);
      if (value && isFollowed(value) && !followed(node, value)) add(null, node, where);
    }

    if (
      (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) &&
      kindOf(node.expression) === 'NativeModules'
    ) {
      add(accessed(node), node, where);
    }
    if (ts.isCallExpression(node) && isLookupFunction(kindOf(node.expression))) {
      const [first] = node.arguments;
      add(first && !ts.isSpreadElement(first) ? literal(first) : null, node, where);
    }
    if (
      (ts.isVariableDeclaration(node) || ts.isParameter(node) || ts.isBindingElement(node)) &&
      node.initializer &&
      ts.isObjectBindingPattern(node.name)
    ) {
      const value = kindOf(node.initializer);
      if (value) destructured(node.name, value, where);
    }
    if (
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      kindOf(node.right) === 'NativeModules'
    ) {
      const target = bare(node.left);
      if (ts.isObjectLiteralExpression(target)) {
        for (const property of target.properties) {
          const name =
            ts.isShorthandPropertyAssignment(property) || ts.isPropertyAssignment(property)
              ? nameText(property.name)
              : null;
          add(name, property, where);
        }
      }
    }

    // Guards.
    if (ts.isIfStatement(node)) {
      visit(node.expression, where);
      visit(node.thenStatement, both(where, when(node.expression, true)));
      if (node.elseStatement) visit(node.elseStatement, both(where, when(node.expression, false)));
      return;
    }
    if (ts.isConditionalExpression(node)) {
      visit(node.condition, where);
      visit(node.whenTrue, both(where, when(node.condition, true)));
      visit(node.whenFalse, both(where, when(node.condition, false)));
      return;
    }
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken ||
        node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
    ) {
      visit(node.left, where);
      const and = node.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken;
      visit(node.right, both(where, when(node.left, and)));
      return;
    }
    if (ts.isSwitchStatement(node) && kindOf(node.expression) === 'Platform.OS') {
      visit(node.expression, where);
      const labels = node.caseBlock.clauses.flatMap((clause) =>
        ts.isCaseClause(clause) ? [literal(clause.expression)] : [],
      );
      const named: Platforms = new Set(NATIVE_PLATFORMS.filter((p) => labels.includes(p)));
      let reached = NONE;
      for (const clause of node.caseBlock.clauses) {
        const label = ts.isCaseClause(clause) ? literal(clause.expression) : undefined;
        const own: Platforms =
          label === undefined
            ? outside(named)
            : label === null
              ? EVERY
              : new Set(NATIVE_PLATFORMS.filter((p) => p === label));
        // A case without a way out falls through into the next.
        reached = either(reached, own);
        statements(clause.statements, both(where, reached));
        if (clause.statements.some(leaves)) reached = NONE;
      }
      return;
    }
    if (
      ts.isBlock(node) ||
      ts.isSourceFile(node) ||
      ts.isModuleBlock(node) ||
      ts.isCaseClause(node) ||
      ts.isDefaultClause(node)
    ) {
      statements(node.statements, where);
      return;
    }
    ts.forEachChild(node, (child) => visit(child, where));
  };

  visit(source, new Set(platforms));
  return found;
}

const SCRIPT = /\.(?:[jt]sx?|mjs|cjs)$/;
const VARIANTS = ['android', 'ios', 'native', 'web'] as const;

/**
 * The platforms that bundle a script, as Metro picks files: `x.android.ts` on
 * Android, `x.ios.ts` on iOS, `x.native.ts` on both, and `x.ts` wherever none
 * of those stands beside it; `x.web.ts` on none of the native platforms.
 */
export function filePlatforms(file: string, siblings: ReadonlySet<string>): NativePlatform[] {
  const stem = file.replace(SCRIPT, '');
  const variant = VARIANTS.find((name) => stem.endsWith(`.${name}`));
  if (variant === 'web') return [];
  if (variant === 'native') return [...NATIVE_PLATFORMS];
  if (variant) return [variant];
  const beside = (name: string) =>
    [...siblings].some((other) => other.replace(SCRIPT, '') === `${stem}.${name}`);
  if (beside('native')) return [];
  return NATIVE_PLATFORMS.filter((platform) => !beside(platform));
}

// Tests and what only tests use never reach a build.
const TEST_FILE = /(?:^|\/)__[a-z]+__\/|\.(?:test|spec)\.[jt]sx?$/;

/** The app's scripts that a device build bundles (the entry, src/, design-system/, modules/), with their platforms. */
export async function appScripts(
  root: string,
): Promise<{ file: string; text: string; platforms: NativePlatform[] }[]> {
  const pkg = JSON.parse(await readFile(path.join(root, 'package.json'), 'utf8')) as { main?: unknown };
  const entry = typeof pkg.main === 'string' ? path.join(root, pkg.main) : undefined;
  const found = await Promise.all(
    ['src', 'design-system', 'modules'].map((dir) => sourceFiles(path.join(root, dir), SCRIPT)),
  );
  const files = [...(entry && SCRIPT.test(entry) ? [entry] : []), ...found.flat()]
    .map((file) => path.relative(root, file).split(path.sep).join('/'))
    .filter((file) => !file.endsWith('.d.ts') && !TEST_FILE.test(file));
  const byFolder = new Map<string, Set<string>>();
  for (const file of files) {
    const folder = path.posix.dirname(file);
    byFolder.set(folder, (byFolder.get(folder) ?? new Set()).add(file));
  }
  const scripts = await Promise.all(
    files.map(async (file) => ({
      file,
      text: await readFile(path.join(root, file), 'utf8'),
      platforms: filePlatforms(file, byFolder.get(path.posix.dirname(file)) ?? new Set()),
    })),
  );
  return scripts.filter((script) => script.platforms.length > 0);
}

/** Every lookup of the app's scripts. */
export function lookupsIn(
  scripts: { file: string; text: string; platforms: readonly NativePlatform[] }[],
): Lookup[] {
  return scripts.flatMap((script) => lookupsInScript(script.file, script.text, script.platforms));
}
