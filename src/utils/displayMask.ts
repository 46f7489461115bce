/** In a display mask, the place of one decimal digit; every other character is a separator. */
export const MASK_DIGIT_PLACE = '0';

const isDecimalDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';

/**
 * Lays the characters of a value into a display mask, for reading only: the
 * mask is walked from its start, a separator is written as it stands, and a
 * digit place takes the value's next character when that is a decimal digit.
 * The walk stops at the first place the value cannot fill (its end, or a
 * character that is not a digit), so a short value ends with the separators
 * that follow its last digit, and what lies beyond the mask's last place is
 * not shown. An absent or empty value gives an empty text; a number is read
 * as its decimal text.
 *
 *   formatWithDisplayMask('12345678901', '000.000.000-00') → "123.456.789-01"
 *   formatWithDisplayMask('12345', '00000.00000')          → "12345."
 *   formatWithDisplayMask('12a45', '00000.00000')          → "12"
 */
export function formatWithDisplayMask(value: unknown, mask: string): string {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  if (text === '') return '';
  let shown = '';
  let cursor = 0;
  for (const place of mask) {
    if (place !== MASK_DIGIT_PLACE) {
      shown += place;
      continue;
    }
    const char = text[cursor];
    if (!isDecimalDigit(char)) break;
    shown += char;
    cursor += 1;
  }
  return shown;
}

/** The enrolment code in groups of four digits, twelve at most. */
export const ENROLMENT_CODE_MASK = '0000 0000 0000';

/** An enrolment code as every screen shows it ("2019 0000 0001"); a short code ends without a blank, absent gives "". */
export function formatEnrolmentCode(code: unknown): string {
  return formatWithDisplayMask(code, ENROLMENT_CODE_MASK).trimEnd();
}
