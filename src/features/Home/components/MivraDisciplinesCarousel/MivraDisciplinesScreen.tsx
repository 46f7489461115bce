import { StyleSheet } from 'react-native';

import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { useVorel } from '@ds/theme';

import { MivraDisciplinesCarousel } from './MivraDisciplinesCarousel';

/** The disciplines carousel as a root route: none of the section's props, inside the safe area. */
export function MivraDisciplinesScreen() {
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentStyle={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <MivraDisciplinesCarousel />
    </ScreenFrame>
  );
}

export default MivraDisciplinesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
