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

const readsAsJwt = (value: unknown): boolean => {
  if (typeof value !== 'string' || value === '') return false;
  try {
    jwtDecode(value);
    return true;
  } catch {
    return false;
  }
};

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
  if (!isRecord(next) || (next.accessToken !== undefined && !readsAsJwt(next.accessToken))) {
    throw new Error('Renewal answer without a readable tokenAd');
  }
  if (typeof secretToken !== 'string' || !readsAsJwt(secretToken)) {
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

const parseTokenAd = (text: string | null): TokenAd => {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return isRecord(parsed) ? (parsed as TokenAd) : {};
};

const claimsOf = (token: unknown): TokenClaims => (token ? jwtDecode<TokenClaims>(token as string) : {});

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

  async getCredentials(): Promise<CredentialsRecord> {
    if (!(await this.hasToken())) return emptyRecord();
    await this.refreshToken();
    const [tokenAdText, secretText] = await this.readPair();
    const tokenAd = parseTokenAd(tokenAdText);
    const secretToken = secretText || null;
    return {
      tokenAd,
      accessTokenJwt: claimsOf(tokenAd.accessToken),
      secretToken,
      secretTokenJwt: claimsOf(secretToken),
    };
  }

  async setCredentials(tokenAd: string, secretToken: string): Promise<RenewedTokens> {
    this.generation += 1;
    await this.writePair(tokenAd, secretToken);
    return { tokenAd, secretToken };
  }

  async hasToken(): Promise<boolean> {
    const [tokenAd, secretToken] = await this.readPair();
    return Boolean(tokenAd) && Boolean(secretToken);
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
    const [, secretToken] = await this.readPair();
    return secretToken || null;
  }

  async getTokenAd(): Promise<TokenAd> {
    const [tokenAd] = await this.readPair();
    return parseTokenAd(tokenAd);
  }

  async getAccessTokenJwt(): Promise<TokenClaims> {
    return claimsOf((await this.getTokenAd()).accessToken);
  }

  async getSecretTokenJwt(): Promise<TokenClaims> {
    return claimsOf(await this.getSecretToken());
  }

  /** Renews when either token has less than one hour left. */
  async refreshToken(): Promise<void> {
    const [access, secret] = [await this.getAccessTokenJwt(), await this.getSecretTokenJwt()];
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
