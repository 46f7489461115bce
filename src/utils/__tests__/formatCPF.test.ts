/*
 * Pins the formatting of a CPF while it is typed: a separator appears only once a digit follows
 * it, formatted text stays unchanged, and digits past the eleventh are dropped.
 */
import { formatCPF } from '@/utils/formatCPF';

describe('formatCPF', () => {
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['123456789012345', '123.456.789-01'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatCPF(typed)).toBe(shown);
  });

  it.each([undefined, null, 12345678901, {}, []])(
    'a value that is not a text (%p) shows as nothing',
    (value) => {
      expect(formatCPF(value)).toBe('');
    },
  );
});
