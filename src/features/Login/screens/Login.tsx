/*
 * Draws the login screen and sends the student on to the sign-in page, the terms, the e-mail
 * search, the help topics or the privacy policy. One toast serves all notices: its texts are held
 * in state and it is opened through a ref, either by route params on arrival or by a press while
 * offline. Analytics failures are caught, so they do not stop navigation. The exported screen adds
 * the app settings and the onboarding and timing wrappers around the plain component.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { $appSettings, type AppSettingsState } from '@/domain/appSettings';
import { branco } from '@/components/theme';
import { Config } from '@/config/env';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { StudentTermsService } from '@/domain/student';
import Logo from '@/features/Login/components/Logo';
import { useHasInternetConnection } from '@/features/Login/hooks/useHasInternetConnection';
import { openSignInPage } from '@/features/Login/services/signInPage';
import {
  FooterViewContainer,
  OuterViewContainer,
  SafeAreaViewStyled,
  TitleContainerView,
  TitleQuendalContainerView,
  VrlButtonDoubts,
  VrlButtonPrivacy,
  VrlButtonStyled,
  VrlHeadingStyled,
  VrlParagraphStyled,
} from '@/features/Login/styles';
import {
  ENTER_BUTTON_LABEL,
  FORGOT_ACCESS_EMAIL_BUTTON_LABEL,
  HELP_BUTTON_LABEL,
  LoginTestIds,
  PRIVACY_BUTTON_LABEL,
  SUBTITLE_LABEL,
  TITLE_LABEL,
  TOAST_INTERNET_ERROR_LABEL,
  TOAST_INTERNET_ERROR_TEXT,
  TOAST_LATE_SIGN_IN_LABEL,
  TOAST_LATE_SIGN_IN_TEXT,
  TOAST_LOGIN_ERROR_LABEL,
  TOAST_LOGIN_ERROR_TEXT,
} from '@/features/Login/texts';
import { withOnboarding } from '@/features/Onboarding';
import { SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { AuthRoutes, LGPDRoutes, Routes } from '@/navigation/Routes';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { AnalyticsParams } from '@/utils/analytics';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlDivider } from '@ds/components/VrlDivider';

export type LoginScreenProps = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'Login'>,
  NativeStackScreenProps<RootStackParamList>
>;

export type LoginProps = LoginScreenProps & TimeMeasurementProps & Partial<AppSettingsState>;

interface NoticeTexts {
  title: string;
  description: string;
}

/**
 * The notices are module constants because the screen compares them by identity. An object built
 * anew on each render would never equal the one in state, and setting state during render would
 * then loop.
 */
const LOGIN_ERROR_NOTICE: NoticeTexts = {
  title: TOAST_LOGIN_ERROR_LABEL,
  description: TOAST_LOGIN_ERROR_TEXT,
};
const LATE_SIGN_IN_NOTICE: NoticeTexts = {
  title: TOAST_LATE_SIGN_IN_LABEL,
  description: TOAST_LATE_SIGN_IN_TEXT,
};
const INTERNET_NOTICE: NoticeTexts = {
  title: TOAST_INTERNET_ERROR_LABEL,
  description: TOAST_INTERNET_ERROR_TEXT,
};

/**
 * element_position is the button's place in the footer counted from 1: enter 1, forgotten e-mail
 * 2, help 3. Moving a button means changing its number too.
 */
const buttonEvent = (
  element_section: string,
  element_name: string,
  element_position: number,
): AnalyticsParams => ({
  element_section,
  element_type: 'button',
  element_name,
  element_position,
  screen_name: AnalyticsScreenNames.LOGIN,
});

/**
 * A rejected event is logged and the promise still resolves, so callers may await it without a try
 * or drop it with void.
 */
function track(name: string, params: AnalyticsParams): Promise<void> {
  return FIREBASE.TrackingEvent(name, params).catch((error: unknown) => {
    debugLog('Analytics event failed', describeError(error));
  });
}

