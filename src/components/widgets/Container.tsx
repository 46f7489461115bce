import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { branco } from '@/components/theme/kitColors';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';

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

/** A white full page in the screen frame, under its white strip. */
export function Container({ children, fixedHeight = false }: ContainerProps) {
  return (
    <ScreenFrame
      top={branco}
      edges={SIDES_AND_BOTTOM}
      contentTestID="outer-container"
      contentStyle={styles.outer}
    >
      {fixedHeight ? (
        <View style={styles.fixed}>{children}</View>
      ) : (
        <ScrollView contentContainerStyle={styles.scrollContent}>{children}</ScrollView>
      )}
    </ScreenFrame>
  );
}

export default Container;
