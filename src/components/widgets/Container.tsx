import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { branco } from '@/components/theme/kitColors';

export interface ContainerProps {
  children?: ReactNode;
  /** A fixed page instead of a scrolling one. */
  fixedHeight?: boolean;
}

export const styles = StyleSheet.create({
  outer: { backgroundColor: branco, flex: 1, height: '100%' },
  fixed: { flex: 1, height: '100%' },
  // Short content is spread over the whole page: the last child sits at the bottom.
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
});

/** A white full-page frame with a white status bar and the safe area. */
export function Container({ children, fixedHeight = false }: ContainerProps) {
  return (
    <>
      <StatusBar backgroundColor={branco} barStyle="dark-content" />
      <SafeAreaView testID="outer-container" style={styles.outer}>
        {fixedHeight ? (
          <View style={styles.fixed}>{children}</View>
        ) : (
          <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView>
        )}
      </SafeAreaView>
    </>
  );
}

export default Container;
