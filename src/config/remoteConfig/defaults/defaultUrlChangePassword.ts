import type { UrlConfig } from '../types';

/** Change-password page of the identity provider students sign in with. */
export const defaultUrlChangePassword: UrlConfig = {
  url: 'https://conta.korvaq.example/ChangePassword.aspx',
};
