/*
 * Shows the release code in a card after check-in and reports the screen view to analytics on
 * mount. The own-device block needs two things at once: typeDevice must match OWN_DEVICE and the
 * remote switch must be on. Otherwise the heading, message and code card stand alone. Copying is
 * left to the parent, which hears of the card's button through handleCopyToken. Pressing the
 * own-device button sends an interaction event and then starts the redirect with disciplineCode.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { OWN_DEVICE_EVENT } from '@/features/ExamsInPole/analytics';
import { useRedirectsToExamsInOrvik } from '@/features/ExamsInPole/hooks/useRedirectsToExamsInOrvik';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlExamsInPoleCard } from '@ds/components/VrlExamsInPoleCard';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

import {
  BUTTON_TEXT,
  CARD_BUTTON_TEXT,
  CONTENT_CONTAINER_TEST_ID,
  MESSAGE_TEXT,
  MESSAGE_TITLE,
  OWN_DEVICE,
  OWN_DEVICE_BUTTON_TEST_ID,
  OWN_DEVICE_CONTENT_CONTAINER_TEST_ID,
  REMEMBER_CARD_SUBTITLE,
  REMEMBER_CARD_TITLE,
} from './texts';

export interface CheckInSuccessProps {
  token: string;
  /**
   * Runs when the card's copy button is pressed; this component does no copying of its own.
   */
  handleCopyToken: () => void;
  /** "ownDevice" for an exam that may be taken on the student's own device. */
  typeDevice: string;
  /**
   * Not shown in the view: it is handed to the redirect when the own-device button is pressed.
   */
  disciplineCode: string;
}

/** The release code with its copy button, and for an own-device exam the way into the exam page. */
export function CheckInSuccess({ token, handleCopyToken, typeDevice, disciplineCode }: CheckInSuccessProps) {
  const { global } = useVorel().themeSelected;
  const { redirectToExamsInOrvik } = useRedirectsToExamsInOrvik();
  // The match is exact and case-sensitive: "ownDevice" gives true, while "OwnDevice" gives false
  // and leaves the plain view.
  const ownDeviceExam = typeDevice === OWN_DEVICE;
  // Read once, when the code first shows: a later remote change does not move the view.
  const [ownDeviceEnabled] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_ENABLE_OWN_DEVICE).asBoolean(),
  );

  useEffect(() => {
    // The name follows the kind of exam alone, so it does not depend on the remote switch that
    // shows or hides the own-device block.
    const screenView = ownDeviceExam
      ? AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN_SUCCESS_OWN_DEVICE
      : AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN_SUCCESS;
    // The empty catch keeps a failed report from surfacing as an unhandled rejection; the view
    // works the same without it.
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(() => undefined);
    // Once, when the code first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event is not awaited, so a slow or failing report cannot hold up the redirect. Spreading
  // OWN_DEVICE_EVENT hands over a fresh object, which keeps the shared constant's own fields from
  // being changed by the call.
  const takeExamOnOwnDevice = () => {
    void FIREBASE.TrackingEvent('element_interaction', { ...OWN_DEVICE_EVENT }).catch(() => undefined);
    void redirectToExamsInOrvik(disciplineCode);
  };

  // One spacing value serves as the outer padding and as the gap between blocks, also inside the
  // own-device block, so the rhythm stays even.
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  return (
    <ScrollView
      testID={CONTENT_CONTAINER_TEST_ID}
      style={styles.view}
      contentContainerStyle={{ padding: inset, gap: inset }}
    >
      <VrlHeading
        size="small"
        fontWeight="semi-bold"
        style={[
          styles.centred,
          { fontSize: extractStyleValue(global.FontSizeXs), lineHeight: normalize(19, 'height') },
        ]}
      >
        {MESSAGE_TITLE}
      </VrlHeading>
      <VrlParagraph size="small" style={styles.centred}>
        {MESSAGE_TEXT}
      </VrlParagraph>
      <VrlExamsInPoleCard
        icon="check-circle"
        headingSize="x-small"
        title={token}
        btnLabel={CARD_BUTTON_TEXT}
        btnIcon="copy"
        btnAction={handleCopyToken}
      />
      {ownDeviceEnabled && ownDeviceExam ? (
        <View testID={OWN_DEVICE_CONTENT_CONTAINER_TEST_ID} style={{ gap: inset }}>
          <RememberCard title={REMEMBER_CARD_TITLE} containerMarginTop="0px" containerMarginBottom="0px">
            {REMEMBER_CARD_SUBTITLE}
          </RememberCard>
          <VrlButton testID={OWN_DEVICE_BUTTON_TEST_ID} type="tertiary" onPress={takeExamOnOwnDevice}>
            {BUTTON_TEXT}
          </VrlButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  centred: { textAlign: 'center' },
});

export default CheckInSuccess;
