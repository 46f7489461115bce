/*
 * Checks two readers of delimited text: extractStyle splits a "[#style#]" marker from the text
 * after it, and extractString returns what lies between two given delimiters. Both reach from the
 * first opening to the last closing delimiter. A regular expression serves as the reference for
 * extractStyle, and a timing check guards against its cost on long input.
 */
import { extractString, extractStyle } from '@/utils/delimitedText';
import { seededRandom } from '@test/hostileValues';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

describe('extractStyle', () => {
  // Text before the marker is dropped. With two markers on a line the style swallows everything
  // between them, so "[#a#] meio [#b#] fim" has the style "a#] meio [#b".
  it.each([
    ['[#bold#]Texto', { text: 'Texto', style: 'bold' }],
    ['Antes [#bold#]Depois', { text: 'Depois', style: 'bold' }],
    ['[#link-azul#]Acesse o portal', { text: 'Acesse o portal', style: 'link-azul' }],
    ['[#a#] meio [#b#] fim', { text: ' fim', style: 'a#] meio [#b' }],
    ['[#bold#]um[#bold#]dois', { text: 'dois', style: 'bold#]um[#bold' }],
    ['[#bold#]linha um\n[#it#]linha dois', { text: 'linha um\n[#it#]linha dois', style: 'bold' }],
    ['Texto simples', { text: 'Texto simples' }],
    ['[#sem fim', { text: '[#sem fim' }],
    ['', { text: '' }],
    [null, { text: '' }],
    [undefined, { text: '' }],
  ])('%p gives %p', (text, expected) => {
    expect(extractStyle(text)).toEqual(expected);
  });

  it('reads the marker as the pattern from "[#" to the last "#]" of the line does, without its backtracking', () => {
    const random = seededRandom(111);
    const pieces = ['[#', '#]', '#', '[', ']', 'a', ' ', '\n', '\r'];
    const differ: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      let text = '';
      for (let n = Math.floor(random() * 12); n > 0; n -= 1)
        text += pieces[Math.floor(random() * pieces.length)];
      // The dot matches neither "\n" nor "\r", so a marker has to open and close on one line; both
      // characters are among the pieces for that reason.
      const found = /\[#(.*)#\]/.exec(text);
      const byPattern = !text
        ? { text: '' }
        : found
          ? { text: text.split(found[0])[1], style: found[1] }
          : { text };
      // The JSON text also compares key order, so text has to come before style in the result.
      if (JSON.stringify(extractStyle(text)) !== JSON.stringify(byPattern)) differ.push(text);
    }
    expect(differ).toEqual([]);

    const growth = timeGrowth({
      // Openings that never close on their line, first all on one line and then one per line, make
      // a backtracking search rescan the rest from each opening.
      input: (count) => ['[#'.repeat(count), `${'[#\n'.repeat(count)}#]`],
      size: 50_000,
      work: ([open, lines]) => {
        extractStyle(open);
        extractStyle(lines);
      },
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});

describe('extractString', () => {
  it.each([
    [{ stringName: 'Veja (aqui) o texto', initialDelimiter: '(', endDelimiter: ')' }, 'aqui'],
    [{ stringName: '[a] e [b]', initialDelimiter: '[', endDelimiter: ']' }, 'a] e [b'],
    [{ stringName: 'abc', initialDelimiter: '(', endDelimiter: undefined }, ''],
    [{ stringName: 'abc', initialDelimiter: undefined, endDelimiter: ')' }, ''],
    [{ stringName: undefined, initialDelimiter: '(', endDelimiter: ')' }, ''],
    [{ stringName: '', initialDelimiter: '(', endDelimiter: ')' }, ''],
  ])('%p gives %p', (args, expected) => {
    expect(extractString(args)).toBe(expected);
  });
});
