/*
 * Holds `readStrictDay` to the answers of the date library in strict mode, so the table lists only
 * inputs and no expected results.
 */
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { readStrictDay } from '@/utils/strictDate';

/**
 * An invalid day becomes undefined, which matches what `?.valueOf()` gives when `readStrictDay`
 * returns nothing.
 */
const library = (text: string, format: string) => {
  const day = dateLocalePtBr(text, format, true);
  return day.isValid() ? day.valueOf() : undefined;
};

describe('readStrictDay', () => {
  it.each([
    ['01/02/2021', '2021-02-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', '2023-02-29'],
    ['31/04/2021', '2021-04-31'],
    ['00/01/2021', '2021-01-00'],
    ['01/13/2021', '2021-13-01'],
    ['1/02/2021', '2021-2-01'],
    ['01/02/21', '21-02-01'],
    ['01/01/0999', '0999-01-01'],
    ['01/01/0050', '0050-01-01'],
    ['01-02-2021', '2021/02/01'],
    [' 01/02/2021', '2021-02-01 '],
    ['', ''],
  ])('reads %j and %j as the date library does with that format in strict mode', (br, iso) => {
    // Milliseconds are compared, since `toBe` on two date objects would test identity.
    expect(readStrictDay(br, 'br')?.valueOf()).toBe(library(br, 'DD/MM/YYYY'));
    expect(readStrictDay(iso, 'iso')?.valueOf()).toBe(library(iso, 'YYYY-MM-DD'));
  });
});
