export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query value with everything that could change the address percent-encoded
 * ("&", "=", "#", "?", "+", blanks…). Codes, digits and dates come out as they
 * went in: "/" and ":" are legal inside a query and stay.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value))
    .replace(/%2F/gi, '/')
    .replace(/%3A/gi, ':');
}

/**
 * The address, "?" and the pairs name "=" value joined by "&", in the order
 * given. Every query string of the app is built here.
 */
export function withQuery(address: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  if (pairs.length === 0) return address;
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeQueryValue(value)}`)
    .join('&');
  return `${address}?${query}`;
}
