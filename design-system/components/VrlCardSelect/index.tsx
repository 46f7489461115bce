import { useState, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { VrlCardBase } from '../VrlCardBase';
import { VrlCheckbox } from '../VrlCheckbox';
import { VrlRadioButton } from '../VrlRadioButton';

export type VrlCardSelectType = 'checkbox' | 'radiobutton';

export interface VrlCardSelectProps {
  /** Shown below the control. */
  children?: ReactNode;
  /** Merged key by key over the card's inset. */
  style?: ViewStyle;
  /** Which control the card shows; any other value shows none. */
  type?: VrlCardSelectType | (string & {});
  checked?: boolean;
  /** Receives the asked-for selection; with it the card keeps no selection of its own. */
  onChecked?: (checked: boolean) => void;
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

/** A card that toggles a selection, with a checkbox or radio button at its top. */
export function VrlCardSelect({
  children,
  style,
  type = 'checkbox',
  checked,
  onChecked,
  accessibility,
  testID,
}: VrlCardSelectProps) {
  const { color, global } = useVorel().themeSelected;
  const [ownChecked, setOwnChecked] = useState(false);
  const selected = checked === true || ownChecked;

  const toggle = () => {
    if (onChecked) onChecked(!selected);
    else setOwnChecked(!selected);
  };

  // Last in the list, so a selected card trades its hairline for the dark 2 px border whatever `style` says.
  const selectionStyle: ViewStyle = selected
    ? { borderColor: color.NeutralColorDarkPure, borderWidth: parseInt(global.BorderWidthThin, 10) }
    : {};

  return (
    <VrlCardBase
      testID={testID}
      accessibility={accessibility}
      onPress={toggle}
      style={[{ padding: parseInt(global.SpacingInsetSizeMd, 10), ...style }, selectionStyle]}
    >
      {type === 'checkbox' ? <VrlCheckbox checked={selected} onPress={toggle} /> : null}
      {type === 'radiobutton' ? <VrlRadioButton checked={selected} onPress={toggle} /> : null}
      {children}
    </VrlCardBase>
  );
}
