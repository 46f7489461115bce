import { IconCopy } from '@ds/icons/appIcons';

import { VrlCaption } from '../VrlCaption';
import { VrlIconBase } from '../VrlIconBase';
import { Card, Label } from './styles';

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
    <Card
      testID={testID}
      onPress={onPress}
      accessibility={{ accessibilityRole: 'button', accessibilityLabel: label }}
    >
      <Label>
        <VrlCaption numberOfLines={1} ellipsizeMode="tail">
          {label}
        </VrlCaption>
      </Label>
      <VrlIconBase icon={IconCopy} size="md" testID={COPY_CARD_ICON_TEST_ID} />
    </Card>
  );
}
