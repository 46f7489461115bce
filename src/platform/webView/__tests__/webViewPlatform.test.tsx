/*
 * Renders `WebPage` over a mocked react-native-webview and checks the translation in both
 * directions. Props given to the page are read back from the mocked view, and the library-side
 * handlers found there are called by hand to see what the page's own handlers receive. Commands go
 * the other way, from the page's ref to two shared mock functions.
 */
import { createRef } from 'react';
import { render } from '@testing-library/react-native';

import type { WebPageComponent, WebPageHandle } from '@/platform/webView/types';

// The library's native view: a plain view that keeps its props and answers the two commands.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, so the factory
  // cannot rely on them.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves every rendered view and is exported as `__commands`, so a test can check
  // calls made through a ref.
  const commands = { injectJavaScript: jest.fn(), goBack: jest.fn() };
  const WebView = forwardRef(function WebView(props: object, ref) {
    useImperativeHandle(ref, () => commands);
    return <View {...props} />;
  });
  return { WebView, __commands: commands };
});

const { WebView, __commands: commands } = jest.requireMock('react-native-webview');

// The layer itself, over the library, not the in-memory twin that the setup serves.
const { WebPage } = jest.requireActual<{ WebPage: WebPageComponent }>('@/platform/webView/index');

/**
 * Holds more than the page hands on: `canGoForward` and `lockIdentifier` must not reach the
 * handlers, and the exact expectations fail if they do.
 */
const nativeEvent = {
  url: 'https://sala.example/p',
  title: 'P',
  loading: false,
  canGoBack: true,
  canGoForward: false,
  lockIdentifier: 0,
};

function renderPage(props: Partial<Parameters<typeof WebPage>[0]> = {}) {
  const view = render(<WebPage source={{ uri: 'https://sala.example/' }} testID="page" {...props} />);
  // Looks up the mocked component, not the plain view inside it, so these are the props the page
  // passed to the library.
  return view.UNSAFE_getByType(WebView).props as Record<string, unknown> & {
    onMessage?: (event: unknown) => void;
    onNavigationStateChange?: (event: unknown) => void;
    onShouldStartLoadWithRequest?: (event: unknown) => boolean;
    onLoadEnd?: (event: unknown) => void;
  };
}

describe('WebPage over react-native-webview', () => {
  it('runs both scripts in the main frame only', () => {
    const props = renderPage({ scriptBeforeContent: 'before()', scriptAfterLoad: 'after()' });
    expect(props).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: 'before()',
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      injectedJavaScript: 'after()',
      injectedJavaScriptForMainFrameOnly: true,
      testID: 'page',
    });
  });

  it("passes injected scripts and back steps to the library's commands", () => {
    const ref = createRef<WebPageHandle>();
    render(<WebPage ref={ref} source={{ uri: 'https://sala.example/' }} />);
    ref.current?.injectJavaScript('again()');
    ref.current?.goBack();
    expect(commands.injectJavaScript).toHaveBeenCalledWith('again()');
    expect(commands.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives a page without a message handler no bridge', () => {
    // Must be undefined, not an empty function: the library installs its bridge when a handler is
    // present.
    expect(renderPage().onMessage).toBeUndefined();
  });

  it('hands on messages, navigation changes, load requests and load ends in its own terms', () => {
    const onMessage = jest.fn();
    const onNavigationChange = jest.fn();
    const onShouldStartLoad = jest.fn(() => false);
    const onLoadEnd = jest.fn();
    const props = renderPage({ onMessage, onNavigationChange, onShouldStartLoad, onLoadEnd });
    // Messages and load ends arrive wrapped in `nativeEvent`, while navigation changes and load
    // requests arrive flat, so each call keeps the library's own shape.
    props.onMessage?.({ nativeEvent: { ...nativeEvent, data: '{"method":"x"}' } });
    props.onNavigationStateChange?.({ ...nativeEvent, navigationType: 'click' });
    // The handler's false has to travel back as the return value, since that is how the library
    // learns to refuse the load.
    expect(
      props.onShouldStartLoadWithRequest?.({ ...nativeEvent, navigationType: 'click', isTopFrame: false }),
    ).toBe(false);
    props.onLoadEnd?.({ nativeEvent });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"method":"x"}', url: nativeEvent.url });
    expect(onNavigationChange).toHaveBeenCalledWith({
      url: nativeEvent.url,
      title: 'P',
      loading: false,
      canGoBack: true,
    });
    expect(onShouldStartLoad).toHaveBeenCalledWith({ url: nativeEvent.url, isTopFrame: false });
    expect(onLoadEnd).toHaveBeenCalledWith(nativeEvent.url);
  });
});
