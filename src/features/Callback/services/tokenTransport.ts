import { inflate } from 'pako';

import { base64ToBytes } from '@/store/persistence/base64';

/**
 * Normalises the query text of the compressed token object to padded base64.
 * The login service may send base64 or base64url, and the link parser turns
 * every "+" into a blank.
 */
export function normaliseBase64(transport: string): string {
  const compact = transport.replace(/ /g, '+').replace(/\s/g, '').replace(/-/g, '+').replace(/_/g, '/');
  const bare = compact.replace(/=+$/, '');
  if (bare === '' || bare.length % 4 === 1 || !/^[A-Za-z0-9+/]+$/.test(bare)) {
    throw new Error('Token AD is not base64 text');
  }
  return bare.padEnd(bare.length + ((4 - (bare.length % 4)) % 4), '=');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The token object's JSON text out of the link's `tokenAd`: base64 text of
 * zlib-compressed bytes. Throws when it does not decompress or is no token
 * object holding an access token.
 */
export function decodeTokenAd(transport: string): string {
  let text: string;
  try {
    text = inflate(base64ToBytes(normaliseBase64(transport)), { to: 'string' });
  } catch {
    throw new Error('Token AD could not be decompressed');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('Token AD is not a token object');
  }
  if (!isRecord(parsed) || typeof parsed.accessToken !== 'string' || parsed.accessToken === '') {
    throw new Error('Token AD without an access token');
  }
  return text;
}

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
