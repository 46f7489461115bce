/*
 * A multi-line text field that tracks its own focus only to pick the border colour. The text
 * itself stays with the caller, whose props are spread onto the TextInput.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Contorno1, Radius10 } from '@/components/theme/kitBorders';
import { cinza4, cinza5, preto } from '@/components/theme/kitColors';
import { SPACING_INSET_SM } from '@/components/theme/kitSpacing';

import { inputStyles } from './inputStyles';

export interface AreaTextInputProps extends TextInputProps {
  /**
   * Falls back to 4 when left out.
   */
  numberOfLines?: number;
  /** Names the field for assistive technology; not drawn. */
  label?: string;
}

/** A bordered multi-line field whose border darkens while it has focus. */
export function AreaTextInput({
  numberOfLines = 4,
  label,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: AreaTextInputProps) {
  // The focus handlers are set after the spread props, so they wrap the caller's handlers. The
  // caller's style comes last in the list, so a borderColor in it replaces the focus colour.
  const [focused, setFocused] = useState(false);
  return (
    <View style={inputStyles.container}>
      <TextInput
        accessibilityLabel={label}
        multiline
        numberOfLines={numberOfLines}
        textAlignVertical="top"
        {...fieldProps}
        style={[styles.area, { borderColor: focused ? cinza5 : cinza4 }, style]}
        onFocus={(event) => {
          // Own state first, then the caller's handler with the same event.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          // Runs on every blur, so the border returns to the lighter grey even without a caller's
          // handler.
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    color: preto,
    fontFamily: 'Roboto',
    borderWidth: Contorno1,
    borderRadius: Radius10,
    padding: SPACING_INSET_SM,
  },
});
