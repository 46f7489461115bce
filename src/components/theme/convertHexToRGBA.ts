/**
 * "#abc" or "#aabbcc" (the "#" is optional) and an alpha to "rgba(r,g,b,a)".
 * The alpha is written as given; digits past the sixth are ignored.
 */
export function convertHexToRGBA(hex: string, alpha: number | string): string {
  let digits = hex.replace('#', '');
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('');
  }
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  return `rgba(${red},${green},${blue},${alpha})`;
}

export default convertHexToRGBA;
