/*
 * Draws the top of the profile from values that are ready to show; it formats nothing and reads no
 * store. The photo and the camera button lead to the same handler, and the three text lines share
 * one heading style.
 */
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { useProfileStyles } from '@/features/Profile/styles';
import {
  CAMERA_BUTTON_LABEL,
  PROFILE_AVATAR_CAMERA_TEST_ID,
  PROFILE_AVATAR_TEST_ID,
  PROFILE_EMAIL_TEST_ID,
  PROFILE_HEADER_TEST_ID,
  PROFILE_NAME_TEST_ID,
  PROFILE_PHONE_TEST_ID,
} from '@/features/Profile/texts';
import type { ProfilePicture } from '@/store/slices/imagem';
import { VrlAvatar } from '@ds/components/VrlAvatar';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconButton } from '@ds/components/VrlIconButton';

export interface HeaderProps {
  /**
   * Also handed to the avatar as its placeholder, which stands in when there is no photo.
   */
  name: string;
  email: string;
  /**
   * Must arrive masked, such as '(11) 98765-4321', since it is printed as given.
   */
  phone: string;
  /**
   * Null leaves the avatar's source undefined, which brings up the placeholder.
   */
  avatar: ProfilePicture | null;
  onChangePhoto: () => void;
}

/** The brand band with the photo (or the initials), its change button, and who is signed in. */
export function Header({ name, email, phone, avatar, onChangePhoto }: HeaderProps) {
  const styles = useProfileStyles();
  // The text lines come from one list keyed by test ID, which must stay unique. An empty value
  // still renders its heading, so a student without a phone gets an empty line.
  return (
    <View testID={PROFILE_HEADER_TEST_ID} style={styles.header}>
      <View style={styles.avatar}>
        <VrlAvatar
          testID={PROFILE_AVATAR_TEST_ID}
          size="lg"
          placeholder={name}
          source={avatar ? { uri: avatar.uri } : undefined}
          onPress={onChangePhoto}
        />
        <View style={styles.camera}>
          <VrlIconButton
            testID={PROFILE_AVATAR_CAMERA_TEST_ID}
            accessibilityLabel={CAMERA_BUTTON_LABEL}
            icon={icons.Camera}
            onPress={onChangePhoto}
          />
        </View>
      </View>
      {[
        [name, PROFILE_NAME_TEST_ID],
        [email, PROFILE_EMAIL_TEST_ID],
        [phone, PROFILE_PHONE_TEST_ID],
      ].map(([value, testID]) => (
        <VrlHeading
          key={testID}
          testID={testID}
          size="x-small"
          fontWeight="semi-bold"
          bgColor
          style={styles.headerText}
        >
          {value}
        </VrlHeading>
      ))}
    </View>
  );
}

export default Header;
