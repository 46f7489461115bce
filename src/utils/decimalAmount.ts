/** A number as it is, a non-blank text read as a number; NaN for anything else. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** "1.234.567": a "." before every group of three digits from the right. */
export function groupThousands(digits: string): string {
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

/**
 * A number as a pt-BR reader writes it, with the decimals it has: "." between
 * thousands and "," before the decimals (7.5 gives "7,5", 1234 gives "1.234").
 * Not a finite number: its plain text.
 */
export function formatDecimal(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const [whole, fraction] = plainDecimal(Math.abs(amount)).split('.');
  return `${amount < 0 ? '-' : ''}${groupThousands(whole)}${fraction ? `,${fraction}` : ''}`;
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

export interface RoundedAmount {
  /** True only when the rounded amount is below zero (no "-0"). */
  negative: boolean;
  /** The whole part's digits, without leading zeros ("0" for none). */
  whole: string;
  /** Exactly the asked number of decimal digits. */
  fraction: string;
}

/**
 * A finite amount rounded to `places` decimals, halves away from zero, worked
 * on the number's shortest decimal text: 1.005 is rounded as the 1.005 it was
 * written as, not as the binary value just below it. So every engine gives
 * the same digits whatever its locale data.
 */
export function roundAmount(amount: number, places: number): RoundedAmount {
  const [whole, fraction = ''] = plainDecimal(Math.abs(amount)).split('.');
  let digits = whole + fraction.padEnd(places, '0').slice(0, places);
  if (fraction.charAt(places) >= '5') digits = incrementDigits(digits);
  const wholeDigits = places > 0 ? digits.slice(0, -places) : digits;
  return {
    negative: amount < 0 && /[1-9]/.test(digits),
    whole: wholeDigits.replace(/^0+(?=\d)/, '') || '0',
    fraction: places > 0 ? digits.slice(-places) : '',
  };
}

/** A finite amount in whole cents, rounded as `roundAmount` rounds (sums of money stay exact in cents). */
export function toCents(amount: number): number {
  const { negative, whole, fraction } = roundAmount(amount, 2);
  const cents = Number(whole + fraction);
  return negative ? -cents : cents;
}
