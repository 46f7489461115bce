/*
 * Gives the tests an app, a controllable clock and a log they can read, plus a sign-in that
 * returns real tokens. makeStandin builds the app, signIn posts the form and unpacks the redirect,
 * and sessionHeaders or graphqlHeaders turn the result into request headers. A session must be
 * used on an app with the same signing key and within its lifetime on that app's clock.
 */
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildValuesOf } from '../../src/buildValues';
import { buildStandin, type StandinOptions } from '../../src/server';
import { webOriginsFor } from '../../src/settings';
import type { TokenAd } from '../../src/tokens';

/**
 * Keys and region are read from one brand's build values and used for sessions of other brands
 * too.
 */
const values = buildValuesOf('brenmoor');
export const REST_KEY = values.REST_KEY;
export const API_KEY = values.API_KEY;
export const AWS_REGION = values.AWS_REGION;
export const LOGIN_HELPER_KEY = values.API_KEY_LOGIN_HELPER;
export const WEB_ORIGIN = 'http://127.0.0.1:8081';
export const STUDENT_KEY = '20190000001';
export const STUDENT_CPF = '12345678901';
/** The second sample student. */
export const SECOND_STUDENT_KEY = '20210000002';
export const SECOND_STUDENT_CPF = '98765432101';

export interface TestStandin {
  app: FastifyInstance;
  lines: string[];
  clock: { now: number };
}

/**
 * Overrides are spread last and win over the defaults. Passing another log or now cuts the
 * returned lines or clock off from the app.
 */
export function makeStandin(overrides: Partial<StandinOptions> = {}): TestStandin {
  const lines: string[] = [];
  // An object, not a number, so that a test can change now and the app sees it through the closure
  // below.
  const clock = { now: 1_900_000_000 };
  const app = buildStandin({
    host: '127.0.0.1',
    port: 0,
    tokenKey: 'test-key',
    webOrigins: webOriginsFor(8081),
    tokenTtlSeconds: 4 * 3600,
    refreshTtlSeconds: 30 * 86400,
    log: (line) => lines.push(line),
    now: () => clock.now,
    ...overrides,
  });
  return { app, lines, clock };
}

/**
 * Decodes the middle segment of the token without checking the signature, so it suits reading
 * claims but proves nothing about validity.
 */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

export interface SignedIn {
  location: URL;
  tokenAd: TokenAd;
  secretToken: string;
}

/** Signs a sample student (the first unless named) in through the sign-in page's form, as a browser would. */
export async function signIn(
  app: FastifyInstance,
  brand = 'brenmoor',
  returnTo = '',
  student = STUDENT_KEY,
): Promise<SignedIn> {
  const response = await app.inject({
    method: 'POST',
    url: `/login/v2/auth/${brand}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ aluno: student, redirect_uri: returnTo }).toString(),
  });
  // Checked first, because the tokens are read from the redirect address and a refused sign-in
  // would otherwise fail later with a less clear error.
  expect(response.statusCode).toBe(303);
  const location = new URL(String(response.headers.location));
  const compressed = location.searchParams.get('tokenAd') ?? '';
  // Undoes the packing in reverse order: base64url to bytes, zlib inflate, then JSON. The secret
  // token is taken from its own parameter as plain text.
  const tokenAd = JSON.parse(inflateSync(Buffer.from(compressed, 'base64url')).toString('utf8')) as TokenAd;
  return { location, tokenAd, secretToken: location.searchParams.get('secretToken') ?? '' };
}

/**
 * REST calls take the two tokens bare in separate headers, with no Bearer prefix.
 */
export function sessionHeaders(session: SignedIn): Record<string, string> {
  return {
    'x-api-key': REST_KEY,
    'content-type': 'application/json',
    authorization: session.secretToken,
    authorizationapp: session.tokenAd.accessToken,
  };
}

export function graphqlHeaders(session: { tokenAd: TokenAd; secretToken: string }): Record<string, string> {
  return {
    region: AWS_REGION,
    'x-api-key': API_KEY,
    'content-type': 'application/json',
    authorization: JSON.stringify({
      accessToken: session.tokenAd.accessToken,
      secretToken: session.secretToken,
    }),
  };
}
