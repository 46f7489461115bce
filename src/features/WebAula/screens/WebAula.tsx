import { NavigationContainerRefContext, type EventArg } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Component, createRef, type ContextType } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import { branco } from '@/components/theme/kitColors';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import type {
  WebPageHandle,
  WebPageLoadRequest,
  WebPageMessage,
  WebPageNavigation,
} from '@/platform/webView';
import { debugLog } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';

import { BrowserTemplate } from '../components/BrowserTemplate';
import { WebAulaLoading } from '../components/WebAulaLoading';
import { useVendorAddress } from '../hooks/useVendorAddress';
import { endsWebAula, webAulaLoadDecision, webAulaMessageAction } from '../services/webAulaRules';
import { WEB_AULA_REDIRECT_NAME, WEB_AULA_SCREEN_VIEW, WEB_AULA_TITLE } from '../texts';

export type WebAulaProps = NativeStackScreenProps<RootStackParamList, 'WebAula'> & TimeMeasurementProps;

interface VendorLookupProps {
  /** The vendor's address for a page's text, when it may open. */
  lookUpVendorAddress: (text: string) => Promise<string | undefined>;
}

interface WebAulaState {
  /** The address given to the web view; "" until the route's link is held. */
  link: string;
  canGoBack: boolean;
  /** The page's address, as the last navigation change reported it. */
  url: string;
}

type BeforeRemove = EventArg<'beforeRemove', true, { action: { type: string } }>;

const renderLoading = () => <WebAulaLoading />;

/**
 * The vendor's web class in a web view. The student stays on the vendor's
 * web app; every other address, and its documents, go through the
 * external-link confirmation. Every way out of the screen ends on the home.
 */
export class WebAula extends Component<WebAulaProps & VendorLookupProps, WebAulaState> {
  static displayName = 'WebAula';

  static contextType = NavigationContainerRefContext;

  state: WebAulaState = { link: '', canGoBack: false, url: '' };

  private page = createRef<WebPageHandle>();

  private backSubscription: NativeEventSubscription | null = null;

  private listeners: (() => void)[] = [];

  /** The first lesson page may be reported without history: its first finished load never closes the screen. */
  private firstPageFinished = false;

  constructor(props: WebAulaProps & VendorLookupProps) {
    super(props);
    props.setStartTimeOnLoading();
  }

  componentDidMount() {
    this.holdLink();
    const { navigation } = this.props;
    // The back key is the screen's only while it is in front (not under the external-link confirmation).
    this.listeners = [
      navigation.addListener('focus', this.listenToBack),
      navigation.addListener('blur', this.stopListeningToBack),
      navigation.addListener('beforeRemove', this.onClose),
    ];
    if (navigation.isFocused()) this.listenToBack();
    this.props.setEndTime(WEB_AULA_SCREEN_VIEW);
  }

  componentDidUpdate(previous: WebAulaProps) {
    if (previous.route.params === undefined && this.props.route.params?.link && this.state.link === '') {
      this.holdLink();
    }
  }

  componentWillUnmount() {
    this.stopListeningToBack();
    this.listeners.forEach((remove) => remove());
  }

  /** Only a web address is loaded: the link comes from the backend or another screen. */
  private holdLink() {
    const link = this.props.route.params?.link;
    if (isOpenableAddress(link)) this.setState({ link });
    else if (link !== undefined) debugLog('Web class: the link is not a web address');
  }

  private listenToBack = () => {
    if (this.backSubscription) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  private stopListeningToBack = () => {
    this.backSubscription?.remove();
    this.backSubscription = null;
  };

  private onHardwareBack = (): boolean => {
    if (this.state.canGoBack) this.page.current?.goBack();
    else this.goHome();
    return true;
  };

  private onClose = ({ data }: BeforeRemove) => {
    this.stopListeningToBack();
    const container = this.context as ContextType<typeof NavigationContainerRefContext>;
    // A reset sets the whole history itself (a sign-out, say).
    if (data.action.type === 'RESET' || !container) return;
    // Once the screen is gone; where the app already is there, nothing changes.
    queueMicrotask(() => returnTo<RootStackParamList>(container, Routes.Home));
  };

  private goHome = () => returnTo<RootStackParamList>(this.props.navigation, Routes.Home);

  private sendOut(address: string) {
    this.props.navigation.navigate(Routes.ExternalLink, {
      params: { title: WEB_AULA_TITLE, link: address, name: WEB_AULA_REDIRECT_NAME },
    });
  }

  private onShouldStartLoad = ({ url }: WebPageLoadRequest): boolean => {
    const decision = webAulaLoadDecision(url, Platform.OS);
    if (decision === 'sendOut') this.sendOut(url);
    if (decision === 'refuse') debugLog('Web class: the page asked for an address that is not a web address');
    return decision === 'load';
  };

  private onMessage = ({ data, url }: WebPageMessage) => {
    const action = webAulaMessageAction(data, url);
    if (action.kind === 'home') this.goHome();
    if (action.kind === 'lookUp') void this.openVendorAddress(action.text);
  };

  /** The vendor's answer opens, after the confirmation, only when it is a web address; a failure is ignored. */
  private async openVendorAddress(text: string) {
    const address = await this.props.lookUpVendorAddress(text);
    if (address !== undefined) this.sendOut(address);
  }

  private onNavigationStateChange = (navigation: WebPageNavigation) => {
    const finished = !navigation.loading && navigation.title !== '';
    const firstPage = finished && !this.firstPageFinished;
    if (finished) this.firstPageFinished = true;
    if (!firstPage && endsWebAula(navigation, Platform.OS)) this.goHome();
    this.setState({ canGoBack: navigation.canGoBack, url: navigation.url });
  };

  render() {
    const { link } = this.state;
    return (
      <ScreenFrame top={branco} edges={SIDES_AND_BOTTOM} contentStyle={styles.screen}>
        <View style={styles.screen}>
          {link !== '' && (
            <BrowserTemplate
              uri={link}
              startLoadingRef
              renderLoadingRef={renderLoading}
              onMessageRef={this.onMessage}
              handleShouldStartLoadWithRequestRef={this.onShouldStartLoad}
              webViewRef={this.page}
              onNavigationStateChange={this.onNavigationStateChange}
            />
          )}
        </View>
      </ScreenFrame>
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: branco } });

/** Connected to the store as the older screens are; it reads nothing from it. */
const ConnectedWebAula = connect()(WebAula);

/** The vendor's link lookup comes from a hook, which the class screen cannot call itself. */
function WebAulaScreen(props: WebAulaProps) {
  const lookUpVendorAddress = useVendorAddress();
  return <ConnectedWebAula {...props} lookUpVendorAddress={lookUpVendorAddress} />;
}
WebAulaScreen.displayName = 'WebAula';

export default withTimeMeasurement(WebAulaScreen);
