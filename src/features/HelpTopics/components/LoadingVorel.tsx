/*
 * Shows a loading spinner in the middle of the space it is given; flex: 1 needs a parent with a
 * height of its own to fill.
 */
import { StyleSheet, View } from 'react-native';

import { HelpTopicsTestIds } from '@/features/HelpTopics/texts';
import { VrlLoading } from '@ds/components/VrlLoading';

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** The design system's spinner, centred in its parent. */
export function LoadingVorel() {
  return (
    <View testID={HelpTopicsTestIds.loadingVorel} style={styles.fill}>
      <VrlLoading />
    </View>
  );
}

export default LoadingVorel;
