/*
 * Checks that maskBirthDate keeps digits alone, places the slashes and stops at eight digits.
 */
import { maskBirthDate } from '@/features/SearchLoginInfo/masks';

describe('maskBirthDate', () => {
  it('adds the slashes as the digits of 01/02/2000 are typed one at a time', () => {
    const shown: string[] = [];
    let field = '';
    for (const digit of '01022000') {
      // Feeds the masked text back as a real field does: '01' plus '0' becomes '01/0', so a slash
      // appears with the digit after it.
      field = maskBirthDate(field + digit);
      shown.push(field);
    }
    expect(shown).toEqual(['0', '01', '01/0', '01/02', '01/02/2', '01/02/20', '01/02/200', '01/02/2000']);
  });

  it.each([
    ['01/02/20001', '01/02/2000'],
    ['ab01x02', '01/02'],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskBirthDate(typed)).toBe(shown);
  });
});
