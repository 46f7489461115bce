import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { List } from '@/features/Home/components/HomeMenu/List';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { useVorel } from '@ds/theme';

/** The home's shortcut menu as a screen of its own, with the same cards and taps. */
export default function MivraAvaliacoes() {
  const { global, color } = useVorel().themeSelected;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: color.NeutralColorLightPure }]}>
      <ScrollView
        contentContainerStyle={{ paddingTop: extractStyleValue(global.SpacingInsetSizeXs) }}
        showsVerticalScrollIndicator={false}
      >
        <List />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
