/*
 * Shows a consent switch with its texts and keeps it in step with the stored preference. The hook
 * owns the displayed value and does the writing when the student toggles; the effect here brings
 * in a value that arrives after the first render.
 */
import { useEffect } from 'react';
import { Switch, Text, View } from 'react-native';

import { branco, cinza1, primario } from '@/components/theme/kitColors';
import { useSwitchSelector } from '@/features/LGPD/hooks/useSwitchSelector';
import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';

export interface SwitchSelectorProps {
  title: string;
  description: string;
  /** Absent until the stored preference has been read: shown off. */
  value?: boolean;
  inputName: string;
  /**
   * Runs before the new value is written, and just when the switch was on.
   */
  handleDisable?: () => void;
  /**
   * Runs after the write has succeeded; a failed write skips it.
   */
  handleEnable?: () => void;
}

/** One consent row: its texts and the switch that stores the preference. */
export function SwitchSelector({
  title,
  description,
  value,
  inputName,
  handleDisable,
  handleEnable,
}: SwitchSelectorProps) {
  const shown = value === true;
  const { switchValue, setSwitchValue, toggleSwitch } = useSwitchSelector(
    shown,
    inputName,
    handleDisable,
    handleEnable,
  );

  // The hook takes its initial value once, so a later one must be copied in. With a stored true,
  // the first render has undefined and shows off, then the value arrives and this turns it on. The
  // plain setter is used because toggleSwitch would write the value again and send an event.
  useEffect(() => {
    setSwitchValue(shown);
  }, [shown, setSwitchValue]);

  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text testID={LGPDTestIds.switchTitle} style={styles.switchTitle}>
          {title}
        </Text>
        <Text testID={LGPDTestIds.switchDescription} style={styles.switchDescription}>
          {description}
        </Text>
      </View>
      <Switch
        testID={LGPDTestIds.switch}
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={(next) => void toggleSwitch(next)}
        trackColor={{ false: cinza1, true: primario }}
        thumbColor={branco}
        ios_backgroundColor={cinza1}
      />
    </View>
  );
}

export default SwitchSelector;
