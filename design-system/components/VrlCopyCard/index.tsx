import { View } from 'react-native';

import { IconCopy } from '@ds/icons/appIcons';

import { VrlCaption } from '../VrlCaption';
import { VrlCardBase } from '../VrlCardBase';
import { VrlIconBase } from '../VrlIconBase';
import { styles } from './styles';

export const COPY_CARD_ICON_TEST_ID = 'vrl-icon-base';

export interface VrlCopyCardProps {
  /** One line, cut with an ellipsis. */
  label?: string;
  onPress?: () => void;
  testID?: string;
}

/** A pressable one-line card with a copy icon at the right. */
export function VrlCopyCard({ label, onPress, testID }: VrlCopyCardProps) {
  return (
    <VrlCardBase
      testID={testID}
      onPress={onPress}
      style={styles.card}
      accessibility={{ accessibilityRole: 'button', accessibilityLabel: label }}
    >
      <View style={styles.label}>
        <VrlCaption numberOfLines={1} ellipsizeMode="tail">
          {label}
        </VrlCaption>
      </View>
      <VrlIconBase icon={IconCopy} size="md" testID={COPY_CARD_ICON_TEST_ID} />
    </VrlCardBase>
  );
}
