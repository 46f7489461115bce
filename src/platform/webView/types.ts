import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An embedded web page. Its users: the classroom (scripts, messages, history),
 * the web class (a load filter, the page's history, text messages), the welcome
 * video (an inline page, no bridge to the app) and the embedded support page
 * (loading marks only).
 *
 * Native (react-native-webview): every option below applies. Scripts run in the
 * main frame only.
 *
 * Web (an iframe): a page of another origin than the app's cannot be reached
 * from the app, so for it no script runs, the load filter is asked only for
 * the first address and the navigation is reported once per load with the
 * address the frame was given. Its messages are the texts it posts to the
 * app's window (`window.parent.postMessage`) while it stays on the origin of
 * that address, reported with that address. A page the app can reach (an
 * inline page, or one of the app's own origin) gets `scriptAfterLoad`,
 * `injectJavaScript` and the bridge; an inline page also gets
 * `scriptBeforeContent`, placed at the start of its document.
 */

/** A page by address, or an inline document (with the address it counts as coming from). */
export type WebPageSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the page is, as a navigation change reports it. */
export interface WebPageNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

/** A text the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebPageMessage {
  data: string;
  /** The address of the page at the time of the message. */
  url: string;
}

/** A load the page is about to make. */
export interface WebPageLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export interface WebPageHandle {
  /** Runs `script` in the current page now (nothing where the page cannot be reached). */
  injectJavaScript(script: string): void;
  /** Steps back in the page's own history. */
  goBack(): void;
}

export interface WebPageProps {
  source: WebPageSource;
  testID?: string;
  /** The page's accessible name. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Runs at the start of every document of the main frame, before its content. */
  scriptBeforeContent?: string;
  /** Runs after every load of the main frame. */
  scriptAfterLoad?: string;
  /** Texts the page posts. Without a handler the page gets no bridge to the app at all. */
  onMessage?: (message: WebPageMessage) => void;
  /** Each change of address, title, loading or back history. */
  onNavigationChange?: (navigation: WebPageNavigation) => void;
  /** Asked before each load; false keeps the page where it is. */
  onShouldStartLoad?: (request: WebPageLoadRequest) => boolean;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  /** Lets a video fill the screen. */
  allowsFullscreenVideo?: boolean;
  /** Lets the page scroll inside a scrolling parent (Android). */
  nestedScrollEnabled?: boolean;
  /** True by default. */
  scrollEnabled?: boolean;
  /** The bounce at the ends of the page (iOS); true by default. */
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Scales the page to the view's width (Android); true by default. */
  scalesPageToFit?: boolean;
  /** Back and forward swipes through the page's history (iOS). */
  allowsBackForwardNavigationGestures?: boolean;
}

export type WebPageComponent = ForwardRefExoticComponent<WebPageProps & RefAttributes<WebPageHandle>>;
