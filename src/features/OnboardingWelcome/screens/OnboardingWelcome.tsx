import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { BackHandler, Image, ScrollView, View } from 'react-native';

import { Config } from '@/config/env';
import {
  ONBOARDING_WELCOME_BUTTON,
  ONBOARDING_WELCOME_DESCRIPTION,
  ONBOARDING_WELCOME_SCREEN_NAME,
  OnboardingWelcomeTestIds,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcome.texts';
import { useOnboardingWelcomeStyles } from '@/features/OnboardingWelcome/screens/OnboardingWelcome.styles';
import { welcomeBrandOf } from '@/features/OnboardingWelcome/services/welcomeBrand';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { ONBOARDING_EDGES } from '@/features/OnboardingWelcome/onboardingEdges';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type OnboardingWelcomeProps = Pick<TimeMeasurementProps, 'setStartTimeOnLoading' | 'setEndTime'>;

/** The tour's first step, in the home tab's place: the brand's welcome and "Começar!". There is no way back. */
export function OnboardingWelcome({ setStartTimeOnLoading, setEndTime }: OnboardingWelcomeProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { color } = useVorel().themeSelected;
  const styles = useOnboardingWelcomeStyles();
  const { image, title } = welcomeBrandOf(Config.APP_NAME);

  setStartTimeOnLoading();
  const timing = useRef({ setEndTime });
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', {
      screen_view: ONBOARDING_WELCOME_SCREEN_NAME,
    }).catch(() => undefined);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    timing.current.setEndTime();
    return () => subscription.remove();
  }, []);

  const onStart = () => {
    void FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'onboarding-welcome-screen-footer',
      element_type: 'button',
      element_name: ONBOARDING_WELCOME_BUTTON,
      element_position: 1,
      screen_name: ONBOARDING_WELCOME_SCREEN_NAME,
    }).catch(() => undefined);
    navigation.navigate(Routes.OnboardingWelcomeChoosePicture);
  };

  return (
    <ScreenFrame
      testID={OnboardingWelcomeTestIds.screen}
      style={styles.screen}
      top={color.NeutralColorLightPure}
      edges={ONBOARDING_EDGES}
      contentStyle={styles.screen}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {image ? (
          <Image
            testID={OnboardingWelcomeTestIds.image}
            source={image}
            style={styles.image}
            resizeMode="contain"
            accessible={false}
          />
        ) : null}
        <VrlHeading testID={OnboardingWelcomeTestIds.title} size="large" style={styles.title}>
          {title}
        </VrlHeading>
        <VrlCaption testID={OnboardingWelcomeTestIds.description} style={styles.description}>
          {ONBOARDING_WELCOME_DESCRIPTION}
        </VrlCaption>
      </ScrollView>
      <View style={styles.footer}>
        <VrlButton
          type="primary"
          testID={OnboardingWelcomeTestIds.button}
          accessibilityLabel={ONBOARDING_WELCOME_BUTTON}
          onPress={onStart}
        >
          {ONBOARDING_WELCOME_BUTTON}
        </VrlButton>
      </View>
    </ScreenFrame>
  );
}
OnboardingWelcome.displayName = 'OnboardingWelcome';

export default withTimeMeasurement(OnboardingWelcome);
