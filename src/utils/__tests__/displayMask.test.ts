/*
 * Lays digits into a mask in which each 0 is a place for a digit and other characters are copied.
 * The value is read from the left until a non-digit, the end of the value or the end of the mask
 * stops it. formatEnrolmentCode groups digits by four in a similar way but leaves no blank at the
 * end.
 */
import { formatEnrolmentCode, formatWithDisplayMask } from '@/utils/displayMask';

const DIGIT_LINE = '00000.00000 00000.000000 00000.000000 0 00000000000000';
const LINE_47 = '23790000090000000000100000000001880000000021340';

describe('formatWithDisplayMask', () => {
  // Fixed characters after a filled place are added at once, up to the next 0: "12345" already
  // shows "12345.". A value with no leading digit shows nothing at all.
  it.each([
    ['47 digits fill the five fields', LINE_47, '23790.00009 00000.000001 00000.000001 8 80000000021340'],
    ['10 digits end with the blank after the first field', '1234567890', '12345.67890 '],
    ['5 digits end with the dot that follows them', '12345', '12345.'],
    ['one digit is one digit', '7', '7'],
    ['a 48th digit is not shown', `${LINE_47}9`, '23790.00009 00000.000001 00000.000001 8 80000000021340'],
    ['a line already laid out stops at its first blank', '23790.00009 00000.000001', '23790.'],
    ['a letter cuts the line where it stands', '123a4567890', '123'],
    ['a leading non-digit shows nothing', ' 12345', ''],
    ['a digit of another script counts as no digit', '12٣45', '12'],
    ['an empty code is empty', '', ''],
    ['no code is empty', undefined, ''],
    ['null is empty', null, ''],
    ['a record is empty', { codigo: LINE_47 }, ''],
  ])('digit line: %s', (_case, value, shown) => {
    expect(formatWithDisplayMask(value, DIGIT_LINE)).toBe(shown);
  });

  it('shows 47 digits in 54 characters, five groups apart', () => {
    const shown = formatWithDisplayMask(LINE_47, DIGIT_LINE);
    expect(shown).toHaveLength(54);
    // The groups hold 50 characters, and the four blanks between them make 54.
    expect(shown.split(' ').map((group) => group.length)).toEqual([11, 12, 12, 1, 14]);
    expect(shown.replace(/[. ]/g, '')).toBe(LINE_47);
  });

  // A mask that begins with a fixed character shows it only once there is a digit: "2" gives "(2"
  // but an empty value stays empty.
  it.each([
    ['000.000.000-00', '12345678901', '123.456.789-01'],
    ['000.000.000-00', '1234', '123.4'],
    ['000.000.000-00', '123', '123.'],
    ['0000 0000 0000', '202400000042', '2024 0000 0042'],
    ['0000 0000 0000', 202400000042, '2024 0000 0042'],
    ['0000 0000 0000', '2024000000421', '2024 0000 0042'],
    ['(00) 00000-0000', '21987654321', '(21) 98765-4321'],
    ['(00) 00000-0000', '2', '(2'],
    ['(00) 00000-0000', '', ''],
  ])('mask %p lays %p as %p', (mask, value, shown) => {
    expect(formatWithDisplayMask(value, mask)).toBe(shown);
  });

  it('shows no more of a very long value than the mask has places', () => {
    expect(formatWithDisplayMask('9'.repeat(1_000_000), '000')).toBe('999');
  });
});

describe('formatEnrolmentCode', () => {
  // Eight digits give "2019 0000" with no blank after them, and digits past the twelfth are
  // dropped.
  it.each([
    ['201900000001', '2019 0000 0001'],
    [201900000001, '2019 0000 0001'],
    ['2019000000019999', '2019 0000 0001'],
    ['20190000001', '2019 0000 001'],
    ['20190000', '2019 0000'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (code, shown) => {
    expect(formatEnrolmentCode(code)).toBe(shown);
  });
});
