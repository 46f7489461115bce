/*
 * Pins formatDecimal to a decimal comma and thousands dots, written out even where JavaScript
 * would print an exponent.
 */
import { formatDecimal } from '@/utils/decimalAmount';

describe('formatDecimal', () => {
  it.each([
    [7.5, '7,5'],
    [10, '10'],
    [0, '0'],
    [8.25, '8,25'],
    [-2.5, '-2,5'],
    [1234.5, '1.234,5'],
    [1e-7, '0,0000001'],
    [1.5e21, '1.500.000.000.000.000.000.000'],
    [Number.NaN, 'NaN'],
  ])('%p reads %p', (amount, text) => {
    expect(formatDecimal(amount)).toBe(text);
  });
});
