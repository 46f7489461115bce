import { ScrollView, StyleSheet, View } from 'react-native';

import { Switch } from '@/components/Switch';
import { useSilentNotificationManager } from '@/features/NotificationCenter/hooks/useSilentNotificationManager';
import { FIREBASE } from '@/utils/FIREBASE';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlLoading } from '@ds/components/VrlLoading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { VrlSubtitle } from '@ds/components/VrlSubtitle';
import { useVorel } from '@ds/theme';

import {
  DRAWER_DESCRIPTION,
  DRAWER_TITLE,
  SETTINGS_DRAWER_CONTENT_CONTAINER_ID,
  SWITCH_LABEL,
  switchFlipEvent,
} from './texts';

/** The notification centre's settings sheet: the switch "Ativar notificações", once the setting is read. */
export function SettingsDrawerContent() {
  const { color, global } = useVorel().themeSelected;
  const { isSelected, isLoading, setSilentNotification } = useSilentNotificationManager();

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <VrlLoading />
      </View>
    );
  }

  const onChange = (next: boolean) => {
    void FIREBASE.TrackingEvent('element_interaction', switchFlipEvent(isSelected));
    void setSilentNotification(next);
  };

  const inset = extractDimensionFromStyle(global.SpacingInsetSizeXs);
  return (
    <ScrollView
      testID={SETTINGS_DRAWER_CONTENT_CONTAINER_ID}
      contentContainerStyle={{ padding: inset, gap: extractDimensionFromStyle(global.SpacingSizeNano) }}
    >
      <VrlSubtitle>{DRAWER_TITLE}</VrlSubtitle>
      <VrlCaption>{DRAWER_DESCRIPTION}</VrlCaption>
      <View style={[styles.line, { borderColor: color.NeutralColorLightLow }]} />
      <View style={styles.row}>
        <VrlParagraph>{SWITCH_LABEL}</VrlParagraph>
        <Switch value={isSelected} onChange={onChange} accessibilityLabel={SWITCH_LABEL} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  line: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default SettingsDrawerContent;
