/*
 * Draws the platform's large activity indicator inside a styled view; without a colour, the
 * indicator keeps the default one of React Native.
 */
import { ActivityIndicator, View } from 'react-native';

import { styles } from '@/features/LGPD/styles';
import { LGPDTestIds } from '@/features/LGPD/texts';

export interface LoadingProps {
  color?: string;
}

/** A large spinner centred in the whole page. */
export function Loading({ color }: LoadingProps) {
  return (
    <View testID={LGPDTestIds.loading} style={styles.loading}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

export default Loading;
