import { isOpenableAddress } from '@/utils/openableAddress';

export type ParagraphPiece =
  { kind: 'text'; text: string } | { kind: 'link'; label: string; address: string };

// "[" label "](" address ")": the label runs to the first "](" after its "[", the address to the next ")".
const LINK = /\[(.*?)\]\(([^)]*)\)/g;

/** The paragraph's text and its links, in order of position. */
export function splitLinks(text: string): ParagraphPiece[] {
  const pieces: ParagraphPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ kind: 'text', text: text.slice(last, at) });
    pieces.push({ kind: 'link', label: match[1], address: match[2] });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

/** Links of a help text open only as web pages, mail or phone calls. */
export function isOpenableLink(address: string): boolean {
  if (isOpenableAddress(address)) return true;
  return /^(mailto|tel):[^\s\p{Cc}]+$/iu.test(address);
}

export interface MarkedParagraph {
  /** The text shown: after the marker, up to the marker's next copy. */
  text: string;
  /** The marker's style name; absent without a marker. */
  style?: string;
}

// The first "[#name#]" of the text.
const MARKER = /\[#(.*?)#\]/;

/**
 * A help paragraph's style marker, written at its start and often closed by a
 * second copy ("[#bold#]Texto[#bold#]"): the name is the first marker's, so a
 * closed paragraph keeps its text.
 */
export function readMarker(paragraph: string): MarkedParagraph {
  const found = MARKER.exec(paragraph);
  if (!found) return { text: paragraph };
  const after = paragraph.slice((found.index ?? 0) + found[0].length);
  const end = after.indexOf(found[0]);
  return { text: end === -1 ? after : after.slice(0, end), style: found[1] };
}
