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

function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The shortest decimal text of a non-negative number, without an exponent. */
function plainDecimal(amount: number): string {
  const text = String(amount);
  const exp = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const digits = exp[1] + (exp[2] ?? '');
  const point = 1 + Number(exp[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Adds one to a text of decimal digits. */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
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
  const [whole, fraction = ''] = plainDecimal(Math.abs(amount)).split('.');
  let digits = whole + fraction.padEnd(MAX_DECIMALS, '0').slice(0, MAX_DECIMALS);
  if (fraction.charAt(MAX_DECIMALS) >= '5') digits = incrementDigits(digits);
  const integerPart = digits.slice(0, -MAX_DECIMALS).replace(/^0+(?=\d)/, '') || '0';
  let decimals = digits.slice(-MAX_DECIMALS);
  if (decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  const negative = amount < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${groupThousands(integerPart)},${decimals}`;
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
