/**
 * What the stand-in reads of a GraphQL document: the root fields of the
 * operation it asks for, with their arguments. One pass over the text and one
 * over its tokens, with no pattern that backtracks, so that a hostile query
 * is read in linear time. Anything it does not read (fragment spreads at the
 * root, a lexical error) reads as no operation.
 */

type Token =
  | { kind: 'punct'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number };

/** One field of the operation's root selection. */
export interface RootSelection {
  /** The alias when given, else the field: the answer's key. */
  responseKey: string;
  field: string;
  /** The arguments, variables put in; list and object literals are not read (undefined). */
  args: Record<string, unknown>;
}

const PUNCTUATORS = new Set(['!', '$', '&', '(', ')', ':', '=', '@', '[', ']', '{', '|', '}']);

const isNameStart = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z') || c === '_';
const isNameChar = (c: string) => isNameStart(c) || (c >= '0' && c <= '9');
const isNumberChar = (c: string) =>
  (c >= '0' && c <= '9') || c === '.' || c === 'e' || c === 'E' || c === '+' || c === '-';

function decodeString(raw: string): string {
  try {
    const decoded: unknown = JSON.parse(`"${raw}"`);
    return typeof decoded === 'string' ? decoded : raw;
  } catch {
    return raw;
  }
}

/** The tokens of a document, or null on a lexical error. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text[i];
    if (c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === ',' || c === '\uFEFF') {
      i += 1;
    } else if (c === '#') {
      while (i < n && text[i] !== '\n' && text[i] !== '\r') i += 1;
    } else if (c === '.') {
      if (text[i + 1] !== '.' || text[i + 2] !== '.') return null;
      tokens.push({ kind: 'punct', value: '...' });
      i += 3;
    } else if (PUNCTUATORS.has(c)) {
      tokens.push({ kind: 'punct', value: c });
      i += 1;
    } else if (isNameStart(c)) {
      const start = i;
      while (i < n && isNameChar(text[i])) i += 1;
      tokens.push({ kind: 'name', value: text.slice(start, i) });
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const start = i;
      i += 1;
      while (i < n && isNumberChar(text[i])) i += 1;
      const value = Number(text.slice(start, i));
      if (Number.isNaN(value)) return null;
      tokens.push({ kind: 'number', value });
    } else if (c === '"' && text.startsWith('"""', i)) {
      const start = i + 3;
      i = start;
      while (i < n && !(text.startsWith('"""', i) && text[i - 1] !== '\\')) i += 1;
      if (i >= n) return null;
      tokens.push({ kind: 'string', value: text.slice(start, i).replace(/\\"""/g, '"""') });
      i += 3;
    } else if (c === '"') {
      const start = i + 1;
      i = start;
      while (i < n && text[i] !== '"') {
        if (text[i] === '\n' || text[i] === '\r') return null;
        i += text[i] === '\\' ? 2 : 1;
      }
      if (i >= n) return null;
      tokens.push({ kind: 'string', value: decodeString(text.slice(start, i)) });
      i += 1;
    } else {
      return null;
    }
  }
  return tokens;
}

class Reader {
  private at = 0;

  constructor(private readonly tokens: readonly Token[]) {}

  get done(): boolean {
    return this.at >= this.tokens.length;
  }

  peek(offset = 0): Token | undefined {
    return this.tokens[this.at + offset];
  }

  isPunct(value: string, offset = 0): boolean {
    const token = this.peek(offset);
    return token?.kind === 'punct' && token.value === value;
  }

  next(): Token | undefined {
    const token = this.tokens[this.at];
    this.at += 1;
    return token;
  }

  name(): string | undefined {
    const token = this.next();
    return token?.kind === 'name' ? token.value : undefined;
  }

  /** Past a bracketed group that starts here ("(…)", "[…]", "{…}"); false when it never closes. */
  skipGroup(): boolean {
    let depth = 0;
    do {
      const token = this.next();
      if (!token) return false;
      if (token.kind !== 'punct') continue;
      if (token.value === '(' || token.value === '[' || token.value === '{') depth += 1;
      else if (token.value === ')' || token.value === ']' || token.value === '}') depth -= 1;
    } while (depth > 0);
    return true;
  }

  /** Past any directives ("@name" with optional arguments). */
  skipDirectives(): boolean {
    while (this.isPunct('@')) {
      this.next();
      if (!this.name()) return false;
      if (this.isPunct('(') && !this.skipGroup()) return false;
    }
    return true;
  }
}

