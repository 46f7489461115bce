import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** The three kinds of token the stand-in issues; each is only accepted where its kind is expected. */
export type TokenKind = 'access' | 'secret' | 'refresh';

export interface TokenClaims {
  iss: string;
  typ: TokenKind;
  /** The stand-in's student key. */
  sub: string;
  /** The brand the student signed in to. */
  app: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export const ISSUER = 'velumbra-standin';

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/**
 * The bytes of a segment written exactly as the signer writes one: base64url
 * without padding and without unused bits. Node's decoder skips "=", "~", "!"
 * or a blank, and ignores the unused bits, so several texts decode to the same
 * bytes; only the one canonical text is taken.
 */
function canonicalSegment(segment: string): Buffer | null {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return null;
  const bytes = Buffer.from(segment, 'base64url');
  return bytes.toString('base64url') === segment ? bytes : null;
}

/** HS256 JSON web tokens with one key. */
export class TokenSigner {
  constructor(private readonly key: string) {}

  private signature(unsigned: string): Buffer {
    return createHmac('sha256', this.key).update(unsigned).digest();
  }

  sign(claims: TokenClaims): string {
    const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    return `${unsigned}.${this.signature(unsigned).toString('base64url')}`;
  }

  /**
   * The claims of a token this signer issued, of the kind asked for and not
   * expired; null for anything else. `allowExpired` serves the renewal, which
   * is handed the old access token after it may have run out.
   */
  verify(token: unknown, kind: TokenKind, now: number, { allowExpired = false } = {}): TokenClaims | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload] = parts;
    const [headBytes, payloadBytes, given] = parts.map(canonicalSegment);
    if (!headBytes || !payloadBytes || !given) return null;
    const expected = this.signature(`${header}.${payload}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const head = JSON.parse(headBytes.toString('utf8')) as { alg?: unknown };
      if (head.alg !== 'HS256') return null;
      const claims = JSON.parse(payloadBytes.toString('utf8')) as Partial<TokenClaims>;
      if (claims.iss !== ISSUER || claims.typ !== kind) return null;
      if (typeof claims.sub !== 'string' || typeof claims.app !== 'string' || typeof claims.exp !== 'number')
        return null;
      if (!allowExpired && claims.exp <= now) return null;
      return claims as TokenClaims;
    } catch {
      return null;
    }
  }
}

/** Who a session belongs to, as the tokens carry it. */
export interface SessionSubject {
  studentKey: string;
  app: string;
  cpf: string;
  loginEmail: string;
}

/** The token record that sign-in hands the app (zlib-compressed) and that a renewal answers with. */
export interface TokenAd {
  accessToken: string;
  refreshToken: string;
}

export interface IssuedSession {
  tokenAd: TokenAd;
  secretToken: string;
}

export interface Lifetimes {
  tokenTtlSeconds: number;
  refreshTtlSeconds: number;
}

export function issueSession(
  signer: TokenSigner,
  subject: SessionSubject,
  now: number,
  life: Lifetimes,
): IssuedSession {
  const base = { iss: ISSUER, sub: subject.studentKey, app: subject.app, iat: now };
  const exp = now + life.tokenTtlSeconds;
  return {
    tokenAd: {
      accessToken: signer.sign({ ...base, typ: 'access', exp, unique_name: subject.loginEmail }),
      refreshToken: signer.sign({
        ...base,
        typ: 'refresh',
        exp: now + life.refreshTtlSeconds,
        jti: randomUUID(),
      }),
    },
    secretToken: signer.sign({
      ...base,
      typ: 'secret',
      exp,
      'cognito:username': `${subject.app}#${subject.cpf}`,
    }),
  };
}

/** The token record as the sign-in link carries it: its JSON text, zlib-compressed, in base64url. */
export function compressTokenAd(tokenAd: TokenAd): string {
  return deflateSync(Buffer.from(JSON.stringify(tokenAd), 'utf8')).toString('base64url');
}

/**
 * The session the two tokens prove: both valid, issued by this stand-in, for
 * the same student and brand. Null for anything else.
 */
export function verifySessionPair(
  signer: TokenSigner,
  accessToken: unknown,
  secretToken: unknown,
  now: number,
): { access: TokenClaims; secret: TokenClaims } | null {
  const access = signer.verify(accessToken, 'access', now);
  const secret = signer.verify(secretToken, 'secret', now);
  if (!access || !secret || access.sub !== secret.sub || access.app !== secret.app) return null;
  return { access, secret };
}
