/*
 * Closes the tour with a picture, a title and a single footer button. Two route params steer it:
 * userCanRate chooses between the rating card and the reminder text, and source decides where the
 * button leads. The rating is kept in local state, set by the card and sent only when the button
 * is pressed. That press sends two events, then either returns to the existing home or resets the
 * navigator to a new one.
 */
import { CommonActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/config/env';
import { VrlCardRating } from '@/features/OnboardingWelcome/components/VrlCardRating';
import {
  FINISHED_TOUR_SCREEN_NAME,
  FinishedTourTestIds,
  finishedTourImageTestId,
  ONBOARDING_FINISHED_TOUR_BUTTON_CLOSE,
  ONBOARDING_FINISHED_TOUR_BUTTON_GOT_IT,
  ONBOARDING_FINISHED_TOUR_DESCRIPTION,
  ONBOARDING_FINISHED_TOUR_TITLE,
  SUPPORT_HOME_SOURCE,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcomeFinishedTour.texts';
import { finishedTourImageOf } from '@/features/OnboardingWelcome/services/tourPictures';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { normalize } from '@/utils/normalize';
import { ONBOARDING_EDGES } from '@/features/OnboardingWelcome/onboardingEdges';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export interface OnboardingWelcomeFinishedTourProps extends TimeMeasurementProps {
  navigation: NativeStackNavigationProp<RootStackParamList, 'OnboardingWelcomeFinishedTour'>;
  route: RouteProp<RootStackParamList, 'OnboardingWelcomeFinishedTour'>;
}

/** The tour's end: the rating card after the slides, or the reminder after "Fazer depois"; then the home. */
export function OnboardingWelcomeFinishedTour({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: OnboardingWelcomeFinishedTourProps) {
  const { color } = useVorel().themeSelected;
  // Stays 0 until the card reports a value. With the reminder there is no card to change it, so
  // the press then sends "0".
  const [rating, setRating] = useState(0);
  // Compared strictly: missing params, or any value other than true, give the reminder and its
  // "Entendi" button.
  const userCanRate = route.params?.userCanRate === true;
  const source = typeof route.params?.source === 'string' ? route.params.source : '';
  // Serves as both the button's text and the tracked element name, so the event shows which
  // variant was closed.
  const label = userCanRate ? ONBOARDING_FINISHED_TOUR_BUTTON_CLOSE : ONBOARDING_FINISHED_TOUR_BUTTON_GOT_IT;

  setStartTimeOnLoading();
  // The effect below runs once, on mount, so the setter of the first render is all it needs; the
  // ref spares it a dependency that could make the page view repeat.
  const timing = useRef({ setEndTime });
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: FINISHED_TOUR_SCREEN_NAME }).catch(
      () => undefined,
    );
    timing.current.setEndTime();
  }, []);

  // Neither event is awaited, and a rejected send is swallowed, so tracking cannot keep the
  // student on this screen.
  const onPress = () => {
    // Carries the rating as text: a rating of 4 is sent as "4". It goes out in both variants, also
    // when nothing was rated.
    void FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'botao-avaliacao-tour-concluido',
      element_type: 'button',
      element_name: 'Botões Avaliação Tour Concluído',
      screen_name: FINISHED_TOUR_SCREEN_NAME,
      element_info: String(rating),
    }).catch(() => undefined);
    // Tells which button closed the tour and where the tour was opened: from the support tab the
    // info reads "source-SupportHome".
    void FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'avaliacao-tour-concluido',
      element_type: 'button',
      element_name: label,
      element_info: `source-${source}`,
      screen_name: FINISHED_TOUR_SCREEN_NAME,
    }).catch(() => undefined);
    // An exact match. Any other source, and a missing one, takes the reset further down.
    if (source === SUPPORT_HOME_SOURCE) {
      // Back to the tabs as they were, the support tab included.
      returnTo<RootStackParamList>(navigation, Routes.Home);
      // Without this return the reset below would also run and replace the tabs the student has
      // just gone back to.
      return;
    }
    // A new home, whose gate now finds the tour seen.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.Home }] }));
  };

  // The footer is a sibling of the scroll view, not its child, so the button stays in place while
  // long content scrolls behind its own edge. The picture is hidden from screen readers.
  return (
    <ScreenFrame
      style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
      top={color.NeutralColorLightPure}
      edges={ONBOARDING_EDGES}
      contentTestID={FinishedTourTestIds.screen}
      contentStyle={[styles.screen, styles.bottomLine, { borderBottomColor: color.NeutralColorLightLow }]}
    >
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View testID={FinishedTourTestIds.imageArea} style={styles.imageArea}>
          <Image
            testID={finishedTourImageTestId(Config.APP)}
            source={finishedTourImageOf(Config.APP)}
            style={styles.image}
            resizeMode="contain"
            accessible={false}
          />
        </View>
        <VrlHeading testID={FinishedTourTestIds.title} size="large" style={styles.centred}>
          {ONBOARDING_FINISHED_TOUR_TITLE}
        </VrlHeading>
        <View testID={FinishedTourTestIds.rating} style={styles.below}>
          {userCanRate ? (
            <VrlCardRating onRating={setRating} />
          ) : (
            <VrlCaption testID={FinishedTourTestIds.description} style={styles.centred}>
              {ONBOARDING_FINISHED_TOUR_DESCRIPTION}
            </VrlCaption>
          )}
        </View>
      </ScrollView>
      <View testID={FinishedTourTestIds.button} style={styles.footer}>
        <VrlButton type="primary" onPress={onPress}>
          {label}
        </VrlButton>
      </View>
    </ScreenFrame>
  );
}
OnboardingWelcomeFinishedTour.displayName = 'OnboardingWelcomeFinishedTour';

/**
 * The body uses flexGrow, so short content is centred in the full height while longer content can
 * still grow and scroll. The image box is 4:3 before normalize (280 by 210), and "contain" fits a
 * picture of another shape without cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomLine: { borderBottomWidth: 1 },
  body: { flexGrow: 1, justifyContent: 'center', padding: normalize(24) },
  imageArea: { alignItems: 'center', marginBottom: normalize(24) },
  image: { width: normalize(280), height: normalize(210) },
  centred: { textAlign: 'center' },
  below: { marginTop: normalize(24) },
  footer: { padding: normalize(16) },
});

export default withTimeMeasurement(OnboardingWelcomeFinishedTour);
