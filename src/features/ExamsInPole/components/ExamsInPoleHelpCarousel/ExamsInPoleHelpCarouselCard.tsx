/*
 * Draws one tutorial card from its props: a picture box on top and a shaped lower part with the
 * texts. The parent says which card is in view through isActive; the hook turns that into an
 * opacity, and the styles hook supplies the layout.
 */
import { Animated, Image, View, type ImageSourcePropType } from 'react-native';

import { useTurnFade } from '@/utils/useTurnFade';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlCardShape } from '@ds/components/VrlCardShape';
import { VrlHeading } from '@ds/components/VrlHeading';

import { useCardStyle } from './styles';
import {
  CARD_CONTAINER_TEST_ID,
  CARD_DESCRIPTION_TEST_ID,
  CARD_IMAGE_TEST_ID,
  CARD_TITLE_TEST_ID,
} from './texts';

export interface ExamsInPoleHelpCarouselCardProps {
  /**
   * Without a picture the box is still drawn with its background, so the texts keep the same
   * position across brands.
   */
  image?: ImageSourcePropType;
  title: string;
  description: string;
  /** Only the card in view shows its text. */
  isActive: boolean;
}

/** One card of the exams tutorial: the brand's picture over a title and a text that fade with the card's turn. */
export function ExamsInPoleHelpCarouselCard({
  image,
  title,
  description,
  isActive,
}: ExamsInPoleHelpCarouselCardProps) {
  const styles = useCardStyle();
  // The opacity is applied to the column holding both texts, so they fade together while the
  // picture and the card's shape stay as they are. The texts remain mounted even when the card is
  // not active.
  const opacity = useTurnFade(isActive);

  return (
    <View testID={CARD_CONTAINER_TEST_ID} style={styles.card}>
      <View style={styles.pictureBox}>
        {image ? (
          <Image
            testID={CARD_IMAGE_TEST_ID}
            source={image}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <VrlCardShape style={styles.lower}>
        <Animated.View style={[styles.column, { opacity }]}>
          <VrlHeading testID={CARD_TITLE_TEST_ID} fontWeight="semi-bold" style={styles.title}>
            {title}
          </VrlHeading>
          <VrlCaption testID={CARD_DESCRIPTION_TEST_ID} style={styles.description}>
            {description}
          </VrlCaption>
        </Animated.View>
      </VrlCardShape>
    </View>
  );
}

export default ExamsInPoleHelpCarouselCard;
