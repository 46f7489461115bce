import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import GenericStatusBar from '@/shell/ScreenFrame/GenericStatusBar';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

export interface CheckInShellProps {
  /** Laid over the whole screen, before everything else (the iOS notice). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The check-in screen's ground: the brand status bar, and the brand colour behind the notch. */
export function CheckInShell({ overlay, children }: CheckInShellProps) {
  const { color } = useVorel().themeSelected;
  return (
    <View style={[styles.screen, { backgroundColor: color.PrimaryActionColorPure }]}>
      {overlay}
      <GenericStatusBar backgroundColor={color.PrimaryActionColorPure} />
      <View style={styles.screen}>{children}</View>
    </View>
  );
}

/** The hairline that closes the check-in page at the bottom. */
export function BottomDivider() {
  const { color, global } = useVorel().themeSelected;
  return (
    <View
      style={{
        borderTopWidth: extractStyleValue(global.BorderWidthHairline),
        borderTopColor: color.NeutralColorLightLow,
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default CheckInShell;
