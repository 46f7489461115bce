// Dotted numeric versions only: "4.12.0". Anything else cannot be compared.
const VERSION = /^\d{1,9}(?:\.\d{1,9}){0,5}$/;

const partsOf = (version: string): number[] => version.split('.').map(Number);

/**
 * Whether the store's version is later than the installed one, part by part
 * ("4.10" is later than "4.9"; a missing part counts as 0). Throws on a
 * version that is not dotted digits, so an unreadable answer is a failure.
 */
export function isLaterVersion(storeVersion: unknown, installedVersion: unknown): boolean {
  if (typeof storeVersion !== 'string' || !VERSION.test(storeVersion)) {
    throw new Error('Unreadable store version');
  }
  if (typeof installedVersion !== 'string' || !VERSION.test(installedVersion)) {
    throw new Error('Unreadable installed version');
  }
  const store = partsOf(storeVersion);
  const installed = partsOf(installedVersion);
  for (let at = 0; at < Math.max(store.length, installed.length); at += 1) {
    const difference = (store[at] ?? 0) - (installed[at] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
