import { fontScaled } from './scaling';

export interface LineSizeInput {
  /** A whole-pixel length ("16px" or a `normalize` result). */
  fontSize: string;
  /** A share of the font size ("150%"). */
  lineHeight: string;
  /** The text follows the font-size setting: both results pass through `fontScaled`. */
  scaled?: boolean;
}

const digitsOf = (text: string) => Number(String(text).replace(/\D/g, ''));

/** The "font-size" and "line-height" declarations: the line is the share of the font size plus 2 px. */
export function lineSizeCalc({ fontSize, lineHeight, scaled = false }: LineSizeInput): string {
  const size = digitsOf(fontSize);
  const percent = digitsOf(lineHeight);
  const line = `${size + (size * (percent - 100)) / 100 + 2}px`;
  const fontSizeValue = scaled ? fontScaled(fontSize) : fontSize;
  const lineHeightValue = scaled ? fontScaled(line) : line;
  return `font-size: ${fontSizeValue};\nline-height: ${lineHeightValue};`;
}
