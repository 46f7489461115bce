import { jwtDecode, type JwtPayload } from 'jwt-decode';

import { secureStorage } from '@/platform/secureStorage';
import { clearStudentData } from '@/services/clearStudentData';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { plainHttpClient } from '@/services/plainHttpClient';
import { statusOf } from '@/utils/httpStatus';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

/** Names of the two secure entries, always written and removed together. */
export const CredentialsTokens = Object.freeze({
  tokenAd: 'tokenAd',
  secretToken: 'secretToken',
} as const);

/** The identity provider's token record, stored as its JSON text. */
export interface TokenAd {
  accessToken?: string;
  refreshToken?: string;
  [member: string]: unknown;
}

export type TokenClaims = JwtPayload & {
  unique_name?: string;
  'cognito:username'?: string;
  [claim: string]: unknown;
};

export interface CredentialsRecord {
  tokenAd: TokenAd;
  accessTokenJwt: TokenClaims;
  secretToken: string | null;
  secretTokenJwt: TokenClaims;
}

export interface RenewedTokens {
  tokenAd: string;
  secretToken: string;
}

const ONE_HOUR_MS = 60 * 60 * 1000;

/** True when `exp` falls before one hour from now; claims without `exp` never expire. */
export function isTokenExpired(claims: { exp?: unknown }): boolean {
  const limit = (Date.now() + ONE_HOUR_MS) / 1000;
  return typeof claims.exp === 'number' && claims.exp < limit;
}

