import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  DESCRIPTION_ID,
  IMAGE_ID,
  TITLE_ID,
} from '@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel.texts';
import { normalize } from '@/utils/normalize';
import { useTurnFade } from '@/utils/useTurnFade';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export interface OnboardingWelcomeCarouselItemProps {
  image: ImageSourcePropType;
  title: string;
  description: string;
  /** Only the slide in view shows its text. */
  isActive: boolean;
}

/** One slide of the tour: the brand's picture over a title and a text that fade with the slide's turn. */
export function OnboardingWelcomeCarouselItem({
  image,
  title,
  description,
  isActive,
}: OnboardingWelcomeCarouselItemProps) {
  const { color } = useVorel().themeSelected;
  const opacity = useTurnFade(isActive);

  return (
    <View style={[styles.slide, { backgroundColor: color.PrimaryActionColorPure }]}>
      <Image
        testID={IMAGE_ID}
        source={image}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
      />
      <VrlCardShape style={[styles.card, { backgroundColor: color.NeutralColorLightPure }]}>
        <Animated.View style={{ opacity }}>
          <VrlHeading testID={TITLE_ID} style={styles.title}>
            {title}
          </VrlHeading>
          <VrlCaption testID={DESCRIPTION_ID} style={styles.description}>
            {description}
          </VrlCaption>
        </Animated.View>
      </VrlCardShape>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, width: '100%' },
  picture: { width: '100%', height: normalize(378) },
  card: {
    height: normalize(378),
    // The card's own template draws a border and rounds each corner.
    borderWidth: 0,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: normalize(24),
    paddingTop: normalize(24),
  },
  title: {
    fontWeight: '500',
    fontSize: normalize(32),
    lineHeight: normalize(37),
    textAlign: 'center',
  },
  description: {
    fontWeight: '400',
    fontSize: normalize(14),
    lineHeight: normalize(19),
    textAlign: 'center',
    marginTop: normalize(16),
  },
});

export default OnboardingWelcomeCarouselItem;
