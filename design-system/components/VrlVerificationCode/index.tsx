import { useState } from 'react';

import type { VrlCommonProps } from '../types';
import { Cell, CellText, CodeView, HiddenInput } from './styles';

export const VERIFICATION_CODE_TEST_ID = 'verificationcode_view';
export const VERIFICATION_CODE_INPUT_TEST_ID = 'verificationcode_input';
export const verificationCodeCellTestId = (index: number) => `verificationcode_cell_${index}`;
export const VERIFICATION_CODE_LABEL = 'Código de verificação';

export interface VrlVerificationCodeProps extends VrlCommonProps {
  /** Number of digits (default 6). */
  length?: number;
  /** The code typed so far; held inside when not given. */
  value?: string;
  /** Called with the digits typed so far (anything else is dropped). */
  onChangeText?: (code: string) => void;
  /** Called once the code has all its digits. */
  onComplete?: (code: string) => void;
  disabled?: boolean;
}

/** A row of digit boxes over one hidden numeric field. */
export function VrlVerificationCode({
  length = 6,
  value,
  onChangeText,
  onComplete,
  disabled = false,
  bgColor = false,
  accessibility,
  testID,
}: VrlVerificationCodeProps) {
  const [own, setOwn] = useState('');
  const code = (value ?? own).slice(0, length);

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    setOwn(digits);
    onChangeText?.(digits);
    if (digits.length === length && code.length < length) onComplete?.(digits);
  };

  return (
    <CodeView testID={testID ?? VERIFICATION_CODE_TEST_ID} {...accessibility}>
      {Array.from({ length }, (_, index) => (
        <Cell
          key={index}
          testID={verificationCodeCellTestId(index)}
          $bgColor={bgColor}
          $active={index === code.length}
        >
          <CellText $bgColor={bgColor}>{code[index] ?? ''}</CellText>
        </Cell>
      ))}
      <HiddenInput
        testID={VERIFICATION_CODE_INPUT_TEST_ID}
        accessibilityLabel={VERIFICATION_CODE_LABEL}
        value={code}
        onChangeText={change}
        editable={!disabled}
        maxLength={length}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
      />
    </CodeView>
  );
}
