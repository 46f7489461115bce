/**
 * Splits the pipe's stream into messages: each one is JSON ended by a NUL
 * byte, and a read may end in the middle of one. Gives the whole messages and
 * the unfinished rest.
 */
export function splitMessages(pending: string, chunk: string): { messages: string[]; rest: string } {
  const parts = (pending + chunk).split('\0');
  const rest = parts.pop() ?? '';
  return { messages: parts.filter((part) => part !== ''), rest };
}
