/*
 * Draws the bar that Carousel places under its selected tab, sized and coloured by useStyle from
 * the current theme.
 */
import { View } from 'react-native';

import { useVorel } from '@ds/theme';

import TabHighlightColor from './TabHighlightColor';
import { useStyle } from './useStyle';

export const TAB_HIGHLIGHT_TEST_ID = 'tab-highlight';

export interface TabHighlightProps {
  /**
   * Dark when omitted; Carousel passes LIGHT.
   */
  bgColor?: TabHighlightColor;
}

/** The underline under a selected tab. */
export default function TabHighlight({ bgColor = TabHighlightColor.DARK }: TabHighlightProps) {
  const { themeSelected } = useVorel();
  const styles = useStyle(themeSelected, bgColor);
  return <View style={styles.bar} testID={TAB_HIGHLIGHT_TEST_ID} />;
}
