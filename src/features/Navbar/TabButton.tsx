/*
 * Draws one button of the tab bar from plain props: the caller decides whether it is focused and
 * what a press does. The configured icon name goes through a formatter and is then looked up in
 * the icon table, where a name with no entry falls back to the slash.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { icons } from '@/constants/icons';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { iconNamePascalCaseFormatter } from '@/utils/letterCase';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

import { navbarIconTestId } from './texts';

export interface TabButtonProps {
  label: string;
  /** A configured icon name such as "dollar-sign". */
  icon: string;
  /**
   * Announced in place of the caption; the bar passes the item's `eventName` here, not its
   * `label`.
   */
  accessibilityLabel: string;
  /**
   * Sets the tint and `aria-selected` but does not disable the press, so ignoring a tap on the
   * focused button is up to `onPress`.
   */
  isFocused: boolean;
  onPress: () => void;
  testID: string;
}

/** One button of the tab bar: its icon over its caption, in the brand colour while focused. */
export function TabButton({ label, icon, accessibilityLabel, isFocused, onPress, testID }: TabButtonProps) {
  const { color, global } = useVorel().themeSelected;
  // One value for icon and caption, so the two cannot differ in colour.
  const tint = isFocused ? color.PrimaryActionColorPure : color.NeutralColorDarkHigh;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={isFocused}
      onPress={onPress}
      style={styles.button}
    >
      <VrlIconBase
        testID={navbarIconTestId(icon)}
        icon={icons[iconNamePascalCaseFormatter(icon)] ?? icons.Slash}
        size="md"
        color={tint}
      />
      <VrlParagraph
        style={[
          styles.caption,
          { color: tint, fontSize: extractDimensionFromStyle(global.FontSizeXxxs), lineHeight: 16 },
        ]}
      >
        {label}
      </VrlParagraph>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  caption: { textAlign: 'center', marginTop: 4 },
});

export default TabButton;
