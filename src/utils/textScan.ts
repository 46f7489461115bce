/*
 * Scanning helpers for markup read from outside texts. Regular expressions
 * with lazy or greedy runs backtrack on texts such as thousands of "[](": these
 * find the same things in one pass over the text.
 */

/** The characters that a regular expression's "." does not match. */
const LINE_BREAKS = new Set(['\n', '\r', '\u2028', '\u2029']);

/** Finds positions at or after a given one, which must never go back between calls. */
export type Finder = (from: number) => number;

/**
 * The next position of `needle` at or after `from`, or -1. Asked with positions
 * that never decrease, all the searches together read the text about once.
 */
export function forwardFinder(text: string, needle: string): Finder {
  let found = -2;
  return (from) => {
    if (found === -1 || found >= from) return found;
    found = text.indexOf(needle, from);
    return found;
  };
}

/** Like `forwardFinder`, for the next line break. */
export function lineBreakFinder(text: string): Finder {
  let found = -2;
  return (from) => {
    if (found === -1 || found >= from) return found;
    found = -1;
    for (let at = from; at < text.length; at += 1) {
      if (LINE_BREAKS.has(text[at])) {
        found = at;
        break;
      }
    }
    return found;
  };
}

/** The end of the line that holds `at`: the next line break, or the end of the text. */
export function lineEndFrom(breaks: Finder, at: number, length: number): number {
  const end = breaks(at);
  return end === -1 ? length : end;
}

export interface PairOnOneLine {
  /** Where the opening text starts. */
  open: number;
  /** Where the first closing text after it starts, on the same line. */
  close: number;
  /** The end of that line: its line break, or the end of the text. */
  lineEnd: number;
}

/**
 * The first `opening` whose line holds a `closing` after it (as "\[#(.*?)#\]"
 * or "\(https:.*\)" would find it), in one pass over the text.
 */
export function firstPairOnOneLine(
  text: string,
  opening: string,
  closing: string,
): PairOnOneLine | undefined {
  const opens = forwardFinder(text, opening);
  const closes = forwardFinder(text, closing);
  const breaks = lineBreakFinder(text);
  let from = 0;
  for (;;) {
    const open = opens(from);
    if (open === -1) return undefined;
    const close = closes(open + opening.length);
    if (close === -1) return undefined;
    const lineEnd = lineEndFrom(breaks, open, text.length);
    if (close < lineEnd) return { open, close, lineEnd };
    // No opening before that line break has its closing on its own line.
    from = lineEnd + 1;
  }
}
