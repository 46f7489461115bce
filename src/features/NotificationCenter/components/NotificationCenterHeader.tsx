import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { HEADER_TITLE, NOTIFICATION_HEADER_TEST_ID } from '@/features/NotificationCenter/texts';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { useVorel } from '@ds/theme';

export interface NotificationCenterHeaderProps {
  onBack: () => void;
  /** The settings button, where it is offered. */
  onSettings?: () => void;
}

/** The header of the centre, on the brand colour, right under the frame's strip. */
export function NotificationCenterHeader({ onBack, onSettings }: NotificationCenterHeaderProps) {
  const { color } = useVorel().themeSelected;
  return (
    <View style={[styles.band, { backgroundColor: color.PrimaryActionColorPure }]}>
      <VrlAppHeader
        testID={NOTIFICATION_HEADER_TEST_ID}
        title={HEADER_TITLE}
        bgColor
        iconLeft={icons.ChevronLeft}
        onPressLeft={onBack}
        iconMenu={icons.Settings}
        onPressMenu={onSettings ?? null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
});

export default NotificationCenterHeader;
