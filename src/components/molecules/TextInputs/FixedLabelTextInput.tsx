import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { icone_certo, icone_error, IconMD } from '@/components/icons/kitIcons';
import { cinza3, preto } from '@/components/theme/kitColors';
import { CaptionRegularMD } from '@/components/theme/kitTypography';

import { FIELD_ICON_TEST_ID, FIELD_MESSAGE_TEST_ID, inputStyles, type Flag } from './inputStyles';

export interface FixedLabelTextInputProps extends TextInputProps {
  label?: string;
  helperText?: string;
  /** true: valid; anything else shows the error mark and the message. */
  validation?: Flag;
}

/** A field under a fixed label, with a state mark and a grey message line while it is not valid. */
export function FixedLabelTextInput({
  label,
  helperText,
  validation,
  style,
  ...fieldProps
}: FixedLabelTextInputProps) {
  const valid = validation === true;
  return (
    <View style={inputStyles.container}>
      {label ? <CaptionRegularMD style={styles.label}>{label}</CaptionRegularMD> : null}
      <View style={inputStyles.row}>
        <TextInput
          accessibilityLabel={label || undefined}
          {...fieldProps}
          style={[inputStyles.field, style]}
        />
        <IconMD
          testID={FIELD_ICON_TEST_ID}
          source={valid ? icone_certo : icone_error}
          style={inputStyles.icon}
        />
      </View>
      {valid ? null : (
        <CaptionRegularMD testID={FIELD_MESSAGE_TEST_ID} style={styles.message}>
          {helperText}
        </CaptionRegularMD>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: preto },
  message: { color: cinza3 },
});
