import { Component, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  WebPage,
  type WebPageHandle,
  type WebPageLoadRequest,
  type WebPageMessage,
  type WebPageNavigation,
} from '@/platform/webView';

import { WEB_AULA_PAGE_LABEL, WEB_AULA_WEBVIEW_TEST_ID } from '../texts';

export interface BrowserTemplateProps {
  /** The address to load. */
  uri: string;
  /** Shows the loading view from the start, before the first load begins. */
  startLoadingRef?: boolean;
  /** The view shown while a page loads. */
  renderLoadingRef?: () => ReactNode;
  onMessageRef?: (message: WebPageMessage) => void;
  /** Asked before each load; false keeps the page where it is. */
  handleShouldStartLoadWithRequestRef?: (request: WebPageLoadRequest) => boolean;
  /** Receives the page, for going back in its history. */
  webViewRef?: Ref<WebPageHandle>;
  onNavigationStateChange?: (navigation: WebPageNavigation) => void;
}

interface BrowserTemplateState {
  loading: boolean;
}

/** The web class's page: the web view with its history swipes always on, under a loading view while a page loads. */
export class BrowserTemplate extends Component<BrowserTemplateProps, BrowserTemplateState> {
  state: BrowserTemplateState = { loading: this.props.startLoadingRef === true };

  private onLoadStart = () => this.setState({ loading: true });

  private onLoadEnd = () => this.setState({ loading: false });

  render() {
    const {
      uri,
      renderLoadingRef,
      onMessageRef,
      handleShouldStartLoadWithRequestRef,
      webViewRef,
      onNavigationStateChange,
    } = this.props;
    return (
      <View style={styles.fill}>
        <WebPage
          ref={webViewRef}
          testID={WEB_AULA_WEBVIEW_TEST_ID}
          accessibilityLabel={WEB_AULA_PAGE_LABEL}
          source={{ uri }}
          allowsBackForwardNavigationGestures
          onMessage={onMessageRef}
          onShouldStartLoad={handleShouldStartLoadWithRequestRef}
          onNavigationChange={onNavigationStateChange}
          onLoadStart={this.onLoadStart}
          onLoadEnd={this.onLoadEnd}
        />
        {this.state.loading && renderLoadingRef ? (
          <View style={StyleSheet.absoluteFill}>{renderLoadingRef()}</View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default BrowserTemplate;