function readValue(reader: Reader, variables: Readonly<Record<string, unknown>>): { value: unknown } | null {
  const token = reader.peek();
  if (!token) return null;
  if (token.kind === 'punct') {
    if (token.value === '$') {
      reader.next();
      const name = reader.name();
      if (!name) return null;
      return { value: Object.prototype.hasOwnProperty.call(variables, name) ? variables[name] : undefined };
    }
    if (token.value === '[' || token.value === '{') return reader.skipGroup() ? { value: undefined } : null;
    return null;
  }
  reader.next();
  if (token.kind !== 'name') return { value: token.value };
  if (token.value === 'true') return { value: true };
  if (token.value === 'false') return { value: false };
  if (token.value === 'null') return { value: null };
  // An enum value.
  return { value: token.value };
}

function readArguments(
  reader: Reader,
  variables: Readonly<Record<string, unknown>>,
): Record<string, unknown> | null {
  const args: Record<string, unknown> = {};
  if (!reader.isPunct('(')) return args;
  reader.next();
  while (!reader.isPunct(')')) {
    const name = reader.name();
    if (!name || !reader.isPunct(':')) return null;
    reader.next();
    const read = readValue(reader, variables);
    if (!read) return null;
    args[name] = read.value;
  }
  reader.next();
  return args;
}

/** The root fields of a selection set that starts here. */
function readRootSelection(
  reader: Reader,
  variables: Readonly<Record<string, unknown>>,
): RootSelection[] | null {
  if (!reader.isPunct('{')) return null;
  reader.next();
  const selections: RootSelection[] = [];
  while (!reader.isPunct('}')) {
    const first = reader.name();
    if (!first) return null;
    let field = first;
    if (reader.isPunct(':')) {
      reader.next();
      const aliased = reader.name();
      if (!aliased) return null;
      field = aliased;
    }
    const args = readArguments(reader, variables);
    if (!args || !reader.skipDirectives()) return null;
    if (reader.isPunct('{') && !reader.skipGroup()) return null;
    selections.push({ responseKey: first, field, args });
  }
  reader.next();
  return selections;
}

const OPERATION_TYPES = new Set(['query', 'mutation', 'subscription']);

/**
 * The root fields of the operation named `operationName`, else of the
 * document's first operation; undefined when the document is not one it reads.
 */
export function rootSelectionsOf(
  query: string,
  variables: Readonly<Record<string, unknown>> = {},
  operationName?: string,
): RootSelection[] | undefined {
  const tokens = tokenize(query);
  if (!tokens) return undefined;
  const reader = new Reader(tokens);
  while (!reader.done) {
    let name: string | undefined;
    const head = reader.peek();
    if (head?.kind === 'name' && OPERATION_TYPES.has(head.value)) {
      reader.next();
      if (reader.peek()?.kind === 'name') name = reader.name();
      if (reader.isPunct('(') && !reader.skipGroup()) return undefined;
      if (!reader.skipDirectives()) return undefined;
    } else if (head?.kind === 'name' && head.value === 'fragment') {
      while (!reader.done && !reader.isPunct('{')) reader.next();
      if (!reader.skipGroup()) return undefined;
      continue;
    } else if (!reader.isPunct('{')) {
      return undefined;
    }
    if (operationName && name !== operationName) {
      if (!reader.isPunct('{') || !reader.skipGroup()) return undefined;
      continue;
    }
    return readRootSelection(reader, variables) ?? undefined;
  }
  return undefined;
}

/** The first root field of a document ("getAluno" of "query getAluno { getAluno { … } }"). */
export function rootFieldOf(query: string): string | undefined {
  return rootSelectionsOf(query)?.[0]?.field;
}
