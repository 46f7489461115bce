/*
 * Shows the consent sentence beside a radio button. It holds no state of its own: the caller
 * passes the value in and gets the wanted one back through the setter.
 */
import { Text, View } from 'react-native';

import { RadioButton } from '@/components/atoms/RadioButton/RadioButton';
import { primario } from '@/components/theme/kitColors';
import { styles } from '@/features/LGPD/styles';
import {
  LGPDTestIds,
  RADIO_LABEL,
  RADIO_TEXT_AFTER,
  RADIO_TEXT_BEFORE,
  RADIO_TEXT_LINK,
} from '@/features/LGPD/texts';

export interface RadioTextProps {
  radioValue: boolean;
  /**
   * Receives the opposite of the current value, so a tap on a selected radio clears it: true gives
   * false, false gives true.
   */
  setRadioValue: (value: boolean) => void;
}

/** The agreement: only the radio takes taps, not the sentence. */
export function RadioText({ radioValue, setRadioValue }: RadioTextProps) {
  return (
    <View testID={LGPDTestIds.radioText} style={styles.radioRow}>
      <RadioButton
        testID={LGPDTestIds.radio}
        selected={radioValue}
        color={primario}
        accessibilityLabel={RADIO_LABEL}
        onPress={() => setRadioValue(!radioValue)}
      />
      <Text style={styles.radioText}>
        {RADIO_TEXT_BEFORE}
        <Text style={styles.radioLink}>{RADIO_TEXT_LINK}</Text>
        {RADIO_TEXT_AFTER}
      </Text>
    </View>
  );
}

export default RadioText;
