/*
 * Draws one row with a title and an arrow, readable as a button by screen readers. It keeps no
 * state: a tap goes straight to onPressSet, so the caller decides what the row opens.
 */
import { Text, TouchableOpacity } from 'react-native';

import { RightIcon } from '@/features/LGPD/components/RightIcon';
import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';

export interface CardItemProps {
  title: string;
  onPressSet: () => void;
}

/** A row that opens a section or an article. */
export function CardItem({ title, onPressSet }: CardItemProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPressSet}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text testID={LGPDTestIds.cardItem} style={styles.cardTitle}>
        {title}
      </Text>
      <RightIcon />
    </TouchableOpacity>
  );
}

export default CardItem;
