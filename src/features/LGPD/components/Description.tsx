import { Text, type StyleProp, type TextStyle } from 'react-native';

import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';

export interface DescriptionProps {
  label?: string;
  /** Replaces the default style whole. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A body text of the terms screens. */
export function Description({ label, style, testID = LGPDTestIds.description }: DescriptionProps) {
  return (
    <Text testID={testID} style={style ?? styles.description}>
      {label}
    </Text>
  );
}

export default Description;
