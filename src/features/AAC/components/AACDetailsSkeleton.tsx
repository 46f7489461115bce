import { StyleSheet, View } from 'react-native';

import { SKELETON_DETAILED_CARD, SKELETON_DETAILED_LIST, SKELETON_YEARS_LIST } from '@/features/AAC/texts';
import { normalize } from '@/utils/normalize';
import { VrlListSkeleton } from '@ds/components/VrlListSkeleton';
import { Line } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * Only the length of these arrays affects the drawing, five tabs and three rows; the numbers serve
 * as React keys and must stay distinct.
 */
const YEAR_TABS = [0, 1, 2, 3, 4];
const LIST_ROWS = [0, 1, 2];

/** The activity list while it is grouped: year tabs on the brand band over three list rows. */
export function AACDetailsSkeleton() {
  const { color } = useVorel().themeSelected;
  return (
    <View style={styles.fill}>
      <View style={{ backgroundColor: color.PrimaryActionColorPure }}>
        <View testID={SKELETON_YEARS_LIST} style={styles.years}>
          {YEAR_TABS.map((key) => (
            <Line key={key} bgColor width={normalize(46)} />
          ))}
        </View>
      </View>
      <View testID={SKELETON_DETAILED_LIST}>
        {LIST_ROWS.map((key) => (
          <VrlListSkeleton key={key} accessibilityId={SKELETON_DETAILED_CARD} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tabs have a fixed width, and space-between shares what is left of the row among the gaps, so
 * no gap size is needed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  years: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});

export default AACDetailsSkeleton;
