/*
 * Draws placeholder boxes with the side and column layout of the shortcut cards. The side comes
 * from the rule the grid itself uses and follows the window width; spacing, colours and borders
 * come from the theme. A wrapping row of half-width cells makes the two columns, under an optional
 * heading line.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { extractStyleValue } from '@/utils/extractStyleValue';
import { Line } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

import { shortcutCardSide } from './shortcutListRules';
import { DEFAULT_SKELETON_QUANTITY, SHORTCUT_LIST_SKELETON_TEST_ID } from './texts';

export interface ShortcutListSkeletonProps {
  /** Placeholder cards; 4 when absent. */
  quantity?: number;
  /** Leaves out the heading's placeholder line. */
  withoutLabel?: boolean;
}

const HEADING_LINE_WIDTH = 156;

/** The grid's stand-in while it lays out its cards: card-shaped boxes in the grid's two columns. */
export function ShortcutListSkeleton({
  quantity = DEFAULT_SKELETON_QUANTITY,
  withoutLabel = false,
}: ShortcutListSkeletonProps) {
  const { color, global } = useVorel().themeSelected;
  // Box and card sides agree because both come from this rule: a 360-point window gives (360 - 48)
  // / 2 = 156.
  const side = shortcutCardSide(useWindowDimensions().width);
  // The default covers only an absent quantity. A fraction is cut down (3.7 gives 3), and a
  // negative, NaN or infinite one gives no boxes.
  const count = Number.isFinite(quantity) ? Math.max(0, Math.floor(quantity)) : 0;
  const box = {
    width: side,
    height: side,
    padding: extractStyleValue(global.SpacingSizeXxxs),
    backgroundColor: color.NeutralColorLightPure,
    borderColor: color.NeutralColorLightLow,
    borderWidth: extractStyleValue(global.BorderWidthHairline),
    borderRadius: extractStyleValue(global.BorderWidthHeavy),
  };

  // Two 50% cells fill a row before it wraps, so even positions form the left column and odd ones
  // the right.
  return (
    <View testID={SHORTCUT_LIST_SKELETON_TEST_ID} style={styles.grid}>
      {withoutLabel ? null : <Line width={HEADING_LINE_WIDTH} />}
      <View style={styles.cells}>
        {Array.from({ length: count }, (_, position) => (
          <View
            key={position}
            style={[
              styles.cell,
              position % 2 === 0 ? styles.start : styles.end,
              { marginTop: extractStyleValue(global.SpacingInsetSizeXs) },
            ]}
          >
            <View style={[styles.box, box]}>
              <Line width={24} />
              <View style={styles.lines}>
                <Line width={62} />
                <Line width={124} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  box: { justifyContent: 'space-between' },
  lines: { gap: 8 },
});
