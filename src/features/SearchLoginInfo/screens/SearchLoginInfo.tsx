/*
 * Shows the form for the CPF and the birth date and starts the search once an invisible reCAPTCHA
 * has been passed. The button opens the challenge, the challenge hands its token to the search,
 * and the search hook navigates on or sets an error that the toast shows. While the search runs, a
 * loading view replaces the whole form, the challenge and the toast included; the typed values
 * survive because they live in hooks called before that switch.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from '@/components/organisms/Toast/Toast';
import { RemoteConfig, RemoteConfigKey, type GoogleRecaptchaConfig } from '@/config/remoteConfig';
import { icons } from '@/constants/icons';
import { LoadingWithDescription } from '@/components/LoadingWithDescription/LoadingWithDescription';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { useBirthDateInput } from '@/features/SearchLoginInfo/hooks/useBirthDateInput';
import { useCPFInput } from '@/features/SearchLoginInfo/hooks/useCPFInput';
import { useSearchLoginHelper } from '@/features/SearchLoginInfo/hooks/useSearchLoginHelper';
import {
  Body,
  Fields,
  HeaderBand,
  LoadingViewContainer,
  Paragraph,
  Screen,
  ToastViewContainer,
} from '@/features/SearchLoginInfo/styles';
import {
  CONTAINER_TEST_ID,
  CONTENT_DESCRIPTION,
  CONTENT_LABEL,
  ERROR_TOAST_TEST_ID,
  HEADER_LABEL,
  INPUT_BIRTH_DATE_LABEL,
  INPUT_BIRTH_DATE_PLACEHOLDER,
  INPUT_BIRTH_DATE_TEST_ID,
  INPUT_CPF_LABEL,
  INPUT_CPF_PLACEHOLDER,
  INPUT_CPF_TEST_ID,
  LOADING_CONTAINER_TEST_ID,
  LOADING_DESCRIPTION,
  SCREEN_VIEW,
  SEARCH_BUTTON_LABEL,
  SEARCH_BUTTON_TEST_ID,
  SEARCH_EVENT,
} from '@/features/SearchLoginInfo/texts';
import type { AuthStackParamList } from '@/navigation/types';
import { KeyboardAwareScrollView, useKeyboardShown } from '@/platform/keyboard';
import { RecaptchaChallenge, type RecaptchaHandle } from '@/platform/recaptcha';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlInputText } from '@ds/components/VrlInputText';
import { useVorel } from '@ds/theme';

export type SearchLoginInfoProps = NativeStackScreenProps<AuthStackParamList, 'SearchLoginInfo'> &
  TimeMeasurementProps;

/**
 * Both values are non-empty strings here, since readChallengeSettings gives null rather than a
 * half-filled record.
 */
interface ChallengeSettings {
  siteKey: string;
  baseUrl: string;
}

/** The challenge settings of remote configuration; none when the record lacks them. */
function readChallengeSettings(): ChallengeSettings | null {
  const config = RemoteConfig.getConfigAsJSON<Partial<GoogleRecaptchaConfig>>(
    RemoteConfigKey.CONFIG_GOOGLE_RECAPTCHA,
  );
  const siteKey = config?.recaptcha_site_key;
  const baseUrl = config?.recaptcha_base_url;
  // The type argument checks nothing at run time, so a number or an empty string in the record is
  // turned away here; one bad value is enough to give null.
  if (typeof siteKey !== 'string' || !siteKey || typeof baseUrl !== 'string' || !baseUrl) return null;
  return { siteKey, baseUrl };
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  filled: { flexGrow: 1 },
});

