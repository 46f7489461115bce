import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { icone_certo, icone_error, IconMD } from '@/components/icons/kitIcons';
import { cinza4, cinza5, negativo, preto } from '@/components/theme/kitColors';
import { SPACING_INSET_XXS } from '@/components/theme/kitSpacing';
import { kitThemeFrom } from '@/components/theme/kitThemeFrom';
import { CaptionRegularMD } from '@/components/theme/kitTypography';

import { FIELD_ICON_TEST_ID, FIELD_MESSAGE_TEST_ID, inputStyles, type Flag } from './inputStyles';

export const DEFAULT_LABEL = 'Nome do Label';
export const FLOATING_LABEL_TEST_ID = 'floating-label-test-id';

export interface FloatingLabelInputTextProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label?: string;
  /** Shown under the field while it is in error. */
  helperText?: string;
  /** null: not validated yet; true: valid; false: not valid. */
  validation?: Flag;
  /** Success look of the border (the form passes its validated flag). */
  isSucess?: Flag;
  isError?: Flag;
  /** Called on every loss of focus. */
  validar: () => void;
  /** Never called: the field's own focus handling takes their place. */
  onFocus?: unknown;
  onBlur?: unknown;
}

/** The colour of the bottom border, by the first rule that holds. */
export function floatingBorderColor(
  focused: boolean,
  isSucess: Flag,
  isError: Flag,
  primario: string,
): string {
  if (focused && isError === false) return isSucess === true ? cinza5 : primario;
  if (isError === true) return negativo;
  if (isSucess === true) return cinza5;
  return cinza4;
}

/** A single-line field whose label rises when it has focus or has been validated, with a state icon and an error line. */
export function FloatingLabelInputText({
  label = DEFAULT_LABEL,
  helperText,
  validation = null,
  isSucess = null,
  isError = null,
  validar,
  style,
  testID,
  ...fieldProps
}: FloatingLabelInputTextProps) {
  const [focused, setFocused] = useState(false);
  const { primario } = kitThemeFrom(useTheme());
  const raised = focused || validation !== null;
  const showError = isError === true && validation !== true;
  const icon = showError ? icone_error : validation === true && isError !== true ? icone_certo : null;
  // The caller's own focus and blur handlers are left out: these take their place.
  const { onFocus: _ignoredFocus, onBlur: _ignoredBlur, ...passed } = fieldProps;

  return (
    <View style={inputStyles.container}>
      <CaptionRegularMD
        testID={FLOATING_LABEL_TEST_ID}
        style={[
          styles.label,
          {
            fontSize: raised ? 12 : 14,
            color: validation === null ? preto : cinza5,
            transform: [{ translateY: focused ? 0 : SPACING_INSET_XXS }],
          },
        ]}
      >
        {label}
      </CaptionRegularMD>
      <View style={inputStyles.row}>
        <TextInput
          accessibilityLabel={label}
          testID={testID}
          {...passed}
          style={[
            inputStyles.field,
            { borderBottomColor: floatingBorderColor(focused, isSucess, isError, primario) },
            style,
          ]}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            validar();
          }}
        />
        {icon ? <IconMD testID={FIELD_ICON_TEST_ID} source={icon} style={inputStyles.icon} /> : null}
      </View>
      {showError ? (
        <CaptionRegularMD testID={FIELD_MESSAGE_TEST_ID} style={styles.message}>
          {helperText}
        </CaptionRegularMD>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingVertical: SPACING_INSET_XXS },
  message: { color: negativo },
});
