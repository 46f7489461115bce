import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { kitTheme } from '@/components/theme/kitTheme';

export const LOADING_TEMPLATE_TEST_ID = 'loading-template';

/** A white page with a large spinner in the brand's primary colour. */
export default function LoadingTemplate() {
  return (
    <View style={styles.container} testID={LOADING_TEMPLATE_TEST_ID}>
      <ActivityIndicator size="large" color={kitTheme.primario} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: branco },
});
