import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { WebPageComponent, WebPageHandle, WebPageProps } from './types';

export type * from './types';

/** The page in react-native-webview, whose scripts run in the main frame only. */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    source,
    scriptBeforeContent,
    scriptAfterLoad,
    onMessage,
    onNavigationChange,
    onShouldStartLoad,
    onLoadStart,
    onLoadEnd,
    ...display
  },
  ref,
) {
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      {...display}
      source={source}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={scriptAfterLoad}
      injectedJavaScriptForMainFrameOnly
      // Without a handler the library installs no bridge in the page.
      onMessage={
        onMessage
          ? ({ nativeEvent }: WebViewMessageEvent) =>
              onMessage({ data: nativeEvent.data, url: nativeEvent.url })
          : undefined
      }
      onNavigationStateChange={
        onNavigationChange
          ? ({ url, title, loading, canGoBack }: WebViewNavigation) =>
              onNavigationChange({ url, title, loading, canGoBack })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? ({ url, isTopFrame }) => onShouldStartLoad({ url, isTopFrame }) : undefined
      }
      onLoadStart={onLoadStart ? ({ nativeEvent }) => onLoadStart(nativeEvent.url) : undefined}
      onLoadEnd={onLoadEnd ? ({ nativeEvent }) => onLoadEnd(nativeEvent.url) : undefined}
    />
  );
});

export default WebPage;
