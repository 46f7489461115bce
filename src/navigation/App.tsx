/*
 * Shows the configured display name, centred, under a status bar whose style follows the colour
 * scheme; it holds no state and mounts no navigation.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/config/env';

/** Placeholder root until the app shell lands. */
export default function App() {
  return (
    <View style={styles.container} testID="app-placeholder">
      <Text>{Config.APP_DISPLAY_NAME}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
