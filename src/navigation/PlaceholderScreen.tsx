import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export const PLACEHOLDER_SCREEN_TEST_ID = 'placeholder-screen';

/**
 * Stands in for a screen that is not built yet: it shows the name of the
 * route it is mounted at, so navigation can be followed end to end.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { color } = useVorel().themeSelected;
  return (
    <View
      style={[styles.container, { backgroundColor: color.NeutralColorLightPure }]}
      testID={PLACEHOLDER_SCREEN_TEST_ID}
    >
      <VrlHeading size="medium">{route.name}</VrlHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default PlaceholderScreen;
