/*
 * Draws the loading shapes of the hours screen from the current theme, without props or state. The
 * main component works out one surface colour and uses it for the progress card, both hours cards
 * and the reminder, passing it down to the small card component. Sizes go through the same scaling
 * helper, both inline and in the style sheet. The test ids mark the cards so that tests can tell
 * that the skeleton is shown.
 */
import { StyleSheet, View } from 'react-native';

import { skeletonSurface } from '@/features/AAC/styles';
import { SKELETON_HOURS_CARD, SKELETON_PROGRESS_CARD, SKELETON_REMEMBER_CARD } from '@/features/AAC/texts';
import { normalize } from '@/utils/normalize';
import { Line, Square } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/**
 * Must stand above the style sheet, which calls it while the module loads. Sizes in the style
 * sheet are therefore worked out once, whereas those written inline are worked out at each render.
 */
const n = (size: number) => normalize(size);

/**
 * Takes the surface colour from its parent instead of reading the theme again. It is drawn twice
 * on the screen, so a query by its test id finds two matches.
 */
function HoursCardPlaceholder({ surface }: { surface: string }) {
  return (
    <View testID={SKELETON_HOURS_CARD} style={[styles.hoursCard, { backgroundColor: surface }]}>
      <View style={styles.circle}>
        <Square width={n(24)} height={n(24)} />
      </View>
      <View style={styles.hoursCardTexts}>
        <Square width={n(64)} height={n(32)} />
        <Square width={n(54)} height={n(16)} />
      </View>
    </View>
  );
}

/** The hours screen while it loads: the shapes of the progress card, the hours cards and the reminder. */
export function AACScreenSkeleton() {
  const theme = useVorel().themeSelected;
  // Derived from the whole theme rather than a single colour, so the cards follow a change of
  // theme at the next render.
  const surface = skeletonSurface(theme);
  return (
    <View style={styles.fill}>
      <View style={[styles.band, { backgroundColor: theme.color.PrimaryActionColorPure }]}>
        <View style={{ marginTop: n(20) }}>
          <Line bgColor width={n(128)} />
        </View>
        <View testID={SKELETON_PROGRESS_CARD} style={[styles.progressCard, { backgroundColor: surface }]}>
          <View style={styles.row}>
            <Square bgColor width={n(83)} height={n(26)} />
            <Square bgColor width={n(99)} height={n(32)} />
          </View>
          <Square bgColor width="100%" height={4} />
          <Line bgColor width={n(200)} />
        </View>
      </View>
      <View style={styles.content}>
        <View style={{ marginTop: n(10) }}>
          <Line width={n(54)} />
        </View>
        <View style={styles.row}>
          <HoursCardPlaceholder surface={surface} />
          <View style={styles.secondCard}>
            <HoursCardPlaceholder surface={surface} />
            <Line width={n(156)} />
          </View>
        </View>
        <View testID={SKELETON_REMEMBER_CARD} style={[styles.remember, { backgroundColor: surface }]}>
          {[128, 237, 274, 296].map((width) => (
            <Line key={width} width={n(width)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The circle is a square clipped by its parent: the radius of 12 is half of 24, and overflow
 * hidden cuts off the corners. The reminder's automatic top margin takes up the free height of the
 * content, which fills the screen, and so pushes that card to the bottom. Its four lines use their
 * widths as keys, so two equal widths would clash.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  progressCard: {
    width: '100%',
    height: n(127),
    borderRadius: 4,
    padding: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  hoursCard: {
    width: n(156),
    height: n(143),
    borderRadius: 4,
    padding: 16,
    justifyContent: 'space-between',
  },
  hoursCardTexts: { gap: 8 },
  circle: { width: n(24), height: n(24), borderRadius: n(12), overflow: 'hidden' },
  secondCard: { gap: 8 },
  remember: {
    marginTop: 'auto',
    width: '100%',
    height: n(126),
    borderRadius: 4,
    padding: 16,
    gap: 8,
    overflow: 'hidden',
  },
});

export default AACScreenSkeleton;
