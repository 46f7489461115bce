import { StyleSheet, View } from 'react-native';

import { normalize } from '@/utils/normalize';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlRanking } from '@ds/components/VrlRanking';
import { useVorel } from '@ds/theme';

export const VRL_RATING_DESCRIPTION = 'E aí, curtiu o tour? Dê sua nota!';
export const CARD_RATING_TEST_ID = 'card-rating-container';
export const CARD_RATING_RANKING_TEST_ID = 'ranking-container';

export interface VrlCardRatingProps {
  /** Called with the stars chosen, at every choice. */
  onRating: (rating: number) => void;
}

/** The raised card that asks for the tour's rating. */
export function VrlCardRating({ onRating }: VrlCardRatingProps) {
  const { color, global } = useVorel().themeSelected;
  return (
    <View
      testID={CARD_RATING_TEST_ID}
      style={[
        styles.card,
        {
          backgroundColor: color.NeutralColorLightPure,
          borderRadius: parseInt(global.BorderRadiusSm, 10),
          shadowColor: color.NeutralColorDarkLow,
        },
      ]}
    >
      <VrlParagraph size="small" fontWeight="bold" style={styles.description}>
        {VRL_RATING_DESCRIPTION}
      </VrlParagraph>
      <VrlRanking testID={CARD_RATING_RANKING_TEST_ID} onStarSelected={onRating} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    padding: normalize(16),
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  description: { textAlign: 'center', marginBottom: normalize(12) },
});

export default VrlCardRating;
