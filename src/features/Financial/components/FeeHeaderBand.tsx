import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/constants/icons';
import { useFinancialStyles } from '@/features/Financial/styles';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';

export interface FeeHeaderBandProps {
  title: string;
  /** The back arrow; none without it. */
  onBack?: () => void;
  /** On the band's container. */
  testID?: string;
  /** On the header row. */
  headerTestID?: string;
  /** Of the row's own box (the detail screen fixes its height). */
  headerStyle?: StyleProp<ViewStyle>;
  /** Below the header row, on the band. */
  children?: ReactNode;
}

/** The brand band at the top of the fee screens, right under the frame's strip: the back arrow and the title. */
export function FeeHeaderBand({
  title,
  onBack,
  testID,
  headerTestID,
  headerStyle,
  children,
}: FeeHeaderBandProps) {
  const styles = useFinancialStyles();
  return (
    <View style={styles.band} testID={testID}>
      <View style={headerStyle}>
        <VrlAppHeader
          testID={headerTestID}
          bgColor
          title={title}
          iconLeft={icons.ChevronLeft}
          onPressLeft={onBack ?? null}
        />
      </View>
      {children}
    </View>
  );
}

export default FeeHeaderBand;
