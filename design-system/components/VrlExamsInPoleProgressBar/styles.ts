import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', flexDirection: 'column', backgroundColor: 'transparent' },
  icons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
});
