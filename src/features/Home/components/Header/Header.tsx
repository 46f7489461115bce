/*
 * Draws the coloured band at the top of the home and sends the student to the notification centre
 * or the profile. The name, the course and the two flags come from the parent, the picture from
 * the Redux store and the bell's visibility from remote configuration. Each tap is tracked first
 * and then navigates. While loading, only the contents are swapped for a skeleton, so the band
 * keeps its colour and padding.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { AVATAR_TAP_EVENT, bellTapEvent } from '@/features/Home/analytics';
import {
  greetingOf,
  HEADER_AVATAR_TEST_ID,
  HEADER_CONTAINER_TEST_ID,
  PROFILE_LABEL,
} from '@/features/Home/texts';
import { HomeTabs, Routes } from '@/navigation/Routes';
import type { RootState } from '@/store';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';
import { VrlAvatar } from '@ds/components/VrlAvatar';
import { useVorel } from '@ds/theme';

import { HeaderLine } from './HeaderLine';
import { HeaderSkeleton } from './HeaderSkeleton';
import { NotificationIcon } from './NotificationIcon';

export interface HeaderProps {
  /** The student's full name. */
  name: string;
  /** The selected enrolment's course. */
  course: string;
  /**
   * While true, the bell and the avatar are absent too, so neither can be tapped.
   */
  isLoading: boolean;
  /**
   * Serves twice: it lets the bell draw its dot and it goes into the event sent when the bell is
   * tapped.
   */
  newNotification: boolean;
}

/**
 * Returns the stored object itself, so the header re-renders for it only when that reference
 * changes.
 */
const selectPicture = (state: RootState) => state.imagem.imagem;

/** The home's top band: the greeting and the course, the bell and the avatar. */
export function Header({ name, course, isLoading, newNotification }: HeaderProps) {
  const { color, global } = useVorel().themeSelected;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a picture, or with one whose `uri` is empty, the avatar receives no source and is left
  // with the name as its placeholder.
  const picture = useSelector(selectPicture);
  // Read during render with no subscription, so a changed toggle shows at the next render. When it
  // is off the bell is not rendered at all.
  const bellShown = RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_NOTIFICATION_CENTER).asBoolean();

  const onBell = () => {
    // Tracking is not awaited; navigation follows at once.
    void FIREBASE.TrackingEvent('element_interaction', bellTapEvent(newNotification));
    navigation.navigate(Routes.NotificationCenter);
  };
  const onAvatar = () => {
    void FIREBASE.TrackingEvent('element_interaction', AVATAR_TAP_EVENT);
    navigation.navigate(HomeTabs.Profile);
  };

  // One measure for both the band's padding and the gap between bell and avatar.
  const inset = extractStyleValue(global.SpacingInsetSizeXs);
  return (
    <View
      testID={HEADER_CONTAINER_TEST_ID}
      style={[styles.row, { backgroundColor: color.PrimaryActionColorPure, padding: inset }]}
    >
      {isLoading ? (
        <HeaderSkeleton />
      ) : (
        <>
          <View style={styles.texts}>
            <HeaderLine fontSize={global.FontSizeXxs} lineHeight={19}>
              {greetingOf(name)}
            </HeaderLine>
            <HeaderLine fontSize={global.FontSizeXs} lineHeight={24}>
              {capitalizeJustFirstLetter(course)}
            </HeaderLine>
          </View>
          <View style={[styles.actions, { gap: inset }]}>
            {bellShown ? <NotificationIcon newNotifications={newNotification} onPress={onBell} /> : null}
            <VrlAvatar
              testID={HEADER_AVATAR_TEST_ID}
              placeholder={name}
              size="lg"
              bgColor
              source={picture?.uri ? { uri: picture.uri } : undefined}
              accessibilityRole="button"
              accessibilityLabel={PROFILE_LABEL}
              onPress={onAvatar}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The text column stops at 73% of the row: in a content width of 300 it takes at most 219, which
 * leaves 81 for the bell and the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  texts: { maxWidth: '73%' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

export default Header;
