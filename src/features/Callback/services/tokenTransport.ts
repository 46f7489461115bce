import { jwtDecode } from 'jwt-decode';
import { Inflate } from 'pako';

import { base64ToBytes } from '@/store/persistence/base64';
import { isRecord } from '@/utils/isRecord';

/**
 * A token object is a few KB of JSON; a short link can inflate to megabytes
 * ("zip bomb"), so inflating stops beyond this many characters.
 */
export const MAX_TOKEN_OBJECT_LENGTH = 64 * 1024;

/**
 * Normalises the query text of the compressed token object to padded base64.
 * The login service may send base64 or base64url, and the link parser turns
 * every "+" into a blank.
 */
export function normaliseBase64(transport: string): string {
  const compact = transport.replace(/ /g, '+').replace(/\s/g, '').replace(/-/g, '+').replace(/_/g, '/');
  // Padding is only allowed at the end: cut it without a pattern that backtracks on runs of "=".
  let end = compact.length;
  while (end > 0 && compact[end - 1] === '=') end -= 1;
  const bare = compact.slice(0, end);
  if (bare === '' || bare.length % 4 === 1 || !/^[A-Za-z0-9+/]+$/.test(bare)) {
    throw new Error('Token AD is not base64 text');
  }
  return bare.padEnd(bare.length + ((4 - (bare.length % 4)) % 4), '=');
}

/** The zlib-compressed bytes as text, refused once the text grows past the limit. */
function inflateText(bytes: Uint8Array): string {
  const inflator = new Inflate({ to: 'string' });
  const chunks: string[] = [];
  let length = 0;
  // With `to: 'string'` every chunk comes as text.
  inflator.onData = (chunk) => {
    const text = String(chunk);
    length += text.length;
    if (length > MAX_TOKEN_OBJECT_LENGTH) throw new Error('Token AD inflates beyond its limit');
    chunks.push(text);
  };
  if (!inflator.push(bytes, true) || inflator.err !== 0) throw new Error('Token AD is no zlib stream');
  return chunks.join('');
}

/** The payload of a JWT, when the token is one and its payload a record. */
function claimsOf(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

/** The claims the app reads, each of its own kind when present: the expiry a number, the e-mail a text. */
function readableClaims(claims: Record<string, unknown> | undefined): claims is Record<string, unknown> {
  if (!claims) return false;
  if (claims.exp !== undefined && !(typeof claims.exp === 'number' && Number.isFinite(claims.exp)))
    return false;
  return claims.unique_name === undefined || typeof claims.unique_name === 'string';
}

/**
 * The token object's JSON text out of the link's `tokenAd`: base64 text of
 * zlib-compressed bytes. Throws when it does not decompress within the limit,
 * or is no token object whose access token is a JWT with readable claims.
 */
export function decodeTokenAd(transport: string): string {
  let text: string;
  try {
    text = inflateText(base64ToBytes(normaliseBase64(transport)));
  } catch {
    throw new Error('Token AD could not be decompressed');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('Token AD is not a token object');
  }
  if (!isRecord(parsed) || !readableClaims(claimsOf(parsed.accessToken))) {
    throw new Error('Token AD without a readable access token');
  }
  if (parsed.refreshToken !== undefined && typeof parsed.refreshToken !== 'string') {
    throw new Error('Token AD with a renewal token that is not text');
  }
  return text;
}

/** Throws unless the backend token is a JWT naming the student ("app#cpf") with readable claims. */
export function checkSecretToken(secretToken: string): void {
  const claims = claimsOf(secretToken);
  const username = claims?.['cognito:username'];
  if (!readableClaims(claims) || typeof username !== 'string' || username === '') {
    throw new Error('Backend token without a readable cognito:username');
  }
}

// Kept apart so the login reads a returned address without the inflater.
export { readCallbackQuery } from './callbackQuery';
