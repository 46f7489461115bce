/*
 * Holds the hand-written markup readers to two promises: the same results as plain regular
 * expressions, and time that grows with the length of the text. The first is checked by running
 * both on 20,000 generated strings and collecting those that differ. The second measures growth on
 * paragraphs of about 100 KB, shaped to make a naive search start over at each bracket.
 */
import { readMarker, splitLinks, type ParagraphPiece } from '@/features/HelpTopics/components/linkMarkup';
import { extractHyperlinkEventName } from '@/utils/extractHyperlinkEventName';
import { seededRandom } from '@test/hostileValues';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

// The markup as regular expressions define it: the readers must find exactly
// what these find, without their backtracking.
function splitLinksByPattern(text: string): ParagraphPiece[] {
  const pieces: ParagraphPiece[] = [];
  let last = 0;
  // The dot doesn't match a line break, so a label must stay on one line, while [^)] does match
  // one, so an address may run over several.
  for (const match of text.matchAll(/\[(.*?)\]\(([^)]*)\)/g)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ kind: 'text', text: text.slice(last, at) });
    pieces.push({ kind: 'link', label: match[1], address: match[2] });
    last = at + match[0].length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}

function readMarkerByPattern(paragraph: string) {
  const found = /\[#(.*?)#\]/.exec(paragraph);
  if (!found) return { text: paragraph };
  const after = paragraph.slice(found.index + found[0].length);
  const end = after.indexOf(found[0]);
  return { text: end === -1 ? after : after.slice(0, end), style: found[1] };
}

function linkTagByPattern(text: string, map: Record<string, string>): string {
  const found = /\(https:.*\)/.exec(text);
  if (!found) return '';
  const link = found[0].replace(/[()]/g, '');
  // The own-property check keeps inherited names such as "constructor" from counting as tags.
  return Object.prototype.hasOwnProperty.call(map, link) ? map[link] : '';
}

/**
 * Whole tokens stand beside their halves and several line breaks, so random joins often give links
 * and markers that are complete, broken or split across lines.
 */
const PIECES = [
  '[',
  ']',
  '(',
  ')',
  '](',
  '[#',
  '#]',
  '#',
  '(https:',
  'https:',
  'a',
  'b',
  ' ',
  '\n',
  '\u2028',
  '\r',
];

function markupLike(random: () => number): string {
  const length = Math.floor(random() * 14);
  let text = '';
  for (let i = 0; i < length; i += 1) text += PIECES[Math.floor(random() * PIECES.length)];
  return text;
}

describe('help paragraph markup', () => {
  it('finds the same links, markers and link stretch as the patterns, over thousands of generated texts', () => {
    // A fixed seed repeats the same texts on each run, so a reported difference can be reproduced.
    const random = seededRandom(111);
    const differ: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      const text = markupLike(random);
      const stretch = /\(https:.*\)/.exec(text)?.[0].replace(/[()]/g, '') ?? 'none';
      // Keyed by the stretch the pattern finds, so the lookup has something to hit: "(https:a)"
      // gives the key "https:a". Without a stretch both sides should return an empty tag.
      const map = { [stretch]: 'tag' };
      const same =
        JSON.stringify(splitLinks(text)) === JSON.stringify(splitLinksByPattern(text)) &&
        JSON.stringify(readMarker(text)) === JSON.stringify(readMarkerByPattern(text)) &&
        extractHyperlinkEventName(text, map) === linkTagByPattern(text, map);
      if (!same) differ.push(text);
    }
    expect(differ).toEqual([]);
  });

  it.each([
    ['"[](" blocks', (count: number) => '[]('.repeat(count), 34_000],
    ['"[a](" blocks with no ")"', (count: number) => '[a]('.repeat(count), 25_000],
    ['"[" without a closing', (count: number) => '['.repeat(count), 100_000],
    ['"[#" without a closing', (count: number) => '[#'.repeat(count), 50_000],
    ['a marker name over the whole paragraph', (count: number) => `[#${'x'.repeat(count)}#]`, 100_000],
    ['"(https:" without ")"', (count: number) => '(https:'.repeat(count), 14_000],
    ['"[](" blocks on many lines', (count: number) => '[](\n'.repeat(count), 25_000],
    ['thousands of links', (count: number) => '[a](https://a.example) '.repeat(count), 4_300],
  ])('reads a 100 KB paragraph of %s in time that grows with its length', (_case, paragraph, count) => {
    // The count is in repeats, not characters: 4,300 links of 23 characters make 98,900. This
    // guards against a row too short to show the growth.
    expect(paragraph(count).length).toBeGreaterThanOrEqual(90_000);
    const growth = timeGrowth({
      input: paragraph,
      size: count,
      work: (hostile) => {
        const { text } = readMarker(hostile);
        splitLinks(text);
        extractHyperlinkEventName(hostile, { 'https://a.example': 'a' });
      },
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});
