/** The two tokens of a returned sign-in address, read as the navigator's link parser reads a query. */
export function readCallbackQuery(address: string): { tokenAd?: string; secretToken?: string } {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return {};
  const query = address.slice(queryStart + 1).split('#')[0];
  const found: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const name = pair.slice(0, separator);
    if (name !== 'tokenAd' && name !== 'secretToken') continue;
    try {
      found[name] = decodeURIComponent(pair.slice(separator + 1).replace(/\+/g, ' '));
    } catch {
      // A broken escape leaves the value out, like a missing token.
    }
  }
  return { tokenAd: found.tokenAd, secretToken: found.secretToken };
}
