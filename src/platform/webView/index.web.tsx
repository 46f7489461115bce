import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, describeError } from '@/utils/logger';
import { urlOrigin } from '@/utils/urlOrigin';

import type { WebPageComponent, WebPageHandle, WebPageProps } from './types';

export type * from './types';

const INLINE_PAGE = 'about:srcdoc';
const VIDEO_PERMISSIONS = 'autoplay; fullscreen; picture-in-picture';
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window when the app may reach into it (an inline page, or one of the app's origin). */
function reachableWindow(frame: HTMLIFrameElement | null): BridgedWindow | null {
  try {
    const win = frame?.contentWindow;
    // Reading the document of another origin throws.
    return win && win.document.documentElement ? win : null;
  } catch {
    return null;
  }
}

function runIn(win: Window, script: string): void {
  try {
    const element = win.document.createElement('script');
    element.textContent = script;
    (win.document.head ?? win.document.documentElement).appendChild(element);
    element.remove();
  } catch (error) {
    debugLog('Script not run in the embedded page', describeError(error));
  }
}

/** An inline document with `script` first, after its doctype. */
function withLeadingScript(html: string, script: string | undefined): string {
  if (!script) return html;
  const tag = `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return `${doctype}${tag}${html.slice(doctype.length)}`;
}

/** The page in an iframe; see `types.ts` for what a page of another origin does not get. */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(
  function WebPage(props, ref) {
    const { source, testID, accessibilityLabel, style, scriptBeforeContent } = props;
    const { allowsFullscreenVideo = false, scrollEnabled = true } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    // The handlers and the after-load script of the latest drawing, for the frame's events.
    const latest = useRef(props);
    latest.current = props;

    const address = 'uri' in source ? source.uri : undefined;
    const html = 'html' in source ? source.html : undefined;

    // The frame's later loads are out of the app's sight: only the first address is asked.
    // The frame is drawn once its page is allowed, so it never reports an empty page first.
    const page = address ?? html ?? '';
    const [allowedPage, setAllowedPage] = useState<string | null>(null);
    useEffect(() => {
      const { onShouldStartLoad: ask, onLoadStart: started } = latest.current;
      const url = address ?? INLINE_PAGE;
      const ok = address === undefined || !ask || ask({ url, isTopFrame: true });
      setAllowedPage(ok ? page : null);
      if (ok) started?.(url);
    }, [address, page]);

    // A page of another origin cannot be given the bridge; what it posts to this window stands for it,
    // taken only from this frame and from the origin of the address it was given.
    useEffect(() => {
      const origin = urlOrigin(address);
      if (!origin) return undefined;
      const listener = (event: MessageEvent) => {
        const win = frame.current?.contentWindow;
        if (!win || event.source !== win || event.origin !== origin) return;
        // A page the app reaches speaks through the bridge.
        if (reachableWindow(frame.current)) return;
        if (typeof event.data !== 'string' || !address) return;
        latest.current.onMessage?.({ data: event.data, url: address });
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [address]);

    const handleLoad = useCallback(() => {
      const win = reachableWindow(frame.current);
      const url = win ? win.location.href : (address ?? INLINE_PAGE);
      const { scriptAfterLoad: script, onLoadEnd: ended, onNavigationChange: changed } = latest.current;
      if (win) {
        if (latest.current.onMessage) {
          win.ReactNativeWebView = {
            postMessage: (data) => latest.current.onMessage?.({ data: String(data), url: win.location.href }),
          };
        }
        if (script) runIn(win, script);
      }
      ended?.(url);
      changed?.({ url, title: win?.document.title ?? '', loading: false, canGoBack: false });
    }, [address]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript(script) {
          const win = reachableWindow(frame.current);
          if (win) runIn(win, script);
        },
        goBack() {
          reachableWindow(frame.current)?.history.back();
        },
      }),
      [],
    );

    const content =
      html !== undefined ? { srcDoc: withLeadingScript(html, scriptBeforeContent) } : { src: address };

    return (
      <View style={[styles.fill, style]}>
        {allowedPage === page &&
          createElement('iframe', {
            ref: frame,
            ...content,
            'data-testid': testID,
            title: accessibilityLabel,
            onLoad: handleLoad,
            style: frameStyle,
            scrolling: scrollEnabled ? undefined : 'no',
            // "fullscreen" among the permissions stands for the older allowfullscreen.
            allow: allowsFullscreenVideo ? VIDEO_PERMISSIONS : undefined,
          })}
      </View>
    );
  },
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebPage;
