import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVorel } from '@ds/theme';

import { MivraDisciplinesCarousel } from './MivraDisciplinesCarousel';

/** The disciplines carousel as a root route: none of the section's props, inside the safe area. */
export function MivraDisciplinesScreen() {
  const { color } = useVorel().themeSelected;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}>
      <MivraDisciplinesCarousel />
    </SafeAreaView>
  );
}

export default MivraDisciplinesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
