const UNSAFE = /[^A-Za-z0-9_-]/g;

/**
 * A part of a local file name built from outside values: only letters,
 * digits, "_" and "-" stay, so no value can reach another folder.
 */
export function safeFileNamePart(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(UNSAFE, '');
}

/** A plain file name: each part kept safe, joined by "-", then the extension. */
export function safeFileName(parts: readonly unknown[], extension: string): string {
  return `${parts.map(safeFileNamePart).join('-')}.${extension}`;
}

/** True for a name of the documents folder itself: no path, no leading dot. */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/.test(name);
}
