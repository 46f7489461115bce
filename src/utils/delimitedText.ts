import { firstPairOnOneLine } from '@/utils/textScan';

export interface ExtractedStyle {
  text: string;
  style?: string;
}

/** From the first "[#" to the last "#]" of its line, found in one pass. */
function styleMarker(text: string): { marker: string; name: string } | undefined {
  const found = firstPairOnOneLine(text, '[#', '#]');
  if (!found) return undefined;
  const last = text.lastIndexOf('#]', found.lineEnd - 2);
  return { marker: text.slice(found.open, last + 2), name: text.slice(found.open + 2, last) };
}

/**
 * Reads a style marker such as "[#bold#]" at the head of a paragraph: gives the
 * text after the marker and the style name; a text without one comes back as it is.
 */
export function extractStyle(text?: string | null): ExtractedStyle {
  if (!text) return { text: '' };
  const found = styleMarker(text);
  if (!found) return { text };
  return { text: text.split(found.marker)[1], style: found.name };
}

export interface ExtractStringArgs {
  stringName?: string | null;
  initialDelimiter?: string | null;
  endDelimiter?: string | null;
}

/**
 * The part of `stringName` after the first `initialDelimiter` (one character)
 * and before the last `endDelimiter`; "" when any of the three is missing.
 */
export function extractString({ stringName, initialDelimiter, endDelimiter }: ExtractStringArgs): string {
  if (!stringName || !initialDelimiter || !endDelimiter) return '';
  return stringName.substring(stringName.indexOf(initialDelimiter) + 1, stringName.lastIndexOf(endDelimiter));
}
