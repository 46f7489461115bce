import { StyleSheet, View } from 'react-native';

import { BUTTON_TEST_ID, CONTAINER_TEST_ID, MarkAllTexts } from '@/features/NotificationCenter/texts';
import { normalize } from '@/utils/normalize';
import { touchSlop } from '@/utils/touchArea';
import { VrlButton } from '@ds/components/VrlButton';

export interface MarkAllButtonProps {
  onPress: () => void;
}

/** "Marcar todas", floating over the bottom of the list. */
export function MarkAllButton({ onPress }: MarkAllButtonProps) {
  return (
    <View testID={CONTAINER_TEST_ID} style={styles.container} pointerEvents="box-none">
      <VrlButton testID={BUTTON_TEST_ID} style={styles.button} hitSlop={BUTTON_SLOP} onPress={onPress}>
        {MarkAllTexts.BUTTON_TEXT}
      </VrlButton>
    </View>
  );
}

const HEIGHT = normalize(40);
const BUTTON_SLOP = touchSlop(undefined, HEIGHT);

const styles = StyleSheet.create({
  // As wide as the window less 16 at each side.
  container: { position: 'absolute', bottom: 10, left: 16, right: 16 },
  button: { width: '100%', height: HEIGHT },
});

export default MarkAllButton;
