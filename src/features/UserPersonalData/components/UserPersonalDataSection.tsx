/*
 * Draws the form for the personal e-mail and cell phone with its update button. One hook holds the
 * form, the errors and the request, and the other supplies the input refs, the change handlers and
 * the checks; this component joins them. An edit clears the field's error and updates the form,
 * leaving the field runs the check, and a press sends the form. The outcome is told through the
 * two setters received as props.
 */
import { View } from 'react-native';

import { trackPersonalDataTap } from '@/features/UserPersonalData/analytics';
import {
  BUTTON_LABEL,
  BUTTON_TEST_ID,
  CELLPHONE_MAX_LENGTH,
  INPUT_CELLPHONE_ERROR_MESSAGE,
  INPUT_CELLPHONE_LABEL,
  INPUT_CELLPHONE_PLACEHOLDER,
  INPUT_CELLPHONE_TEST_ID,
  INPUT_EMAIL_ERROR_MESSAGE,
  INPUT_EMAIL_LABEL,
  INPUT_EMAIL_PLACEHOLDER,
  INPUT_EMAIL_TEST_ID,
  USER_DATA_SECTION_TEST_ID,
  USER_DATA_TITLE,
} from '@/features/UserPersonalData/components/userPersonalDataSectionTexts';
import { usePersonalData } from '@/features/UserPersonalData/hooks/usePersonalData';
import {
  isUpdateDisabled,
  NO_INPUT_ERROR,
  useUserPersonalDataSection,
  type SetError,
  type SetToastContent,
} from '@/features/UserPersonalData/hooks/useUserPersonalDataSection';
import { usePersonalDataStyles } from '@/features/UserPersonalData/styles';
import { PersonalDataAnalytics } from '@/features/UserPersonalData/texts';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlInputText } from '@ds/components/VrlInputText';

/**
 * Both setters are only handed on to `updateUserData`. The toast they feed is drawn outside this
 * section, so another action on the screen can use it too.
 */
export interface UserPersonalDataSectionProps {
  setError: SetError;
  setToastContent: SetToastContent;
}

/** The personal e-mail and cell phone, checked when a field is left, and "Atualizar". */
export function UserPersonalDataSection({ setError, setToastContent }: UserPersonalDataSectionProps) {
  const styles = usePersonalDataStyles();
  const {
    aluno,
    userData,
    setUserData,
    emailInputError,
    setEmailInputError,
    phoneInputError,
    setPhoneInputError,
    isLoading,
    updateUserData,
    buttonDisabled,
    setButtonDisabled,
  } = useUserPersonalDataSection();
  const {
    emailInputRef,
    onEmailInputChange,
    validateInputEmail,
    mobileInputRef,
    onMobileInputChange,
    validateInputMobile,
    mobileMask,
  } = usePersonalData();

  // Computed on each render and used both as the shown value and as the text to check. The form
  // itself keeps the cell unmasked once edited: `11987654321` is stored, "(11) 98765-4321" is
  // shown.
  const shownCell = mobileMask(userData.telefone_cel);
  const email = userData.email ?? '';

  // Runs on blur and again on end of editing, so it may be called twice for one visit. That does
  // no harm, as it sets the same error. It reads the value of the current render.
  const checkEmail = () =>
    validateInputEmail(email, () =>
      setEmailInputError({ message: INPUT_EMAIL_ERROR_MESSAGE, showError: true }),
    );
  const checkCell = () =>
    validateInputMobile(shownCell, () =>
      setPhoneInputError({ message: INPUT_CELLPHONE_ERROR_MESSAGE, showError: true }),
    );

  // Worked out anew on each render from the form, the record and both error flags. `contato` may
  // be undefined while there is no student data, hence the optional access.
  const disabled = isUpdateDisabled(userData, aluno.dadosAluno?.contato, {
    emailError: emailInputError.showError,
    phoneError: phoneInputError.showError,
    buttonDisabled,
  });

  // The tap is reported before the request starts, so it counts whether or not the update
  // succeeds. The press handler does not wait for the promise.
  const onPressUpdate = () => {
    trackPersonalDataTap(PersonalDataAnalytics.UPDATE_SECTION, PersonalDataAnalytics.UPDATE_NAME);
    void updateUserData(setError, setToastContent);
  };

  return (
    <View testID={USER_DATA_SECTION_TEST_ID} style={styles.section}>
      <VrlHeading size="x-small" fontWeight="semi-bold" style={styles.heading}>
        {USER_DATA_TITLE}
      </VrlHeading>
      <VrlInputText
        testID={INPUT_EMAIL_TEST_ID}
        setRef={emailInputRef}
        label={INPUT_EMAIL_LABEL}
        placeholder={INPUT_EMAIL_PLACEHOLDER}
        value={email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        error={emailInputError}
        onChangeText={(text) =>
          onEmailInputChange(text, () => {
            // The old error goes at the first keystroke, and the new text is not judged until the
            // field is left. Lifting `buttonDisabled` matters after a successful update, which
            // leaves the button off until the next edit.
            setEmailInputError(NO_INPUT_ERROR);
            setUserData((form) => ({ ...form, email: text }));
            setButtonDisabled(false);
          })
        }
        onBlur={checkEmail}
        onEndEditing={checkEmail}
        onSubmitEditing={() => mobileInputRef.current?.focus()}
      />
      <VrlInputText
        testID={INPUT_CELLPHONE_TEST_ID}
        setRef={mobileInputRef}
        label={INPUT_CELLPHONE_LABEL}
        placeholder={INPUT_CELLPHONE_PLACEHOLDER}
        value={shownCell}
        keyboardType="numeric"
        maxLength={CELLPHONE_MAX_LENGTH}
        error={phoneInputError}
        onChangeText={(text) =>
          onMobileInputChange(text, (digits) => {
            setPhoneInputError(NO_INPUT_ERROR);
            // The callback receives digits and not the text of the input, so the mask never enters
            // the form. Spreading the previous form keeps an e-mail edited before this.
            setUserData((form) => ({ ...form, telefone_cel: digits }));
            setButtonDisabled(false);
          })
        }
        onBlur={checkCell}
        onEndEditing={checkCell}
      />
      <View style={styles.updateButton}>
        <VrlButton testID={BUTTON_TEST_ID} disabled={disabled} loading={isLoading} onPress={onPressUpdate}>
          {BUTTON_LABEL}
        </VrlButton>
      </View>
    </View>
  );
}

export default UserPersonalDataSection;
