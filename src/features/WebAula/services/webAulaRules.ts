import { Config } from '@/config/env';
import { WEBVIEW } from '@/services/endpoints';
import type { WebPageNavigation } from '@/platform/webView';
import { isOpenableAddress } from '@/utils/openableAddress';
import { isOnHost } from '@/utils/urlOrigin';

import { BACK_APP_MESSAGE, URL_MESSAGE_MARK } from '../texts';

/** What the web class's page does with an address it is about to load. */
export type WebAulaLoadDecision =
  /** Loads it in the page. */
  | 'load'
  /** Does not load it and asks the student before opening it outside. */
  | 'sendOut'
  /** Does not load it and opens nothing: it is no web address. */
  | 'refuse';

/** What a text posted by the page asks for. */
export type WebAulaMessageAction = { kind: 'home' } | { kind: 'lookUp'; text: string } | { kind: 'ignore' };

/** Whether the address is on the vendor's web app (its host, with its port, or a subdomain of it). */
export function isOnWebAulaApp(address: unknown): boolean {
  return isOnHost(address, Config.WEBAULA_APP_HOST);
}

const hasAnyOf = (address: string, words: readonly string[]) => words.some((word) => address.includes(word));

// Leaving the page is only ever offered for a web address.
const outside = (address: string): WebAulaLoadDecision => (isOpenableAddress(address) ? 'sendOut' : 'refuse');

/**
 * The load filter of the web class's page. On iOS the lesson pages of other
 * sites and their embedded players load first of all; everywhere, only pages
 * of the vendor's web app load, documents (the listed words) never.
 */
export function webAulaLoadDecision(address: string, os: string): WebAulaLoadDecision {
  if (os === 'ios') {
    if (address.includes('about:blank')) return 'load';
    if (WEBVIEW.WebViewWhiteListUrlIOS.some((prefix) => address.startsWith(prefix))) return 'load';
    if (hasAnyOf(address, WEBVIEW.WebViewWhiteListParamsIOS)) return 'load';
    if (hasAnyOf(address, WEBVIEW.BlackListParams)) return outside(address);
  }
  if (!isOnWebAulaApp(address)) return outside(address);
  if (hasAnyOf(address, WEBVIEW.BlackListParams)) return outside(address);
  return 'load';
}

/** A page text: "backApp" returns home; a text with "url", from the vendor's web app only, asks for an address. */
export function webAulaMessageAction(text: string, pageAddress: string): WebAulaMessageAction {
  if (text === BACK_APP_MESSAGE) return { kind: 'home' };
  if (text.includes(URL_MESSAGE_MARK) && isOnWebAulaApp(pageAddress)) return { kind: 'lookUp', text };
  return { kind: 'ignore' };
}

/**
 * A navigation change after which the screen returns home: a finished page
 * with a title and no history to go back to ("about:blank" counts as a title
 * except on iOS).
 */
export function endsWebAula(navigation: WebPageNavigation, os: string): boolean {
  const { canGoBack, loading, title } = navigation;
  return !canGoBack && !loading && title !== '' && (os !== 'ios' || title !== 'about:blank');
}
