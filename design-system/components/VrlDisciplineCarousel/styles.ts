import { StyleSheet } from 'react-native';

const GAP = 16;

export const styles = StyleSheet.create({
  gap: { width: GAP },
  content: { paddingLeft: GAP, paddingRight: GAP },
});
