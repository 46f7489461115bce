/*
 * Draws the end of the profile from two sources: the installed version given by the caller, and
 * the store's answer, which the footer asks for itself through a hook. The update press goes back
 * to the caller, while the sign-out press is reported and handled here.
 */
import { View } from 'react-native';

import { useLogout } from '@/components/hooks/useLogout';
import { trackProfileTap } from '@/features/Profile/analytics';
import { useGetAppVersion } from '@/features/Profile/hooks/useGetAppVersion';
import { useProfileStyles } from '@/features/Profile/styles';
import {
  APP_VERSION_LABEL,
  LOGOUT_BUTTON_TEST_ID,
  ProfileAnalytics,
  ProfilePositions,
  LOGOUT_BUTTON_TEXT,
  UPDATE_BUTTON_TEST_ID,
  UPDATE_VERSION_TEXT,
} from '@/features/Profile/texts';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';

export interface FooterProps {
  /**
   * The bare number; label and full stop are added here, so '4.12.0' reads 'Versão do Aplicativo
   * 4.12.0.'.
   */
  appVersion: string;
  /** "Atualizar versão". */
  onPressLink: () => void;
}

/** The installed version, the update link while the store has a newer one, and the sign-out. */
export function Footer({ appVersion, onPressLink }: FooterProps) {
  const styles = useProfileStyles();
  // Stays false until the store answers, so the link may appear after the rest of the footer.
  const { isNew } = useGetAppVersion();
  const { showLogoutModal } = useLogout();

  // The tap is reported before the confirmation opens, so it counts even when the student then
  // cancels.
  const onPressLogout = () => {
    trackProfileTap(ProfileAnalytics.LOGOUT_SECTION, ProfileAnalytics.LOGOUT_NAME, ProfilePositions.LOGOUT);
    showLogoutModal();
  };
  return (
    <View style={styles.footer}>
      <View style={styles.versionRow}>
        <VrlCaption style={styles.version}>{`${APP_VERSION_LABEL} ${appVersion}.`}</VrlCaption>
        {isNew ? (
          <VrlCaption
            testID={UPDATE_BUTTON_TEST_ID}
            style={styles.updateLink}
            onPress={onPressLink}
            accessibilityRole="link"
          >
            {` ${UPDATE_VERSION_TEXT}`}
          </VrlCaption>
        ) : null}
      </View>
      <View style={styles.logout}>
        <VrlButton type="tertiary" testID={LOGOUT_BUTTON_TEST_ID} onPress={onPressLogout}>
          {LOGOUT_BUTTON_TEXT}
        </VrlButton>
      </View>
    </View>
  );
}

export default Footer;
