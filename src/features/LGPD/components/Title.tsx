import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';

export interface TitleProps {
  label?: string;
  /** Replaces the default style whole. */
  style?: StyleProp<TextStyle>;
}

/** A heading of the terms screens. */
export function Title({ label, style }: TitleProps) {
  return (
    <Text testID={LGPDTestIds.title} accessibilityRole="header" style={style ?? styles.title}>
      {label}
    </Text>
  );
}

export default Title;
