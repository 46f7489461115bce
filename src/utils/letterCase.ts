/** First character upper-cased, the rest lower-cased; "" for an empty or absent text. */
export function capitalizeJustFirstLetter(text?: string | null): string {
  // Backend texts can come as another kind: that counts as no text.
  if (typeof text !== 'string' || !text) return '';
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

/** The design system's name for the same rule. */
export const pascalCaseFormatter = iconNamePascalCaseFormatter;
