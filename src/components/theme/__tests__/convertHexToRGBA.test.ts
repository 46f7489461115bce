import { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';

describe('convertHexToRGBA', () => {
  it.each([
    ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
    ['#1B1B1B', 1, 'rgba(27,27,27,1)'],
    ['F8F8F8', 0.4, 'rgba(248,248,248,0.4)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#FFFFFF', '0.3', 'rgba(255,255,255,0.3)'],
    // The alpha is written as given, without a limit.
    ['#FFFFFF', 7, 'rgba(255,255,255,7)'],
    // Digits past the sixth are ignored.
    ['#11223344', 0.9, 'rgba(17,34,51,0.9)'],
  ])('%s with %p gives %s', (hex, alpha, expected) => {
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});
