/** The page's local storage in a browser; undefined where there is none or the page may not use it. */
export function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
