/*
 * Lists the records held in the login-info context as rows that copy their e-mail when tapped,
 * with buttons to go on to sign-in or to the password tips. The context is only read here; the
 * search that precedes this screen fills it. A row tap and the two buttons first send an analytics
 * event without waiting for it, then do their work. The toast is opened through a ref, and the
 * default export adds the time measurement whose callbacks the component calls during render and
 * after mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, TouchableOpacity } from 'react-native';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import type { LoginInfo } from '@/domain/signIn';
import { useLoginInfoContext } from '@/features/LoginInfo/useLoginInfoContext';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard';
import type { AnalyticsParams } from '@/utils/analytics';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { useHardwareBack } from '@/utils/useHardwareBack';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButtonGroup } from '@ds/components/VrlButtonGroup';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

import { Body, Buttons, Container, HeaderBand, List, Paragraph, ToastHolder } from './styles';
import {
  CONTAINER_TEST_ID,
  ENTER_BUTTON_LABEL,
  listItemTestId,
  LOGIN_INFO_CONTAINER_TEST_ID,
  LOGIN_INFO_HEADER_TITLE,
  LOGIN_INFO_SCREEN_TITLE,
  LOGIN_INFO_SUBTITLE,
  PASSWORD_TIPS_LABEL,
  REDIRECT_DESCRIPTION,
  SCREEN_NAME,
  SUCCESS_TOAST_TEST_ID,
  SUCCESS_TOAST_TITLE,
} from './texts';

export type LoginInfoListProps = NativeStackScreenProps<AuthStackParamList, 'LoginInfoList'> &
  TimeMeasurementProps;

/**
 * Starts the event and returns at once; a rejected send is caught and logged, so analytics trouble
 * neither blocks a tap nor leaves an unhandled rejection.
 */
function track(params: AnalyticsParams): void {
  FIREBASE.TrackingEvent('element_interaction', params).catch((error: unknown) =>
    debugLog('Login info event failed', describeError(error)),
  );
}

/** The sign-in e-mails found, one per enrolment: a tap copies one. */
export function LoginInfoList({ navigation, setStartTimeOnLoading, setEndTime }: LoginInfoListProps) {
  // Sits in the render body, so it runs again at each render, while setEndTime below runs once
  // after the first one is committed.
  setStartTimeOnLoading();
  const { loginInfo } = useLoginInfoContext();
  const { color } = useVorel().themeSelected;
  const toast = useRef<VrlAlertHandle>(null);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_NAME }).catch(() => undefined);
    setEndTime();
    // Once per shown list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that the hook and the header arrow share one function that changes only with
  // navigation.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // A null or missing address becomes an empty string. The index counts from 0, so the second row
  // reports position 1, and the course name goes out as received, not capitalised.
  const copyToClipBoard = (item: LoginInfo, index: number) => {
    track({
      element_section: `item-${item.codMatricula}-${item.nomeCurso}`,
      element_type: 'button',
      element_name: item.emailLoginAD ?? '',
      element_position: index,
      element_info: item.codMatricula,
      screen_name: SCREEN_NAME,
    });
    toast.current?.open();
    clipboard
      .setText(item.emailLoginAD ?? '')
      .catch((error: unknown) => debugLog('Copy failed', describeError(error)));
  };

  const onEnter = () => {
    track({
      element_section: 'enter-button',
      element_type: 'button',
      element_name: ENTER_BUTTON_LABEL,
      screen_name: SCREEN_NAME,
    });
    // No durationTime is passed, so the redirect waits its default 2000 ms.
    navigation.navigate(AuthRoutes.LoginInfoGuidanceRedirect, { description: REDIRECT_DESCRIPTION });
  };

  const onPasswordTips = () => {
    // These names differ from the shared constants: a capital S in the button's name and a screen
    // name other than SCREEN_NAME. The screen test expects exactly these values.
    track({
      element_section: 'Login-dicas',
      element_type: 'button',
      element_name: 'Dicas de Senha',
      screen_name: 'Login-dicas-senha',
    });
    navigation.navigate(AuthRoutes.PasswordTips);
  };

  // One element is built here and put in just one of the frame's two overlay slots, so a single
  // toast owns the ref. With box-none the holder itself takes no touches, and taps beside the
  // toast reach what lies under it.
  const copyToast = (
    <ToastHolder pointerEvents="box-none">
      <Toast
        title={`\n${SUCCESS_TOAST_TITLE}`}
        description=""
        type="positive"
        duration={3000}
        testId={SUCCESS_TOAST_TEST_ID}
        setRef={toast}
      />
    </ToastHolder>
  );

  // Row keys join the code and the index, so two records with the same code still get different
  // keys.
  return (
    <Container
      testID={CONTAINER_TEST_ID}
      top={color.PrimaryActionColorPure}
      // The copy toast comes first on iOS and last elsewhere.
      leadingOverlay={Platform.OS === 'ios' ? copyToast : null}
      overlay={Platform.OS === 'ios' ? null : copyToast}
    >
      <HeaderBand testID={LOGIN_INFO_CONTAINER_TEST_ID}>
        <VrlAppHeader
          bgColor
          title={LOGIN_INFO_HEADER_TITLE}
          iconLeft={icons.ChevronLeft}
          onPressLeft={goBack}
        />
      </HeaderBand>
      <Body>
        <VrlHeading size="x-small">{LOGIN_INFO_SCREEN_TITLE}</VrlHeading>
        <Paragraph size="small">{LOGIN_INFO_SUBTITLE}</Paragraph>
        <List>
          {loginInfo.map((item, index) => (
            <TouchableOpacity
              key={`${item.codMatricula}-${index}`}
              testID={listItemTestId(item.codMatricula)}
              accessibilityRole="button"
              accessibilityLabel={item.emailLoginAD ?? ''}
              onPress={() => copyToClipBoard(item, index)}
            >
              <VrlList
                title={capitalizeJustFirstLetter(item.nomeCurso)}
                description={item.emailLoginAD ?? ''}
                icon={icons.Copy}
              />
            </TouchableOpacity>
          ))}
        </List>
      </Body>
      <Buttons>
        <VrlButtonGroup
          buttonPrimary={{ label: ENTER_BUTTON_LABEL, onPress: onEnter }}
          buttonTertiary={{ label: PASSWORD_TIPS_LABEL, onPress: onPasswordTips }}
        />
      </Buttons>
    </Container>
  );
}

LoginInfoList.displayName = 'LoginInfoList';

/**
 * The wrapper supplies the timing props; whoever renders the named export must pass them in.
 */
export default withTimeMeasurement(LoginInfoList);
