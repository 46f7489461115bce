import { StyleSheet, View } from 'react-native';

import { BUTTON_TEST_ID, CONTAINER_TEST_ID, MarkAllTexts } from '@/features/NotificationCenter/texts';
import { normalize, SCREEN_WIDTH } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';

export interface MarkAllButtonProps {
  onPress: () => void;
}

/** "Marcar todas", floating over the bottom of the list. */
export function MarkAllButton({ onPress }: MarkAllButtonProps) {
  return (
    <View testID={CONTAINER_TEST_ID} style={styles.container} pointerEvents="box-none">
      <VrlButton testID={BUTTON_TEST_ID} style={styles.button} onPress={onPress}>
        {MarkAllTexts.BUTTON_TEXT}
      </VrlButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  button: { width: SCREEN_WIDTH - 32, height: normalize(40) },
});

export default MarkAllButton;
