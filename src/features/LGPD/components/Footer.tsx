import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/widgets/Button';
import { RadioText } from '@/features/LGPD/components/RadioText';
import { styles } from '@/features/LGPD/styles';
import { CONFIRM_BUTTON_LABEL, LGPDTestIds } from '@/features/LGPD/texts';

export interface FooterProps {
  onConfirmPress: () => void;
  /** No terms held yet: nothing can be confirmed. */
  disabled?: boolean;
}

/** The agreement and "Confirmar"; the radio starts off every time the footer is shown. */
export function Footer({ onConfirmPress, disabled = false }: FooterProps) {
  const [radioValue, setRadioValue] = useState(false);
  return (
    <View testID={LGPDTestIds.footer} style={styles.footer}>
      <RadioText radioValue={radioValue} setRadioValue={setRadioValue} />
      <Button
        label={CONFIRM_BUTTON_LABEL}
        type="primary"
        disabled={!radioValue || disabled}
        onPress={onConfirmPress}
      />
    </View>
  );
}

export default Footer;
