/*
 * Draws the student's personal-data page and owns the toast that its parts share. The e-mail comes
 * from the store, while the contact form below receives the setters for the error and the toast
 * content, so a copy and a form update report through the same two states. New content makes an
 * effect open the toast, and the error decides whether it looks negative or positive. Timing
 * starts in the render and ends in the mount effect. The exported component is the one wrapped
 * with time measurement, not the inner function.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/organisms/Toast/Toast';
import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { trackPersonalDataTap } from '@/features/UserPersonalData/analytics';
import { ChangePasswordComponent } from '@/features/UserPersonalData/components/ChangePasswordComponent';
import { UserPersonalDataInfo } from '@/features/UserPersonalData/components/UserPersonalDataInfo';
import { UserPersonalDataSection } from '@/features/UserPersonalData/components/UserPersonalDataSection';
import type { ToastContent } from '@/features/UserPersonalData/hooks/useUserPersonalDataSection';
import { formLift, usePersonalDataStyles } from '@/features/UserPersonalData/styles';
import {
  COPY_CLIPBOARD_BUTTON_TEST_ID,
  COPY_EMAIL_SUCCESS,
  EMAIL_SECTION_TEST_ID,
  EMAIL_TITLE,
  HELP_DRAWER_HEIGHT,
  PersonalDataAnalytics,
  TITLE,
  TOAST_TEST_ID,
  USER_PERSONAL_DATA_CONTAINER_TEST_ID,
  USER_PERSONAL_DATA_HEADER_TEST_ID,
} from '@/features/UserPersonalData/texts';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import { clipboard } from '@/platform/clipboard';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { RootState } from '@/store';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { useHardwareBack } from '@/utils/useHardwareBack';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlCopyCard } from '@ds/components/VrlCopyCard';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export type UserPersonalDataProps = TimeMeasurementProps;

/**
 * Falls back to an empty text, so the copy card's label is a string even before the store holds an
 * e-mail.
 */
const selectUserEmail = (state: RootState) => state.aluno.userEmail ?? '';

/** "Meus dados": the student e-mail to copy, the password change, and the contact form. */
function UserPersonalData({ setStartTimeOnLoading, setEndTime }: UserPersonalDataProps) {
  // Runs in the render body on each render, hence before the mount effect below that marks the end
  // time.
  setStartTimeOnLoading();
  const styles = usePersonalDataStyles();
  const { color } = useVorel().themeSelected;
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const userEmail = useSelector(selectUserEmail);
  // Holds the message of a failed action. The toast reads only whether it is set, to pick its
  // type; the words shown come from the toast content.
  const [error, setError] = useState<string | undefined>();
  const [toastContent, setToastContent] = useState<ToastContent | undefined>();
  // Filled by the Toast through its setRef prop. Effects run after the commit, so the handle can
  // be used in the effect that opens the toast.
  const toast = useRef<VrlAlertHandle>(null);

  useEffect(() => {
    // A failed tracking call is swallowed here, so it leaves no unhandled rejection and does not
    // disturb the page.
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: PersonalDataAnalytics.SCREEN }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each new content opens the toast again, so it always tells of the latest action.
  useEffect(() => {
    // Undefined content only empties the texts; it does not close the toast. Copying twice builds
    // two distinct objects with the same title, so the effect runs again for the second one.
    if (toastContent) toast.current?.open();
  }, [toastContent]);

  // Kept stable while the navigation object is the same, and shared by the header's back button
  // and the hardware key so both leave alike.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  const handleOpenHelp = () => {
    trackPersonalDataTap(PersonalDataAnalytics.HELP_SECTION, PersonalDataAnalytics.HELP_NAME);
    // The drawer receives a ready element, so its content is decided here and not by the overlay
    // that shows it.
    openDrawer({ isOpen: true, drawerHeight: HELP_DRAWER_HEIGHT, children: <UserPersonalDataInfo /> });
  };

  const copyClipboard = () => {
    // An error left by a failed form update must be cleared first, or the copy's toast would be
    // drawn as negative.
    setError(undefined);
    setToastContent(undefined);
    trackPersonalDataTap(PersonalDataAnalytics.COPY_SECTION, PersonalDataAnalytics.COPY_NAME);
    clipboard
      .setText(userEmail)
      .catch((failure: unknown) => debugLog('Student e-mail not copied', describeError(failure)));
    // React batches this with the clearing above, so the render sees just the new object. The
    // title starts with a line break and there is no message, which leaves the description empty.
    setToastContent({ title: `\n${COPY_EMAIL_SUCCESS}` });
  };

  // Built once and placed in a single overlay slot, so one ref serves one toast. The wrapper
  // itself takes no touches, which leaves the header under it usable, while the toast inside can
  // still be pressed.
  const toastView = (
    <View style={styles.toast} pointerEvents="box-none">
      <Toast
        testId={TOAST_TEST_ID}
        setRef={toast}
        title={toastContent?.title ?? ''}
        description={toastContent?.message ?? ''}
        type={error ? 'negative' : 'positive'}
      />
    </View>
  );

  // The frame gets the toast as its leading overlay on iOS and as its other overlay elsewhere; the
  // unused slot is null.
  return (
    <ScreenFrame
      testID={USER_PERSONAL_DATA_CONTAINER_TEST_ID}
      style={styles.screen}
      top={color.PrimaryActionColorPure}
      leadingOverlay={Platform.OS === 'ios' ? toastView : null}
      overlay={Platform.OS === 'ios' ? null : toastView}
    >
      {/*
        The whole page moves up for a focused field and comes back once the keyboard is gone. The fields
        live in this one scroll view, the only one the keyboard moves them in; it fills the screen without
        bounce, so nothing moves by hand unless the page is taller than the screen.
      */}
      <KeyboardAwareScrollView
        style={styles.fill}
        // "Atualizar" ends the page above the home indicator or the navigation bar.
        contentContainerStyle={[styles.page, { paddingBottom: bottom }]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        lift={formLift()}
      >
        <HeaderBand
          testID={USER_PERSONAL_DATA_HEADER_TEST_ID}
          title={TITLE}
          onBack={goBack}
          onHelp={handleOpenHelp}
        />
        <View style={styles.body}>
          <VrlHeading
            testID={EMAIL_SECTION_TEST_ID}
            size="x-small"
            fontWeight="semi-bold"
            style={styles.heading}
          >
            {EMAIL_TITLE}
          </VrlHeading>
          <View style={styles.copyCard}>
            <VrlCopyCard testID={COPY_CLIPBOARD_BUTTON_TEST_ID} label={userEmail} onPress={copyClipboard} />
          </View>
          <ChangePasswordComponent />
          <UserPersonalDataSection setError={setError} setToastContent={setToastContent} />
        </View>
      </KeyboardAwareScrollView>
    </ScreenFrame>
  );
}

// The screen's name in analytics: function names do not survive a release build.
UserPersonalData.displayName = 'UserPersonalData';

/**
 * The display name is set before the wrapping, so it is already there when the wrapper receives
 * the component.
 */
const TimedUserPersonalData = withTimeMeasurement(UserPersonalData);

export { TimedUserPersonalData as UserPersonalData };
export default TimedUserPersonalData;
