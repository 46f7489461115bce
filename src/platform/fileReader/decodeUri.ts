/** The address with its percent-escapes decoded; an escape that does not decode leaves it as it was. */
export function decodeUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}
