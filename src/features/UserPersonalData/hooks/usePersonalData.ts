import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import {
  digitsOf,
  isValidEmail,
  isValidMobile,
  mobileMask,
} from '@/features/UserPersonalData/personalDataRules';

type Check = (text: string, onInvalid: () => void) => void;

/** Calls back only for a text that holds something and fails the check: an empty field shows no error. */
const checkWith =
  (isValid: (text: string) => boolean): Check =>
  (text, onInvalid) => {
    if (text && !isValid(text)) onInvalid();
  };

const validateInputEmail = checkWith(isValidEmail);
const validateInputMobile = checkWith(isValidMobile);

/** The contact inputs' references, their checks and the cell mask. */
export function usePersonalData() {
  const emailInputRef = useRef<TextInput>(null);
  const mobileInputRef = useRef<TextInput>(null);

  // One operation for both inputs: it hands over the digits of the text, which the e-mail ignores.
  const onInputChange = useCallback((text: string, onChange: (digits: string) => void) => {
    onChange(digitsOf(text));
  }, []);

  return {
    emailInputRef,
    onEmailInputChange: onInputChange,
    validateInputEmail,
    mobileInputRef,
    onMobileInputChange: onInputChange,
    validateInputMobile,
    mobileMask,
  };
}

export default usePersonalData;
