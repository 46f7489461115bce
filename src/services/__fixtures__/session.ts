import { credentials } from '@/services/credentials';

const base64url = (text: string): string => Buffer.from(text).toString('base64url');

/** An unsigned JWT with the given claims; the app reads claims without checking signatures. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.sig`;
}

// Valid until 2100.
export const ACCESS_TOKEN = makeJwt({ exp: 4102444800, unique_name: 'aluno@example.test' });
export const SECRET_TOKEN = makeJwt({ exp: 4102444800, 'cognito:username': 'app#00000000000' });

/** Stores a session whose tokens are far from their end, so no renewal is asked. */
export async function signIn(): Promise<void> {
  await credentials.setCredentials(
    JSON.stringify({ accessToken: ACCESS_TOKEN, refreshToken: 'refresh-token' }),
    SECRET_TOKEN,
  );
}
