import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

export const ROUTE_NAME_SCREEN_TEST_ID = 'route-name-screen';

/**
 * Stands in for a screen a test does not draw: it shows the name of the
 * route it is mounted at, so navigation can be followed.
 */
export function RouteNameScreen() {
  const route = useRoute();
  const { color } = useVorel().themeSelected;
  return (
    <View
      style={[styles.container, { backgroundColor: color.NeutralColorLightPure }]}
      testID={ROUTE_NAME_SCREEN_TEST_ID}
    >
      <VrlHeading size="medium">{route.name}</VrlHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default RouteNameScreen;
