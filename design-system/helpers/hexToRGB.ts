/**
 * A "#RRGGBB" colour (either case) as an rgb text, or as rgba with the given
 * alpha. The number 0 and an empty text count as no alpha; the text "0" is a
 * real, fully transparent alpha.
 */
export function hexToRGB(color: string, alpha?: number | string | null): string {
  const r = parseInt(color.slice(1, 3), 16);
  const g = parseInt(color.slice(3, 5), 16);
  const b = parseInt(color.slice(5, 7), 16);
  if (alpha !== undefined && alpha !== null && alpha !== 0 && alpha !== '') {
    return `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}
