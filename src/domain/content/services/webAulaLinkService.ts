import { create } from 'axios';

import { Config } from '@/config/env';

/**
 * The vendor's own client: none of the student's sign-in headers or API keys,
 * and its failures are not the session's (a 401 here signs nobody out).
 */
export const webAulaVendorClient = create();

/** The vendor's link service, which turns a page's text into an address to open. */
export const webAulaLinkAddress = (): string => `${Config.BASE_URL_WEBAULA_API}/api/dm/geturl`;

/** Posts the page's text unchanged; resolves to the address it answers, as text. A failure propagates. */
export async function fetchWebAulaAddress(text: string): Promise<string> {
  const { data } = await webAulaVendorClient.post<unknown>(webAulaLinkAddress(), text, {
    headers: { 'Content-Type': 'text/plain' },
    responseType: 'text',
    // The answer is the address itself, never parsed.
    transformResponse: [(body: unknown) => body],
  });
  return typeof data === 'string' ? data.trim() : '';
}
