import { StatusBar, View } from 'react-native';

import { useVorel } from '@ds/theme';

import { useStyle } from './useStyle';

export const GENERIC_STATUS_BAR_TEST_ID = 'main-container';

export interface GenericStatusBarProps {
  backgroundColor?: string;
}

/**
 * Sets the device status bar for a screen and paints the strip behind it, as
 * high as the status bar and the notch: the one top clearance of a screen, so
 * what follows it adds none of its own. The content is dark only on the
 * theme's exact light neutral, light otherwise.
 */
export default function GenericStatusBar({ backgroundColor }: GenericStatusBarProps) {
  const { color } = useVorel().themeSelected;
  const styles = useStyle(backgroundColor);
  const barStyle = backgroundColor === color.NeutralColorLightPure ? 'dark-content' : 'light-content';
  return (
    <View style={styles.container} testID={GENERIC_STATUS_BAR_TEST_ID}>
      <StatusBar translucent backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}