/** The claims of a JWT; undefined when the token is not one. */
function claimsOf(token: unknown): TokenClaims | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const claims: unknown = jwtDecode(token);
    return isRecord(claims) ? (claims as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Asks the login service for a new pair. An answer that lacks either token,
 * or whose tokens could not be read back, is a failure.
 */
export async function requestRefreshToken(tokenAd: TokenAd): Promise<RenewedTokens> {
  // Members that are not stored are left out of the JSON body.
  const body = { refreshToken: tokenAd.refreshToken, accessToken: tokenAd.accessToken };
  const { data } = await plainHttpClient.post<unknown>(ENDPOINTS.RefreshToken, body);
  const answer = isRecord(data) ? data : {};
  const next = answer.tokenAd;
  const secretToken = answer.secretToken;
  if (!isRecord(next) || (next.accessToken !== undefined && !claimsOf(next.accessToken))) {
    throw new Error('Renewal answer without a readable tokenAd');
  }
  if (typeof secretToken !== 'string' || !claimsOf(secretToken)) {
    throw new Error('Renewal answer without a readable secretToken');
  }
  return { tokenAd: JSON.stringify(next), secretToken };
}

const emptyRecord = (): CredentialsRecord => ({
  tokenAd: {},
  accessTokenJwt: {},
  secretToken: null,
  secretTokenJwt: {},
});

/**
 * The stored pair read back, or undefined when either entry is missing or
 * cannot be read (a record that is not JSON, a token that is no JWT): such a
 * pair counts as no session, so that the student lands on the login rather
 * than on a start-up that cannot go on.
 */
function sessionOf(tokenAdText: string | null, secretText: string | null): CredentialsRecord | undefined {
  if (!tokenAdText || !secretText) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(tokenAdText);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const tokenAd = parsed as TokenAd;
  const accessTokenJwt = tokenAd.accessToken === undefined ? {} : claimsOf(tokenAd.accessToken);
  const secretTokenJwt = claimsOf(secretText);
  if (!accessTokenJwt || !secretTokenJwt) return undefined;
  return { tokenAd, accessTokenJwt, secretToken: secretText, secretTokenJwt };
}

/**
 * The store of the two session tokens. Nothing is kept in memory: every
 * operation reads the secure storage afresh.
 *
 * Concurrency: one renewal runs at a time and every caller shares it; storage
 * reads and writes run one after another, so a pair is always written and
 * removed whole; and every write or removal from outside a renewal bumps a
 * generation that a renewal checks before it stores, so a sign-out (or a new
 * sign-in) during a renewal always wins.
 */
export class Credentials {
  private generation = 0;

  private renewal: Promise<boolean> | null = null;

  private queue: Promise<unknown> = Promise.resolve();

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private readPair(): Promise<[string | null, string | null]> {
    return this.serial(async () => [
      await secureStorage.getItem(CredentialsTokens.tokenAd),
      await secureStorage.getItem(CredentialsTokens.secretToken),
    ]);
  }

  private writePair(tokenAd: string, secretToken: string): Promise<void> {
    return this.serial(async () => {
      await secureStorage.setItem(CredentialsTokens.tokenAd, tokenAd);
      await secureStorage.setItem(CredentialsTokens.secretToken, secretToken);
    });
  }

  private async readSession(): Promise<CredentialsRecord | undefined> {
    return sessionOf(...(await this.readPair()));
  }

  async getCredentials(): Promise<CredentialsRecord> {
    if (!(await this.hasToken())) return emptyRecord();
    await this.refreshToken();
    return (await this.readSession()) ?? emptyRecord();
  }

  async setCredentials(tokenAd: string, secretToken: string): Promise<RenewedTokens> {
    this.generation += 1;
    await this.writePair(tokenAd, secretToken);
    return { tokenAd, secretToken };
  }

  /** True when both entries hold a pair that can be read. */
  async hasToken(): Promise<boolean> {
    return (await this.readSession()) !== undefined;
  }

  /** Renews the pair; true when a renewal answer was stored. Never throws. */
  forceRefreshToken(): Promise<boolean> {
    this.renewal ??= this.renew().finally(() => {
      this.renewal = null;
    });
    return this.renewal;
  }

  async clearCredentials(): Promise<void> {
    this.generation += 1;
    await this.serial(() =>
      secureStorage.removeItems([CredentialsTokens.secretToken, CredentialsTokens.tokenAd]),
    );
  }

  async getSecretToken(): Promise<string | null> {
    return (await this.readSession())?.secretToken ?? null;
  }

  async getTokenAd(): Promise<TokenAd> {
    return (await this.readSession())?.tokenAd ?? {};
  }

  async getAccessTokenJwt(): Promise<TokenClaims> {
    return (await this.readSession())?.accessTokenJwt ?? {};
  }

  async getSecretTokenJwt(): Promise<TokenClaims> {
    return (await this.readSession())?.secretTokenJwt ?? {};
  }

  /** Renews when either token has less than one hour left. */
  async refreshToken(): Promise<void> {
    const { accessTokenJwt: access, secretTokenJwt: secret } = (await this.readSession()) ?? emptyRecord();
    if (isTokenExpired(access) || isTokenExpired(secret)) {
      await this.forceRefreshToken();
    }
  }

  private async renew(): Promise<boolean> {
    const startedAt = this.generation;
    try {
      const renewed = await requestRefreshToken(await this.getTokenAd());
      return await this.serial(async () => {
        if (this.generation !== startedAt) return false;
        await secureStorage.setItem(CredentialsTokens.tokenAd, renewed.tokenAd);
        await secureStorage.setItem(CredentialsTokens.secretToken, renewed.secretToken);
        return true;
      });
    } catch (error) {
      // A refusal of a pair that has since been replaced or removed ends nothing.
      if (statusOf(error) === 401 && this.generation === startedAt) await this.endSession();
      return false;
    }
  }

  /** Each step runs even when the one before failed: the student's data never outlives a refusal. */
  private async endSession(): Promise<void> {
    try {
      await this.clearCredentials();
    } catch (error) {
      debugLog('Token removal after a refused renewal failed', describeError(error));
    }
    await clearStudentData();
    try {
      NavigationService.resetStackUnlessShown([
        { name: 'Auth', params: { screen: 'Login', params: { isLoginError: false } } },
      ]);
    } catch (error) {
      debugLog('Sign-in screen after a refused renewal failed', describeError(error));
    }
  }
}

export const credentials = new Credentials();

export default credentials;
