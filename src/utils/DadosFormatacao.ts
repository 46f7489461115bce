import { groupThousands, roundAmount, toAmount } from '@/utils/decimalAmount';

// Accented Latin letters to their base letter and six marks to "-", place by place.
const SLUG_FROM = 'àáäâãåăæąçćčđďèéěėëêęğǵḧìíïîįłḿǹńňñòóöôœøṕŕřßşśšșťțùúüûǘůűūųẃẍÿýźžż·/_,:;';
const SLUG_TO = 'aaaaaaaaacccddeeeeeeegghiiiiilmnnnnooooooprrsssssttuuuuuuuuuwxyyzzz------';

const SLUG_MAP: ReadonlyMap<string, string> = new Map(
  Array.from(SLUG_FROM).map((char, index) => [char, SLUG_TO.charAt(index)]),
);

/**
 * The slug of a value: "Centro Universitário" gives "centrouniversitario",
 * "Campus / Centro" gives "campus-centro". Logo files on the static host are
 * named by this exact rule.
 */
function slugify(value: unknown): string {
  return Array.from(String(value).toLowerCase())
    .map((char) => SLUG_MAP.get(char) ?? char)
    .join('')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-{2,}/g, ' ')
    .replace(/^-+/, '')
    .replace(/-+$/, '');
}

/** Loose equality: letter case, accents, blanks and punctuation do not count. */
function compareStringsOrBooleans(a: unknown, b: unknown): boolean {
  if (a !== undefined && a !== null && b !== undefined && b !== null) {
    return slugify(a) === slugify(b);
  }
  return a === undefined && b === undefined;
}

const DIGIT_LINE = /\d{33,}/;
const DIGIT_GROUPS = [5, 5, 5, 6, 5, 6, 1];

/** A bank-slip digit line grouped for display; a text without a run of 33 digits comes back as it is. */
function formatCode(line: string): string {
  const found = typeof line === 'string' ? DIGIT_LINE.exec(line) : null;
  if (!found) return line;
  const digits = found[0];
  const groups: string[] = [];
  let at = 0;
  for (const size of DIGIT_GROUPS) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  groups.push(digits.slice(at));
  const [g1, g2, g3, g4, g5, g6, g7, g8] = groups;
  return `${g1}.${g2} ${g3}.${g4} ${g5}.${g6} ${g7} ${g8}`;
}

const MAX_DECIMALS = 3;

/**
 * An amount in the pt-BR number form with two or three decimals and no currency
 * sign: 1234.5 gives "1.234,50". Written by hand from the number's shortest
 * decimal text, rounding halves away from zero as the pt-BR number format does,
 * so that every engine gives the same text whatever its locale data.
 */
function formatCurrencyBRL(value: number | string): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) return '0,00';
  const { negative, whole, fraction } = roundAmount(amount, MAX_DECIMALS);
  const decimals = fraction.endsWith('0') ? fraction.slice(0, -1) : fraction;
  return `${negative ? '-' : ''}${groupThousands(whole)},${decimals}`;
}

/** The text with the first occurrence of the pattern replaced (every one for a global expression). */
function replace(text: string, pattern: string | RegExp, replacement: string): string {
  return text.replace(pattern, replacement);
}

/** Data formats: digit line, slug, loose comparison, money, replace. */
export const DadosFormatacao = {
  formatCode,
  slugify,
  compareStringsOrBooleans,
  formatCurrencyBRL,
  replace,
};
