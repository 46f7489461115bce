const BLANK = ' ';

// Locale-independent: the same name reads the same on every device language.
const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * The first and the last word of a full name, each capitalised ("ABC DEF GHI"
 * gives "Abc Ghi"). Only the blank separates words; the ends are trimmed of
 * any white space. A single word comes back capitalised, nothing as "".
 */
export function extractUserFirstAndLastName(fullName: string): string {
  const pieces = fullName.trim().split(BLANK);
  if (pieces.length < 2) return capitalised(pieces[0] ?? '');
  return `${capitalised(pieces[0])} ${capitalised(pieces[pieces.length - 1])}`;
}
