// Characters that could end a script element or a line inside a literal.
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

/**
 * `value` as a JavaScript literal to put into the text of a script: its JSON,
 * with the characters that could close a script element or break a line
 * written as escapes. Values reach a script only this way, never by joining
 * texts.
 */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'undefined';
  return json.replace(UNSAFE_IN_SCRIPT, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
