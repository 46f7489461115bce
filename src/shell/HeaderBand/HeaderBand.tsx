import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import { normalize } from '@/utils/normalize';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { useVorel } from '@ds/theme';

export interface HeaderBandProps {
  testID: string;
  title: string;
  /** The back arrow, when the screen has one. */
  onBack?: () => void;
  /** The help button, when the screen has one. */
  onHelp?: () => void;
  /** More of the band, below the header row. */
  children?: ReactNode;
}

/**
 * The brand band at the top of a screen, under the frame's strip and in its
 * brand colour: back arrow, title and help.
 */
export function HeaderBand({ testID, title, onBack, onHelp, children }: HeaderBandProps) {
  const { color } = useVorel().themeSelected;
  return (
    <View style={{ backgroundColor: color.PrimaryActionColorPure }}>
      <View style={rowStyles.headerRow}>
        <VrlAppHeader
          testID={testID}
          bgColor
          title={title}
          iconLeft={onBack ? icons.ChevronLeft : undefined}
          onPressLeft={onBack}
          iconMenu={onHelp ? icons.HelpCircle : undefined}
          onPressMenu={onHelp}
        />
      </View>
      {children}
    </View>
  );
}

// A header without buttons keeps the buttons' height.
const rowStyles = StyleSheet.create({
  headerRow: { minHeight: normalize(48), justifyContent: 'center' },
});

export default HeaderBand;
