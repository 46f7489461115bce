/*
 * Holds the birth date as it is typed, masks it, and decides when to check it. A tenth character
 * drops the focus and validates at once; shorter texts wait for the caller to run validateDate.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NO_ERROR } from '@/features/SearchLoginInfo/hooks/useCPFInput';
import { maskBirthDate } from '@/features/SearchLoginInfo/masks';
import { BIRTH_DATE_EMPTY_MESSAGE, BIRTH_DATE_INVALID_MESSAGE } from '@/features/SearchLoginInfo/texts';
import { DateService } from '@/utils/DateService';
import type { InputError } from '@ds/components/VrlInputText';

/** The birth-date field: the masked text (at most 10 characters), its error and the field itself. */
export function useBirthDateInput() {
  const [birthDate, setBirthDate] = useState('');
  const [birthDateInputError, setBirthDateInputError] = useState<InputError>(NO_ERROR);
  const birthDateInputRef = useRef<TextInput | null>(null);

  // Takes the text as an argument because the state still holds the previous value when
  // onDateInputChange calls it. Emptiness is tested first to get its own message.
  const validateDate = useCallback((text: string) => {
    if (!text) setBirthDateInputError({ message: BIRTH_DATE_EMPTY_MESSAGE, showError: true });
    else if (text.length < 10 || !DateService.isValidDate(text)) {
      setBirthDateInputError({ message: BIRTH_DATE_INVALID_MESSAGE, showError: true });
    } else setBirthDateInputError(NO_ERROR);
  }, []);

  const onDateInputChange = useCallback(
    (text: string) => {
      // Returning before any state is set keeps the former value and error. Below ten characters
      // an existing error also stays until the next validation.
      if (text.length > 10) return;
      if (text.length === 10) {
        birthDateInputRef.current?.blur();
        validateDate(text);
      }
      setBirthDate(maskBirthDate(text));
    },
    [validateDate],
  );

  return { birthDate, birthDateInputError, birthDateInputRef, validateDate, onDateInputChange };
}

export default useBirthDateInput;
