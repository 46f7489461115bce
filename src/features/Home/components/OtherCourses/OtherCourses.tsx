/*
 * Draws a card with a two-line text and a button; a press records the tap event and then opens the
 * complementary courses route, with no state or props involved.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { OTHER_COURSES_TAP_EVENT } from '@/features/Home/analytics';
import {
  BUTTON_LABEL,
  CARD_TITLE,
  OTHER_COURSES_BUTTON_TEST_ID,
  OTHER_COURSES_CARD_TEST_ID,
} from '@/features/Home/texts';
import { Routes } from '@/navigation/Routes';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

/** The home's invitation to the complementary courses. */
export function OtherCourses() {
  const { global } = useVorel().themeSelected;
  // `ParamListBase` accepts any route name and params, so the compiler won't catch a wrong
  // destination here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One theme spacing serves as the card's side margin, padding and gap, so the three change
  // together.
  const inset = extractStyleValue(global.SpacingInsetSizeXs);

  const onPress = () => {
    // Not awaited: the navigation below does not wait for the event to be sent.
    void FIREBASE.TrackingEvent('element_interaction', OTHER_COURSES_TAP_EVENT);
    navigation.navigate(Routes.ComplementaryCourses);
  };

  return (
    <VrlCardShape
      testID={OTHER_COURSES_CARD_TEST_ID}
      style={[styles.card, { marginHorizontal: inset, padding: inset, gap: inset }]}
    >
      <VrlParagraph size="small" numberOfLines={2} ellipsizeMode="tail">
        {CARD_TITLE}
      </VrlParagraph>
      <VrlButton testID={OTHER_COURSES_BUTTON_TEST_ID} size="small" styled="autolayout" onPress={onPress}>
        {BUTTON_LABEL}
      </VrlButton>
    </VrlCardShape>
  );
}

/**
 * Declared after the component, yet set by the time a render reads it.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
});
