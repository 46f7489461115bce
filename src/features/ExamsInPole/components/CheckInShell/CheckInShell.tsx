import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '@/shell/ScreenFrame';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

export interface CheckInShellProps {
  /** Laid over the whole screen, before everything else (the iOS notice). */
  overlay?: ReactNode;
  children?: ReactNode;
}

/** The check-in screen's ground: the frame in the brand colour, behind the status bar and the notch too. */
export function CheckInShell({ overlay, children }: CheckInShellProps) {
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame
      style={{ backgroundColor: color.PrimaryActionColorPure }}
      top={color.PrimaryActionColorPure}
      leadingOverlay={overlay}
    >
      <View style={styles.screen}>{children}</View>
    </ScreenFrame>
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
