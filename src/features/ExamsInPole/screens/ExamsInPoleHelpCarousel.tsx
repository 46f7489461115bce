/*
 * Presents the exam tutorial as a swipeable set of cards and sends the student back to the exams
 * screen. The brand in Config.APP selects the cards, and the index of the card reached is kept in
 * state, so that the card in view knows it is active and its screen view can be reported. Both
 * buttons leave by the same route, but only the closing one reports an event of its own first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Config } from '@/config/env';
import {
  HELP_CAROUSEL_CLOSE_SCREEN_VIEW,
  HELP_CAROUSEL_SCREEN_VIEWS,
} from '@/features/ExamsInPole/analytics';
import { ExamsInPoleHelpCarouselCard } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/ExamsInPoleHelpCarouselCard';
import { GetCarouselHelpList } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/GetCarouselHelpList';
import { useScreenStyle } from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/styles';
import {
  BOTAO_FECHAR_TUTORIAL,
  BOTAO_VOLTAR,
  EXAMS_IN_POLE_HELP_CAROUSEL_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
} from '@/features/ExamsInPole/components/ExamsInPoleHelpCarousel/texts';
import { ScreenFrame, SideSafeArea, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlCarouselBase } from '@ds/components/VrlCarouselBase';
import { useVorel } from '@ds/theme';

// Not awaited: leaving never waits for analytics.
const trackScreenView = (name: string) =>
  void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }).catch(() => undefined);

/** The four-card tutorial on exams at the study centre; its button returns to the exams screen. */
export function ExamsInPoleHelpCarousel() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { color } = useVorel().themeSelected;
  const styles = useScreenStyle();
  // Starts at the first card and follows the carousel's reports; it marks the active card and is
  // not passed back to the carousel as a position.
  const [activeIndex, setActiveIndex] = useState(0);
  const cards = GetCarouselHelpList(Config.APP);

  // Shared by both buttons, so the destination is set in one place. The alternative button calls
  // it directly and therefore sends no closing event.
  const leave = () => returnTo<RootStackParamList>(navigation, Routes.ExamsInPole);
  // Reports before leaving, but the report is not awaited, so a slow or failed one does not hold
  // the student on this screen.
  const close = () => {
    trackScreenView(HELP_CAROUSEL_CLOSE_SCREEN_VIEW);
    leave();
  };
  // The name goes with the card reached, in either direction.
  const onIndexChanged = (index: number) => {
    // An index without a name in the list gives undefined and reports nothing; the active card is
    // still updated below, so the display does not depend on the analytics list being as long as
    // the cards.
    const name = HELP_CAROUSEL_SCREEN_VIEWS[index];
    if (name) trackScreenView(name);
    setActiveIndex(index);
  };

  // Rebuilt on each render, so a change of activeIndex reaches the cards: moving from 0 to 1 turns
  // isActive off on the first and on for the second. The carousel's count is taken from this same
  // array, which keeps the two equal if a brand's list has a different length.
  const pages = cards.map((card, index) => ({
    index,
    child: <ExamsInPoleHelpCarouselCard {...card} isActive={index === activeIndex} />,
  }));

  return (
    <ScreenFrame style={styles.screen} top={color.PrimaryActionColorPure}>
      <View style={styles.fill}>
        <SideSafeArea testID={OUTER_CONTAINER_TEST_ID} style={styles.outer} edges={SIDES_AND_BOTTOM}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <VrlCarouselBase
              testID={EXAMS_IN_POLE_HELP_CAROUSEL_TEST_ID}
              style={styles.carousel}
              itemsArr={pages}
              itemsCount={pages.length}
              buttonObject={{
                primary: { label: BOTAO_FECHAR_TUTORIAL, action: close },
                alternative: { label: BOTAO_VOLTAR, action: leave },
              }}
              onIndexChanged={onIndexChanged}
            />
          </ScrollView>
        </SideSafeArea>
      </View>
    </ScreenFrame>
  );
}

export default ExamsInPoleHelpCarousel;
