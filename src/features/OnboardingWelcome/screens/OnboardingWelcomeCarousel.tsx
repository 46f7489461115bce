/*
 * Shows the brand's slides in a pager and tracks page changes and footer presses. The current
 * index lives here: the pager reports a new page through onIndexChanged, and the index then
 * decides which item is active, what hardware back does and which screen name a press is tracked
 * under. Both footer buttons take the same way out, which sends the event, starts storing the seen
 * flag and navigates without waiting for either. The source param travels on to the closing
 * screen.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { AppConfig } from '@/domain/appSettings';
import { OnboardingWelcomeCarouselItem } from '@/features/OnboardingWelcome/components/OnboardingWelcomeCarouselItem';
import {
  CAROUSEL_SCREEN_NAME_WITHOUT_SLIDES,
  CONTENT_CONTAINER_ID,
  FINISH_BUTTON,
  ONBOARDING_WELCOME_CAROUSEL_ID,
  SKIP_BUTTON,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel.texts';
import { carouselSlidesOf, slideScreenName } from '@/features/OnboardingWelcome/services/carouselSlides';
import { Config } from '@/config/env';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { navigationBar } from '@/platform/navigationBar';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { ONBOARDING_EDGES } from '@/features/OnboardingWelcome/onboardingEdges';
import { VrlCarouselBase } from '@ds/components/VrlCarouselBase';
import { useVorel } from '@ds/theme';

export interface OnboardingWelcomeCarouselProps extends TimeMeasurementProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'OnboardingWelcomeCarousel'>;
  route: RouteProp<RootStackParamList, 'OnboardingWelcomeCarousel'>;
}

/** The tour's slides; either button stores the seen flag and opens the closing screen, where the tour is rated. */
export function OnboardingWelcomeCarousel({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: OnboardingWelcomeCarouselProps) {
  const { color } = useVorel().themeSelected;
  const [index, setIndex] = useState(0);
  // Params can be missing at run time, so anything but a text becomes an empty string and
  // "undefined" does not end up in the tracked info.
  const source = typeof route.params?.source === 'string' ? route.params.source : '';
  const slides = carouselSlidesOf(Config.APP);

  // A build without slides names its views and events after the carousel itself.
  const screenNameAt = (at: number) => {
    const slide = slides[at];
    return slide ? slideScreenName(slide.title) : CAROUSEL_SCREEN_NAME_WITHOUT_SLIDES;
  };

  setStartTimeOnLoading();
  // Keeps the first render's setter, so the mount effect can run once without depending on a prop
  // whose identity may change.
  const timing = useRef({ setEndTime });
  useEffect(() => {
    timing.current.setEndTime();
  }, []);

  // Back never pages: on the first slide it leaves, later the handler beneath (or the navigator) does.
  useEffect(() => {
    // React Native asks the handler registered last first and stops at one that returns true. The
    // effect subscribes again when the index changes, since this closure would otherwise keep
    // testing an old page.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (index !== 0) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [index, navigation]);

  // Tied to focus, not mount, so the bar is styled again when the student comes back from a screen
  // on top. The empty dependency list keeps it from running again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      navigationBar
        .setStyle('light')
        .catch((error: unknown) => debugLog('Navigation bar not styled', describeError(error)));
    }, []),
  );

  const onIndexChanged = (next: number) => {
    setIndex(next);
    // Named by next, because index in this closure still holds the page being left.
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenNameAt(next) }).catch(
      () => undefined,
    );
  };

  const leave = (label: string) => {
    // On the second slide, "Menu inferior", index is 1: the screen name is
    // "onboarding-welcome-carousel-menu-inferior" and the section is that name plus "-footer".
    const screenName = screenNameAt(index);
    void FIREBASE.TrackingEvent('element_interaction', {
      element_section: `${screenName}-footer`,
      element_type: 'Botão',
      element_name: label,
      element_info: `source-${source}`,
      screen_name: screenName,
    }).catch(() => undefined);
    // Not awaited: a failed write only shows the tour again at a later start.
    AppConfig.saveOnboardingWelcomeItem().catch((error: unknown) =>
      debugLog('Welcome tour flag not stored', describeError(error)),
    );
    navigation.navigate(Routes.OnboardingWelcomeFinishedTour, { userCanRate: true, source });
  };

  // Rebuilt on each render, so isActive moves to the new slide as soon as the index changes.
  const items = slides.map((slide, at) => ({
    index: at,
    child: <OnboardingWelcomeCarouselItem {...slide} isActive={at === index} />,
  }));

  return (
    <ScreenFrame
      style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
      top={color.PrimaryActionColorPure}
      edges={ONBOARDING_EDGES}
      contentTestID={CONTENT_CONTAINER_ID}
      contentStyle={[
        styles.screen,
        { backgroundColor: color.NeutralColorLightPure, borderBottomColor: color.NeutralColorLightLow },
        styles.bottomLine,
      ]}
    >
      <VrlCarouselBase
        testID={ONBOARDING_WELCOME_CAROUSEL_ID}
        style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
        itemsArr={items}
        itemsCount={items.length}
        buttonObject={{
          primary: { label: FINISH_BUTTON, action: () => leave(FINISH_BUTTON) },
          alternative: { label: SKIP_BUTTON, action: () => leave(SKIP_BUTTON) },
        }}
        onIndexChanged={onIndexChanged}
      />
    </ScreenFrame>
  );
}
OnboardingWelcomeCarousel.displayName = 'OnboardingWelcomeCarousel';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomLine: { borderBottomWidth: 1 },
});

export default withTimeMeasurement(OnboardingWelcomeCarousel);
