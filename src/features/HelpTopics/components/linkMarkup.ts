import { isOpenableAddress } from '@/utils/openableAddress';
import { firstPairOnOneLine, forwardFinder, lineBreakFinder } from '@/utils/textScan';

export type ParagraphPiece =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; address: string };

/**
 * The paragraph's text and its links, in order of position. A link is "["
 * label "](" address ")": the label runs from its "[" to the first "](" after
 * it, on the same line; the address to the next ")". Read in one pass, so a
 * text of thousands of "[](" costs no more than its length.
 */
export function splitLinks(text: string): ParagraphPiece[] {
  const pieces: ParagraphPiece[] = [];
  const opens = forwardFinder(text, '[');
  const middles = forwardFinder(text, '](');
  const closes = forwardFinder(text, ')');
  const breaks = lineBreakFinder(text);
  let last = 0;
  let from = 0;
  for (;;) {
    const open = opens(from);
    if (open === -1) break;
    const middle = middles(open + 1);
    if (middle === -1) break;
    const lineBreak = breaks(open + 1);
    if (lineBreak !== -1 && lineBreak < middle) {
      // No "[" before that line break has its "](" on its own line.
      from = lineBreak + 1;
      continue;
    }
    // Without a ")" after this "](", no later link can close either.
    const close = closes(middle + 2);
    if (close === -1) break;
    if (open > last) pieces.push({ kind: 'text', text: text.slice(last, open) });
    pieces.push({
      kind: 'link',
      label: text.slice(open + 1, middle),
      address: text.slice(middle + 2, close),
    });
    last = close + 1;
    from = last;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

/** Links of a help text open only as web pages, mail or phone calls. */
export function isOpenableLink(address: string): boolean {
  return isOpenableAddress(address, { allowMail: true, allowPhone: true });
}

export interface MarkedParagraph {
  /** The text shown: after the marker, up to the marker's next copy. */
  text: string;
  /** The marker's style name; absent without a marker. */
  style?: string;
}

/**
 * A help paragraph's style marker, written at its start and often closed by a
 * second copy ("[#bold#]Texto[#bold#]"): the name is the first marker's, so a
 * closed paragraph keeps its text.
 */
export function readMarker(paragraph: string): MarkedParagraph {
  const found = firstPairOnOneLine(paragraph, '[#', '#]');
  if (!found) return { text: paragraph };
  const marker = paragraph.slice(found.open, found.close + 2);
  const after = paragraph.slice(found.close + 2);
  const end = after.indexOf(marker);
  return {
    text: end === -1 ? after : after.slice(0, end),
    style: paragraph.slice(found.open + 2, found.close),
  };
}
