/*
 * Shows two square cards, internal and external hours, and reports which one was pressed through a
 * callback carrying 'I' or 'E'. It keeps no state: the card size comes from the window width, and
 * the cap and the done tag are worked out from the required hours at each render. The number rules
 * live in hoursRules, so this component only decides what appears.
 */
import { useWindowDimensions, View } from 'react-native';

import { shortcutCardSide } from '@/components/ShortcutList/shortcutListRules';
import { externalHoursCap, externalHoursDone, plainNumber } from '@/features/AAC/hoursRules';
import { useAacStyles } from '@/features/AAC/styles';
import {
  AAC_DETAILED_HOURS_TITLE,
  AAC_EXTERNAL_CARD_LABEL,
  AAC_EXTERNAL_DONE_TAG,
  AAC_INTERNAL_CARD_LABEL,
  AAC_MAX_EXTERNAL_PREFIX,
  DETAILED_HOURS_CARDS_CONTAINER,
  EXTERNAL_HOURS_CARD,
  INTERNAL_HOURS_CARD,
  MAX_EXTERNAL_HOURS_TEST_ID,
} from '@/features/AAC/texts';
import type { TipoAtividade } from '@/features/AAC/types';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlShortcutCard } from '@ds/components/VrlShortcutCard';

export interface DetailedHoursCardsProps {
  internalHours: number;
  externalHours: number;
  /** The whole required hours. */
  necessaryHours: number;
  /**
   * Called only for a kind with more than zero hours, so the receiver need not expect a press on
   * an empty card.
   */
  onPressCard: (tipo: TipoAtividade) => void;
}

/** The internal and the external hours side by side, with the cap on external hours. */
export function DetailedHoursCards({
  internalHours,
  externalHours,
  necessaryHours,
  onPressCard,
}: DetailedHoursCardsProps) {
  const styles = useAacStyles();
  // The hook follows the window, so the cards are resized after a rotation. The same value is used
  // for width and height.
  const side = shortcutCardSide(useWindowDimensions().width);
  // Half the required hours, or null when none are required: 75 gives 37.5 and the caption ends in
  // "37.5h", while 0 leaves the caption out.
  const cap = externalHoursCap(necessaryHours);
  // Reaching the cap exactly is enough: with 75 required, 37.5 external hours bring up the tag and
  // 37 do not.
  const done = externalHoursDone(necessaryHours, externalHours);

  return (
    <View testID={DETAILED_HOURS_CARDS_CONTAINER} style={styles.cardsSection}>
      <VrlHeading size="x-small">{AAC_DETAILED_HOURS_TITLE}</VrlHeading>
      <View style={styles.cardsRow}>
        <VrlShortcutCard
          testID={INTERNAL_HOURS_CARD}
          label={`${plainNumber(internalHours)}h\n${AAC_INTERNAL_CARD_LABEL}`}
          icon="map-pin"
          width={side}
          height={side}
          disabled={internalHours === 0}
          // A card without hours leads nowhere.
          onPress={() => {
            // The comparison is false for NaN and negative hours too, so those do not navigate
            // either.
            if (internalHours > 0) onPressCard('I');
          }}
        />
        <View>
          <VrlShortcutCard
            testID={EXTERNAL_HOURS_CARD}
            label={`${plainNumber(externalHours)}h\n${AAC_EXTERNAL_CARD_LABEL}`}
            icon="globe"
            width={side}
            height={side}
            disabled={externalHours === 0}
            tagType={done ? 'success' : undefined}
            tagLabel={done ? AAC_EXTERNAL_DONE_TAG : undefined}
            onPress={() => {
              if (externalHours > 0) onPressCard('E');
            }}
          />
          {cap !== null ? (
            <VrlCaption testID={MAX_EXTERNAL_HOURS_TEST_ID} style={styles.capCaption}>
              {`${AAC_MAX_EXTERNAL_PREFIX}${plainNumber(cap)}h`}
            </VrlCaption>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default DetailedHoursCards;
