import { firstPairOnOneLine } from '@/utils/textScan';

/**
 * From the first "(https:" to the last ")" of the same line, found in one pass
 * (a text of many "(https:" without ")" makes a regular expression backtrack).
 */
function linkStretch(text: string): string | undefined {
  const found = firstPairOnOneLine(text, '(https:', ')');
  return found && text.slice(found.open, text.lastIndexOf(')', found.lineEnd - 1) + 1);
}

/** The analytics event name of the link in a help paragraph, looked up in the help document's map. */
export function extractHyperlinkEventName(
  text: string | null | undefined,
  map: Readonly<Record<string, string>> | null | undefined,
): string {
  if (!text || !map || Object.keys(map).length === 0) return '';
  const found = linkStretch(text);
  if (!found) return '';
  const link = found.replace(/[()]/g, '');
  return Object.prototype.hasOwnProperty.call(map, link) ? map[link] : '';
}
