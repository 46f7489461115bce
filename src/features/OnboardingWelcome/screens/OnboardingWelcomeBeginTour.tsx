import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import { AppConfig } from '@/domain/appSettings';
import { OnboardingWelcomeAvatar } from '@/features/OnboardingWelcome/components/OnboardingWelcomeAvatar';
import { useBeginTourStyles } from '@/features/OnboardingWelcome/screens/OnboardingWelcomeBeginTour.styles';
import {
  BEGIN_TOUR_SCREEN_NAME,
  BEGIN_TOUR_SOURCE,
  BEGIN_TOUR_TOAST_SCREEN_NAME,
  BeginTourTestIds,
  ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITH_IMAGE,
  ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITHOUT_IMAGE,
  ONBOARDING_WELCOME_BEGIN_TOUR_PRIMARY_BUTTON_TEXT,
  ONBOARDING_WELCOME_BEGIN_TOUR_SECONDARY_BUTTON_TEXT,
  ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_DESCRIPTION,
  ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_TITLE,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcomeBeginTour.texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { navigationBar, type NavigationBarStyle } from '@/platform/navigationBar';
import type { RootState } from '@/store';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { ONBOARDING_EDGES } from '@/features/OnboardingWelcome/onboardingEdges';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

export type OnboardingWelcomeBeginTourProps = Pick<
  TimeMeasurementProps,
  'setStartTimeOnLoading' | 'setEndTime'
>;

const selectPicture = (state: RootState) => state.imagem.imagem;

const styleNavigationBar = (style: NavigationBarStyle) =>
  navigationBar
    .setStyle(style)
    .catch((error: unknown) => debugLog('Navigation bar not styled', describeError(error)));

const screenView = (name: string) =>
  void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(() => undefined);

const track = (element_section: string, element_name: string, element_position: number) =>
  void FIREBASE.TrackingEvent('element_interaction', {
    element_section,
    element_type: 'button',
    element_name,
    element_position,
    screen_name: BEGIN_TOUR_SCREEN_NAME,
  }).catch(() => undefined);

/** The tour's third step: the avatar, the invitation, "Começar o tour" or "Fazer depois". */
export function OnboardingWelcomeBeginTour({
  setStartTimeOnLoading,
  setEndTime,
}: OnboardingWelcomeBeginTourProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const picture = useSelector(selectPicture);
  const { color } = useVorel().themeSelected;
  const styles = useBeginTourStyles();
  const toast = useRef<VrlAlertHandle>(null);

  setStartTimeOnLoading();
  const timing = useRef({ setEndTime });
  useEffect(() => {
    timing.current.setEndTime();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // A picture set, also one from before the tour, is greeted with the notice.
  useEffect(() => {
    screenView(BEGIN_TOUR_SCREEN_NAME);
    if (!picture) return;
    screenView(BEGIN_TOUR_TOAST_SCREEN_NAME);
    toast.current?.open();
  }, [picture]);

  // The system bar takes the screen's brand colour while it is in view.
  useFocusEffect(
    useCallback(() => {
      void styleNavigationBar('dark');
      return () => void styleNavigationBar('light');
    }, []),
  );

  const onStartTour = () => {
    track('onboarding-welcome-begin-tour-começar-agora', 'Começar tour', 1);
    navigation.navigate(Routes.OnboardingWelcomeCarousel, { source: BEGIN_TOUR_SOURCE });
  };

  const onLater = () => {
    track('onboarding-welcome-begin-tour-fazer-depois', ONBOARDING_WELCOME_BEGIN_TOUR_PRIMARY_BUTTON_TEXT, 2);
    // Not awaited: a failed write only shows the tour again at a later start.
    AppConfig.saveOnboardingWelcomeItem().catch((error: unknown) =>
      debugLog('Welcome tour flag not stored', describeError(error)),
    );
    navigation.navigate(Routes.OnboardingWelcomeFinishedTour, {
      userCanRate: false,
      source: BEGIN_TOUR_SOURCE,
    });
  };

  return (
    <ScreenFrame
      testID={BeginTourTestIds.screen}
      style={styles.screen}
      top={color.PrimaryActionColorPure}
      edges={ONBOARDING_EDGES}
      contentStyle={styles.content}
    >
      <Toast
        testId={BeginTourTestIds.toast}
        setRef={toast}
        title={ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_TITLE}
        description={ONBOARDING_WELCOME_BEGIN_TOUR_TOAST_DESCRIPTION}
        type="positive"
      />
      <VrlAppHeader
        testID={BeginTourTestIds.header}
        bgColor
        iconLeft={icons.ChevronLeft}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.middle}>
        <OnboardingWelcomeAvatar />
        <VrlParagraph testID={BeginTourTestIds.description} bgColor style={styles.description}>
          {picture
            ? ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITH_IMAGE
            : ONBOARDING_WELCOME_BEGIN_TOUR_DESCRIPTION_WITHOUT_IMAGE}
        </VrlParagraph>
      </View>
      <View style={styles.buttons}>
        <VrlButton
          type="secondary"
          icon={icons.PlayCircle}
          testID={BeginTourTestIds.startTour}
          style={styles.startTour}
          onPress={onStartTour}
        >
          {ONBOARDING_WELCOME_BEGIN_TOUR_SECONDARY_BUTTON_TEXT}
        </VrlButton>
        <View style={styles.gap} />
        <VrlButton type="primary" bgColor testID={BeginTourTestIds.later} onPress={onLater}>
          {ONBOARDING_WELCOME_BEGIN_TOUR_PRIMARY_BUTTON_TEXT}
        </VrlButton>
      </View>
    </ScreenFrame>
  );
}
OnboardingWelcomeBeginTour.displayName = 'OnboardingWelcomeBeginTour';

export default withTimeMeasurement(OnboardingWelcomeBeginTour);
