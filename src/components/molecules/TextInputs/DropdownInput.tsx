import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { preto } from '@/components/theme/kitColors';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';

import { inputStyles } from './inputStyles';
import { ModalDropdown, type DropdownOption } from './ModalDropdown';

export interface DropdownInputProps {
  items: readonly DropdownOption[];
  label?: string;
  /** Called with the chosen option's value. */
  callBackFunction?: (value: string) => void;
  /** When non-empty, the value shown whatever is chosen, until the caller changes it. */
  value?: string;
}

const OPTION_TEXT = {
  fontSize: 14,
  fontFamily: 'roboto',
  fontStyle: 'normal',
  lineHeight: 20,
  color: preto,
  letterSpacing: 0.25,
  width: '90%',
} as const;

const OPTION_ROW = {
  height: 60,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/** A dropdown field over the modal option list; it holds the last choice. */
export function DropdownInput({ items, label, callBackFunction, value = '' }: DropdownInputProps) {
  const [chosen, setChosen] = useState(value);
  const { primario } = kitThemeFrom(useTheme());
  return (
    <View style={inputStyles.container}>
      <ModalDropdown
        items={items}
        label={label}
        value={value !== '' ? value : chosen}
        inputTextColor="red"
        showTick
        borderRadius={8}
        primaryColor={primario}
        optionTextStyle={OPTION_TEXT}
        optionRowStyle={OPTION_ROW}
        onSelect={(picked) => {
          setChosen(picked);
          callBackFunction?.(picked);
        }}
      />
    </View>
  );
}
