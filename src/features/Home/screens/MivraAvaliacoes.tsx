/*
 * Frames the home's shortcut list as a scrolling screen, taking its background and top inset from
 * the selected theme; the screen holds no state and passes the list no props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { List } from '@/features/Home/components/HomeMenu/List';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

/** The home's shortcut menu as a screen of its own, with the same cards and taps. */
export default function MivraAvaliacoes() {
  const { global, color } = useVorel().themeSelected;
  return (
    <ScreenFrame
      top={color.NeutralColorLightPure}
      edges={SIDES_AND_BOTTOM}
      contentStyle={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <ScrollView
        contentContainerStyle={{ paddingTop: extractStyleValue(global.SpacingInsetSizeXs) }}
        showsVerticalScrollIndicator={false}
      >
        <List />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Holds just the theme-free part; the background colour is joined at render because it follows the
 * selected theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
