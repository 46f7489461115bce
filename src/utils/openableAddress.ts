import { Config } from '@/config/env';

/** The app's own link scheme (app.config.ts builds the same one). */
export const APP_SCHEME = `${Config.APP}-alunos`;

/** The address web pages are given to send the student back to the app; it routes nowhere. */
export const APP_RETURN_ADDRESS = `${APP_SCHEME}://close`;

export interface OpenableOptions {
  /** Also accept the app's own scheme, for links that route inside the app. */
  allowAppScheme?: boolean;
  /** Also accept "mailto:" links to one address, with or without a query (subject, body). */
  allowMail?: boolean;
  /** Also accept "tel:" links to a number: digits, an optional leading "+" and the separators "-", ".", "(", ")". */
  allowPhone?: boolean;
}

// Each part's characters exclude the next part's delimiter, so no pattern backtracks.
const MAIL_LINK = /^mailto:[^?@/]+@[^?@/]+(\?.*)?$/i;
const PHONE_LINK = /^tel:\+?[0-9().-]+$/i;
const HIERARCHICAL_LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/**
 * Whether an address from outside (push messages, remote configuration, the
 * backend) may be handed to the system's opener: web addresses with a host
 * only, or, where the caller asks for them, mail and phone links and links
 * into this app. Any other scheme (javascript:, file:, intent:, other apps) is
 * refused.
 */
export function isOpenableAddress(
  address: unknown,
  { allowAppScheme = false, allowMail = false, allowPhone = false }: OpenableOptions = {},
): address is string {
  if (typeof address !== 'string') return false;
  if (/[\s\p{Cc}]/u.test(address)) return false;
  if (allowMail && MAIL_LINK.test(address)) return true;
  if (allowPhone && PHONE_LINK.test(address) && /[0-9]/.test(address)) return true;
  const match = HIERARCHICAL_LINK.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return match[2] !== '';
  return allowAppScheme && scheme === APP_SCHEME.toLowerCase();
}
