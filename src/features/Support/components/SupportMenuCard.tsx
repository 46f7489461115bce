import { View } from 'react-native';

import { useSupportStyles } from '@/features/Support/styles';
import type { CardMenuEntry } from '@/features/Support/supportRecords';
import { VrlCard } from '@ds/components/VrlCard';

export interface SupportMenuCardProps {
  testID: string;
  card: CardMenuEntry;
  onPress: () => void;
}

/** One card of the attendance and learning screens: icon, title, text and a small button. */
export function SupportMenuCard({ testID, card, onPress }: SupportMenuCardProps) {
  const styles = useSupportStyles();
  return (
    <View style={styles.cardRow}>
      <VrlCard
        testID={testID}
        title={card.title}
        titleIcon={card.icon}
        description={card.description}
        buttonLabel={card.btnLabel}
        // The default cards have no button text: the card's title names the button.
        buttonAccessibility={card.btnLabel ? undefined : { accessibilityLabel: card.title }}
        buttonAction={onPress}
      />
    </View>
  );
}
