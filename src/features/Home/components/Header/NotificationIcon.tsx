/*
 * Draws a bell button and, over it, a small dot for unread news. The dot needs two conditions: the
 * parent's flag and the `isSelected` setting from the notification centre's hook. Its size and
 * place are derived from theme spacings, and the press is left entirely to the caller.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { useSilentNotificationManager } from '@/features/NotificationCenter';
import {
  NEW_NOTIFICATIONS_ALERT_TEST_ID,
  NOTIFICATION_ICON_ROOT_VIEW_TEST_ID,
  NOTIFICATIONS_LABEL,
} from '@/features/Home/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { touchSlop } from '@/utils/touchArea';
import { ICON_SIDES, VrlIconBase } from '@ds/components/VrlIconBase';
import { useVorel } from '@ds/theme';

export interface NotificationIconProps {
  /**
   * Not enough by itself to show the dot; `isSelected` must hold as well.
   */
  newNotifications: boolean;
  onPress: () => void;
}

/**
 * Computed once when the module loads, since it depends only on the fixed icon size.
 */
const BELL_SLOP = touchSlop(ICON_SIDES.md, ICON_SIDES.md);

/** Offsets are scaled on Android and taken as they are on iOS. */
const offset = (size: number) => (Platform.OS === 'android' ? normalize(size) : size);

/** The bell of the home header; its dot shows new notifications while alerts are on. */
export function NotificationIcon({ newNotifications, onPress }: NotificationIconProps) {
  const { color, global } = useVorel().themeSelected;
  const { isSelected } = useSilentNotificationManager();
  // Half of this is the corner radius, which makes the square a circle: a side of 8 gets a radius
  // of 4.
  const dotSide = extractStyleValue(global.SpacingInsetSizeNano);
  // The dot is placed from this value: an inset of 16 would put it 18 from the bottom and 14 from
  // the left on iOS, while Android passes both through `normalize`.
  const inset = extractStyleValue(global.SpacingInsetSizeXs);

  return (
    <Pressable
      testID={NOTIFICATION_ICON_ROOT_VIEW_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={NOTIFICATIONS_LABEL}
      hitSlop={BELL_SLOP}
      onPress={onPress}
    >
      <VrlIconBase icon={icons.Bell} size="md" color={color.NeutralColorLightPure} />
      {newNotifications && isSelected ? (
        <View
          testID={NEW_NOTIFICATIONS_ALERT_TEST_ID}
          style={[
            styles.dot,
            {
              width: dotSide,
              height: dotSide,
              borderRadius: dotSide / 2,
              backgroundColor: color.SecondaryActionColorPure,
              bottom: offset(inset + 2),
              left: offset(inset - 2),
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement takes the dot out of the layout, so the bell does not move when it appears or
 * goes.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', zIndex: 1 },
});

export default NotificationIcon;
