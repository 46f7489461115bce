import { Config } from '@/config/env';

/** The app's own link scheme (app.config.ts builds the same one). */
export const APP_SCHEME = `${Config.APP}-alunos`;

/** The address web pages are given to send the student back to the app; it routes nowhere. */
export const APP_RETURN_ADDRESS = `${APP_SCHEME}://close`;

export interface OpenableOptions {
  /** Also accept the app's own scheme, for links that route inside the app. */
  allowAppScheme?: boolean;
}

/**
 * Whether an address from outside (push messages, remote configuration, the
 * backend) may be handed to the system's opener: web addresses with a host
 * only, or links into this app where the caller routes inside it. Any other
 * scheme (javascript:, file:, intent:, other apps) is refused.
 */
export function isOpenableAddress(address: unknown, { allowAppScheme = false }: OpenableOptions = {}): address is string {
  if (typeof address !== 'string') return false;
  if (/[\s\p{Cc}]/u.test(address)) return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return match[2] !== '';
  return allowAppScheme && scheme === APP_SCHEME.toLowerCase();
}