/** Finds the student's sign-in e-mail from the CPF and the birth date, behind an invisible challenge. */
export function SearchLoginInfo({ navigation, setStartTimeOnLoading, setEndTime }: SearchLoginInfoProps) {
  // Called in the render body, hence again on every render, whereas setEndTime runs in the mount
  // effect.
  setStartTimeOnLoading();
  const { color } = useVorel().themeSelected;
  const { CPF, CPFInputError, CPFInputRef, validateCPF, CPFFormatter, onCPFInputChange } = useCPFInput();
  const { birthDate, birthDateInputError, birthDateInputRef, validateDate, onDateInputChange } =
    useBirthDateInput();
  const { loading, error, fetchLoginInfo } = useSearchLoginHelper();
  const keyboardShown = useKeyboardShown();
  const { bottom } = useSafeAreaInsets();
  // The function is passed, not called, so the configuration is read once at mount; a record that
  // arrives later counts from the next mount on.
  const [challengeSettings] = useState(readChallengeSettings);
  const challenge = useRef<RecaptchaHandle>(null);
  const toast = useRef<VrlAlertHandle>(null);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_VIEW }).catch(() => undefined);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True marks the press as handled, which keeps React Native from running its default back
      // action on top of goBack.
      return true;
    });
    setEndTime();
    return () => back.remove();
    // Once per shown screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each search that ends in a failure other than "not found" shows the toast.
  useEffect(() => {
    // Waits for the loading to end, because the toast is not drawn beside the loading view and its
    // ref is empty until the form is back. The hook clears the error when a search starts, so an
    // old failure does not open the toast again.
    if (error && !loading) toast.current?.open();
  }, [error, loading]);

  // Ten characters make a full dd/mm/aaaa, eight digits and two slashes; the error flags then hold
  // the button back for a date that is complete but invalid.
  const canSearch =
    CPF !== '' && birthDate.length === 10 && !CPFInputError.showError && !birthDateInputError.showError;

  const onSearch = () => {
    // Tracking is not awaited and its failure is just logged, so analytics cannot hold up the
    // search.
    FIREBASE.TrackingEvent('element_interaction', { ...SEARCH_EVENT }).catch((failure: unknown) =>
      debugLog('Search event failed', describeError(failure)),
    );
    // Without settings the challenge below is not mounted and there is nothing to open, so the tap
    // ends in a log line.
    if (!challengeSettings) {
      debugLog('Anti-robot challenge has no settings; the search cannot start');
      return;
    }
    challenge.current?.open();
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also unmounts the challenge, so the form that comes back mounts a new one.
  if (loading) {
    return (
      <ScreenFrame top={color.NeutralColorLightPure} edges={SIDES_AND_BOTTOM}>
        <LoadingViewContainer testID={LOADING_CONTAINER_TEST_ID}>
          <LoadingWithDescription description={LOADING_DESCRIPTION} />
        </LoadingViewContainer>
      </ScreenFrame>
    );
  }

  // False on iOS with the keyboard up, where the body takes its own height; otherwise, Android
  // with its keyboard included, the body stretches and the button sits at the bottom.
  const fill = !(Platform.OS === 'ios' && keyboardShown);

  return (
    <Screen top={color.PrimaryActionColorPure}>
      <HeaderBand>
        <VrlAppHeader
          bgColor
          title={HEADER_LABEL}
          iconLeft={icons.ChevronLeft}
          onPressLeft={() => navigation.goBack()}
        />
      </HeaderBand>
      {/*
        While the keyboard is up the form shrinks to the room above it, the button at its bottom, and goes
        back to the top once the keyboard is gone; it fills the view without bounce, so nothing moves by hand.
      */}
      <KeyboardAwareScrollView
        fitAboveKeyboard
        style={layout.fill}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={fill ? layout.filled : undefined}
      >
        <Body testID={CONTAINER_TEST_ID} $fill={fill} $bottomInset={bottom}>
          <View>
            <VrlHeading size="x-small">{CONTENT_LABEL}</VrlHeading>
            <Paragraph size="small">{CONTENT_DESCRIPTION}</Paragraph>
            <Fields>
              <VrlInputText
                testID={INPUT_CPF_TEST_ID}
                setRef={CPFInputRef}
                label={INPUT_CPF_LABEL}
                placeholder={INPUT_CPF_PLACEHOLDER}
                keyboardType="numeric"
                maxLength={14}
                value={CPFFormatter(CPF)}
                onChangeText={onCPFInputChange}
                onEndEditing={() => validateCPF(CPF)}
                error={CPFInputError}
              />
              <VrlInputText
                testID={INPUT_BIRTH_DATE_TEST_ID}
                setRef={birthDateInputRef}
                label={INPUT_BIRTH_DATE_LABEL}
                placeholder={INPUT_BIRTH_DATE_PLACEHOLDER}
                keyboardType="numeric"
                maxLength={10}
                value={birthDate}
                onChangeText={onDateInputChange}
                onEndEditing={() => validateDate(birthDate)}
                error={birthDateInputError}
              />
            </Fields>
          </View>
          <VrlButton testID={SEARCH_BUTTON_TEST_ID} disabled={!canSearch} onPress={onSearch}>
            {SEARCH_BUTTON_LABEL}
          </VrlButton>
        </Body>
      </KeyboardAwareScrollView>
      {challengeSettings ? (
        <RecaptchaChallenge
          ref={challenge}
          siteKey={challengeSettings.siteKey}
          baseUrl={challengeSettings.baseUrl}
          size="invisible"
          onVerify={(token) => void fetchLoginInfo(CPF, birthDate, token)}
          onError={(failure) => debugLog('Anti-robot challenge failed', describeError(failure))}
          onExpire={() => debugLog('expired!')}
        />
      ) : null}
      <ToastViewContainer pointerEvents="box-none">
        <Toast
          title={error?.title}
          description={error?.message}
          type="negative"
          testId={ERROR_TOAST_TEST_ID}
          setRef={toast}
        />
      </ToastViewContainer>
    </Screen>
  );
}

SearchLoginInfo.displayName = 'SearchLoginInfo';

/**
 * Whoever renders the named export directly has to pass setStartTimeOnLoading and setEndTime as
 * props.
 */
export default withTimeMeasurement(SearchLoginInfo);
