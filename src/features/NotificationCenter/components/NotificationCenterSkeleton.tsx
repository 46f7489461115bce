import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NotificationCenterHeader } from '@/features/NotificationCenter/components/NotificationCenterHeader';
import {
  NOTIFICATION_CENTER_SKELETON_TEST_ID,
  SKELETON_FILTER_HEADER_TEST_ID,
  SKELETON_FILTER_ITEMS_TEST_ID,
  SKELETON_ROW_CONTENT_TEST_ID,
  SKELETON_ROW_TEST_ID,
} from '@/features/NotificationCenter/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { normalize } from '@/utils/normalize';
import { Square } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/** The centre while its list loads: the header, the tab band and one row, drawn as shapes. */
export function NotificationCenterSkeleton() {
  const navigation = useNavigation();
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame
      testID={NOTIFICATION_CENTER_SKELETON_TEST_ID}
      style={{ backgroundColor: color.NeutralColorLightPure }}
      top={color.PrimaryActionColorPure}
    >
      <NotificationCenterHeader onBack={() => navigation.goBack()} />
      <View testID={SKELETON_FILTER_HEADER_TEST_ID} style={styles.layered}>
        <Square height={56} />
        <View testID={SKELETON_FILTER_ITEMS_TEST_ID} style={[styles.overlay, styles.tabs]}>
          {[0, 1, 2].map((tab) => (
            <Square key={tab} bgColor width={normalize(75)} height={24} />
          ))}
        </View>
      </View>
      <View testID={SKELETON_ROW_TEST_ID} style={styles.layered}>
        <Square height={84} />
        <View testID={SKELETON_ROW_CONTENT_TEST_ID} style={[styles.overlay, styles.row]}>
          <View style={styles.texts}>
            <Square bgColor width={normalize(228)} height={24} />
            <Square bgColor width={normalize(228)} height={24} />
          </View>
          <Square bgColor width={52} height={52} />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layered: { marginTop: 4 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { gap: 8 },
});

export default NotificationCenterSkeleton;
