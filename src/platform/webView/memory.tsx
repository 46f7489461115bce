import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageComponent, WebPageHandle, WebPageNavigation, WebPageProps } from './types';

export type * from './types';

/** One drawn page, as a test sees and drives it. */
export interface MemoryWebPage {
  /** The props of the latest drawing. */
  props: WebPageProps;
  /** The address it was given; undefined for an inline page. */
  uri(): string | undefined;
  /** Scripts run through `injectJavaScript`, in order. */
  injected: string[];
  backs: number;
  /** The page posts `data` while it is at `url` (the given address by default). */
  post(data: string, url?: string): void;
  /** The page reports a navigation change to `url`. */
  navigate(url: string, state?: Partial<Omit<WebPageNavigation, 'url'>>): void;
  /** The page finishes a load. */
  finishLoad(url?: string): void;
}

const pages: MemoryWebPage[] = [];

/** The pages drawn now, newest last. */
export const memoryWebPages = {
  all: (): readonly MemoryWebPage[] => pages,
  /** The newest page with `testID`, or the newest page of all. */
  find(testID?: string): MemoryWebPage | undefined {
    return [...pages].reverse().find((page) => testID === undefined || page.props.testID === testID);
  },
  reset() {
    pages.length = 0;
  },
};

/** Draws a plain view under the page's test id and hands the page to `memoryWebPages`. */
export const WebPage: WebPageComponent = forwardRef<WebPageHandle, WebPageProps>(
  function WebPage(props, ref) {
    const page = useRef<MemoryWebPage | null>(null);
    if (!page.current) {
      const created: MemoryWebPage = {
        props,
        uri: () => ('uri' in created.props.source ? created.props.source.uri : undefined),
        injected: [],
        backs: 0,
        post(data, url) {
          created.props.onMessage?.({ data, url: url ?? created.uri() ?? 'about:blank' });
        },
        navigate(url, state) {
          created.props.onNavigationChange?.({ url, title: '', loading: false, canGoBack: false, ...state });
        },
        finishLoad(url) {
          created.props.onLoadEnd?.(url ?? created.uri() ?? 'about:blank');
        },
      };
      page.current = created;
    }
    page.current.props = props;

    useEffect(() => {
      const drawn = page.current!;
      pages.push(drawn);
      return () => {
        const at = pages.indexOf(drawn);
        if (at >= 0) pages.splice(at, 1);
      };
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => {
          page.current!.injected.push(script);
        },
        goBack: () => {
          page.current!.backs += 1;
        },
      }),
      [],
    );

    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} style={props.style} />;
  },
);

export default WebPage;
