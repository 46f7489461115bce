/*
 * Holds the CPF as plain digits and decides when its error shows, while the caller runs the digits
 * through the returned formatter for display. The eleventh digit takes the focus off the field and
 * validates at once; a shorter entry is judged when the caller runs the validation.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { formatCPF } from '@/utils/formatCPF';
import { CPF_EMPTY_MESSAGE, CPF_LENGTH_MESSAGE } from '@/features/SearchLoginInfo/texts';
import type { InputError } from '@ds/components/VrlInputText';

export const NO_ERROR: InputError = { message: '', showError: false };

/** The CPF field: its digits (at most 11), its error and the field itself. */
export function useCPFInput() {
  const [CPF, setCPF] = useState('');
  const [CPFInputError, setCPFInputError] = useState<InputError>(NO_ERROR);
  const CPFInputRef = useRef<TextInput | null>(null);

  const validateCPF = useCallback((text: string) => {
    if (!text) setCPFInputError({ message: CPF_EMPTY_MESSAGE, showError: true });
    else if (text.length < 11) setCPFInputError({ message: CPF_LENGTH_MESSAGE, showError: true });
    else setCPFInputError(NO_ERROR);
  }, []);

  const onCPFInputChange = useCallback(
    (text: string) => {
      // The text may carry the mask's characters, so '123.4' becomes '1234'; a twelfth digit
      // leaves the former value untouched.
      const digits = text.replace(/\D/g, '');
      if (digits.length > 11) return;
      if (digits.length === 11) {
        CPFInputRef.current?.blur();
        validateCPF(digits);
      }
      setCPF(digits);
    },
    [validateCPF],
  );

  return { CPF, CPFInputError, CPFInputRef, validateCPF, CPFFormatter: formatCPF, onCPFInputChange };
}

export default useCPFInput;
