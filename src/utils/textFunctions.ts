import { firstPairOnOneLine } from '@/utils/textScan';

/** First character upper-cased, the rest lower-cased; "" for an empty or absent text. */
export function capitalizeJustFirstLetter(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLocaleLowerCase();
}

/**
 * The key of the shared icon set for a configured icon name: "map-pin" gives
 * "MapPin", "camera" gives "Camera"; only the first two parts of a longer name
 * count. An underscore separates nothing.
 */
export function iconNamePascalCaseFormatter(name?: string | null): string {
  if (!name) return '';
  if (!name.includes('-')) return capitalizeJustFirstLetter(name);
  const [first, second] = name.split('-');
  return capitalizeJustFirstLetter(first) + capitalizeJustFirstLetter(second);
}

/**
 * A title as test identifiers and analytics sections carry it: lower-cased
 * (accents kept) with every blank replaced by "-" and nothing else changed.
 * "Falar com atendente" gives "falar-com-atendente".
 */
export function titleSlug(title?: string | null): string {
  if (!title) return '';
  return title.toLocaleLowerCase('pt-BR').replace(/ /g, '-');
}

/** The design system's name for the same rule. */
export const pascalCaseFormatter = iconNamePascalCaseFormatter;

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
