import type { CredentialsRecord } from '@/services/credentials';

export interface SignInIdentity {
  app: string;
  cpf: string;
  userEmail: string;
}

/**
 * App key and CPF from the backend token's `cognito:username` ("app#cpf",
 * app key first), the login e-mail from the access token's `unique_name`.
 */
export function signInIdentityOf({ secretTokenJwt, accessTokenJwt }: CredentialsRecord): SignInIdentity {
  const username = secretTokenJwt['cognito:username'];
  if (typeof username !== 'string' || username === '')
    throw new Error('Backend token without cognito:username');
  const [app, cpf = ''] = username.split('#');
  const email = accessTokenJwt.unique_name;
  return { app, cpf, userEmail: typeof email === 'string' ? email : '' };
}
