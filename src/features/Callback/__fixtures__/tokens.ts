import { deflate } from 'pako';

import { bytesToBase64 } from '@/store/persistence/base64';

const HOUR_S = 3600;

const base64url = (text: string): string =>
  bytesToBase64(new TextEncoder().encode(text)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT with the given claims (the app only decodes them). */
export function jwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.c2ln`;
}

const inTwoHours = () => Math.floor(Date.now() / 1000) + 2 * HOUR_S;

export function makeTokenObject(email = 'aluna.202409876543@aluno.example.com', exp = inTwoHours()) {
  return { accessToken: jwt({ unique_name: email, exp }), refreshToken: 'refresh-token-1', expiresIn: 3600 };
}

export function makeSecretToken(app = 'brenmoor', cpf = '00000000000', exp = inTwoHours()) {
  return jwt({ 'cognito:username': `${app}#${cpf}`, exp });
}

/** The token object as the login service carries it: zlib-compressed JSON, as base64 or base64url. */
export function compressTokenAd(tokenObject: unknown, encoding: 'base64' | 'base64url' = 'base64'): string {
  const text = bytesToBase64(deflate(JSON.stringify(tokenObject)));
  return encoding === 'base64' ? text : text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A compressed token object whose base64 form holds "+", to show what the link parser does to it. */
export function compressedWithPlus(email?: string): {
  tokenObject: ReturnType<typeof makeTokenObject>;
  text: string;
} {
  const base = makeTokenObject(email);
  for (let i = 0; i < 500; i += 1) {
    const tokenObject = { ...base, refreshToken: `refresh-token-${i}` };
    const text = compressTokenAd(tokenObject);
    if (text.includes('+')) return { tokenObject, text };
  }
  throw new Error('no sample with "+" found');
}
