import { View } from 'react-native';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { openOutsidePage } from '@/features/DiscoveryDeadEnds';
import { usePersonalDataStyles } from '@/features/UserPersonalData/styles';
import {
  CHANGE_PASSWORD_BUTTON_TEST_ID,
  CHANGE_PASSWORD_BUTTON_TEXT,
  CHANGE_PASSWORD_CONTAINER_TEST_ID,
  PersonalDataAnalytics,
} from '@/features/UserPersonalData/texts';
import { VrlButton } from '@ds/components/VrlButton';

/** The address of the password page; a value that is not a record with a text `url` gives none. */
function changePasswordUrl(): string | undefined {
  const config = RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_URL_CHANGE_PASSWORD);
  if (typeof config !== 'object' || config === null) return undefined;
  const { url } = config as { url?: unknown };
  return typeof url === 'string' ? url : undefined;
}

/** "Atualizar senha do email": opens the account's password page outside the app. */
export function ChangePasswordComponent() {
  const styles = usePersonalDataStyles();
  const url = changePasswordUrl();
  return (
    <View testID={CHANGE_PASSWORD_CONTAINER_TEST_ID} style={styles.changePassword}>
      <VrlButton
        testID={CHANGE_PASSWORD_BUTTON_TEST_ID}
        type="tertiary"
        styled="autolayout"
        icon={icons.Lock}
        style={styles.changePasswordButton}
        // Without an address the press is reported and opens nothing.
        onPress={() =>
          openOutsidePage(url, {
            element_section: PersonalDataAnalytics.PASSWORD_SECTION,
            element_type: 'button',
            element_name: PersonalDataAnalytics.PASSWORD_NAME,
            screen_name: PersonalDataAnalytics.SCREEN,
          })
        }
      >
        {CHANGE_PASSWORD_BUTTON_TEXT}
      </VrlButton>
    </View>
  );
}

export default ChangePasswordComponent;