/** Where a student without a valid session starts. */
export function Login({ navigation, route, setStartTimeOnLoading, setEndTime }: LoginProps) {
  // False until the first network report, so a press on the e-mail or help button before then
  // shows the offline notice even on a working connection.
  const { isConnected } = useHasInternetConnection();
  const [notice, setNotice] = useState<NoticeTexts>(LOGIN_ERROR_NOTICE);
  const toast = useRef<VrlAlertHandle>(null);
  // The notice a failed or refused sign-in brought the student here with.
  const arrivalNotice =
    route.params?.isLoginError === true
      ? LOGIN_ERROR_NOTICE
      : route.params?.isSignInLate === true
        ? LATE_SIGN_IN_NOTICE
        : undefined;

  setStartTimeOnLoading();

  useEffect(() => {
    // The system back does nothing here, also under the screens pushed above.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: AnalyticsScreenNames.LOGIN }).catch(
      () => undefined,
    );
    setEndTime();
    return () => subscription.remove();
    // Once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The texts go into state before the toast opens, so that the toast is drawn with the new
  // notice. Before the toast has set its ref, opening does nothing.
  const showNotice = useCallback((texts: NoticeTexts) => {
    setNotice(texts);
    toast.current?.open();
  }, []);

  // Its notice, once.
  if (arrivalNotice && notice !== arrivalNotice) setNotice(arrivalNotice);
  // Opens the toast, then clears the flag that caused it. With the flag gone arrivalNotice is
  // undefined, so the toast does not reopen for it and a later offline notice is not overwritten
  // during render. setParams merges, so if both flags were set, the login error shows first and
  // the late notice follows once its own turn comes.
  useEffect(() => {
    if (!arrivalNotice) return;
    toast.current?.open();
    navigation.setParams(
      arrivalNotice === LOGIN_ERROR_NOTICE ? { isLoginError: false } : { isSignInLate: false },
    );
  }, [arrivalNotice, navigation]);

  // Waits for the event, then asks for the stored acceptance. A value other than null opens the
  // sign-in page directly, and null leads to the terms screen first.
  const onEnter = async () => {
    await track('element_interaction', buttonEvent('login-entrar', ENTER_BUTTON_LABEL, 1));
    // Stays null when the read throws, so a student whose acceptance cannot be read is shown the
    // terms instead of being blocked.
    let accepted: unknown = null;
    try {
      accepted = await StudentTermsService.getStudentTermsAcceptance();
    } catch (error) {
      debugLog('Terms acceptance not readable', describeError(error));
    }
    if (accepted !== null) {
      await openSignInPage();
      return;
    }
    // The terms screen opens the sign-in page itself once the student accepts.
    navigation.navigate(Routes.LGPD, { screen: LGPDRoutes.StudentTerms, params: { fromLogin: true } });
  };

  // Offline, the press ends at the notice: no event is sent and the screen does not change. onHelp
  // follows the same order.
  const onForgotEmail = () => {
    if (!isConnected) {
      showNotice(INTERNET_NOTICE);
      return;
    }
    // Not awaited, unlike in onEnter, so the next screen opens without waiting for analytics.
    void track(
      'element_interaction',
      buttonEvent('login-esqueci-meu-email', FORGOT_ACCESS_EMAIL_BUTTON_LABEL, 2),
    );
    navigation.navigate(AuthRoutes.SearchLoginInfo);
  };

  const onHelp = () => {
    if (!isConnected) {
      showNotice(INTERNET_NOTICE);
      return;
    }
    void track('element_interaction', buttonEvent('login-ajuda', HELP_BUTTON_LABEL, 3));
    navigation.navigate(AuthRoutes.HelpTopics);
  };

  const onPrivacy = () => {
    navigation.navigate(Routes.LGPD, { screen: LGPDRoutes.TermoPrivacidade });
  };

  // Chosen by Config.APP, whereas the logo goes by Config.APP_LOGO. The two containers differ only
  // in their top margin.
  const TitleContainer = Config.APP === 'quendal' ? TitleQuendalContainerView : TitleContainerView;

  return (
    <OuterViewContainer top={branco}>
      <SafeAreaViewStyled edges={SIDES_AND_BOTTOM}>
        <Logo />
        <TitleContainer>
          <VrlHeadingStyled size="medium">{`${TITLE_LABEL}\n${Config.APP_DISPLAY_NAME}!`}</VrlHeadingStyled>
          <VrlParagraphStyled size="small">{SUBTITLE_LABEL}</VrlParagraphStyled>
        </TitleContainer>
        <FooterViewContainer>
          <VrlButtonStyled type="primary" testID={LoginTestIds.enter} onPress={() => void onEnter()}>
            {ENTER_BUTTON_LABEL}
          </VrlButtonStyled>
          <VrlButtonStyled
            type="secondary"
            size="small"
            testID={LoginTestIds.forgotEmail}
            onPress={onForgotEmail}
          >
            {FORGOT_ACCESS_EMAIL_BUTTON_LABEL}
          </VrlButtonStyled>
          <VrlButtonDoubts type="tertiary" testID={LoginTestIds.help} onPress={onHelp}>
            {HELP_BUTTON_LABEL}
          </VrlButtonDoubts>
          <VrlDivider />
          <VrlButtonPrivacy type="tertiary" testID={LoginTestIds.privacy} onPress={onPrivacy}>
            {PRIVACY_BUTTON_LABEL}
          </VrlButtonPrivacy>
        </FooterViewContainer>
      </SafeAreaViewStyled>
      <Toast
        title={notice.title}
        description={notice.description}
        type="negative"
        testId={LoginTestIds.toast}
        setRef={toast}
      />
    </OuterViewContainer>
  );
}

Login.displayName = 'Login';

// A remotely configured onboarding series for the route "Login" shows in front of the screen.
const TimedLogin = withOnboarding(withTimeMeasurement(Login));

/** Drawn again whenever the app-settings document arrives, as the screen's wrappers expect. */
export default function LoginScreen(props: LoginScreenProps) {
  // Subscribes to the store, so a change of the settings renders the screen again. They are spread
  // after the navigation props and would win over a prop of the same name.
  const appSettings = useUnit($appSettings);
  return <TimedLogin {...props} {...appSettings} />;
}
