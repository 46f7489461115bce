import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ShortcutItem, ShortcutMenu } from '@/config/remoteConfig';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlShortcutCard } from '@ds/components/VrlShortcutCard';
import { useVorel } from '@ds/theme';

import { ShortcutListSkeleton } from './ShortcutListSkeleton';
import { cardTextsOf, displayListOf, shortcutCardSide, shortcutCardTestId } from './shortcutListRules';
import { SHORTCUT_LIST_FLATLIST_TEST_ID, SHORTCUT_LIST_LABEL_TEST_ID, SHORTCUT_LIST_TEST_ID } from './texts';

export interface ShortcutListProps {
  /**
   * The menu: its `label` as heading, its `items` as cards. Read once, when
   * the grid first finds items in it; build it before the grid mounts. No
   * menu, or no items, renders nothing.
   */
  content?: ShortcutMenu | null;
  /**
   * Every tap of a card, disabled ones included, with the item and its
   * 0-based position in the shown list. What the tap does is the host's.
   */
  onPress: (item: ShortcutItem, position: number) => void;
  /** The loading placeholder leaves out its heading line (the grid still shows `content.label`). */
  withoutLabel?: boolean;
  /** Placeholder cards while loading; 4 when absent. */
  quantity?: number;
  /** Bottom padding of the grid in points; absent or 0 gives the theme's large inset. */
  bottomInternalBorder?: number;
}

const hasItems = (content: ShortcutListProps['content']): content is ShortcutMenu =>
  Array.isArray(content?.items) && content.items.length > 0;

/**
 * The two-column grid of square shortcut cards: enabled cards first, then the
 * others, visible ones only, each card sized from the window's width.
 */
export function ShortcutList({
  content,
  onPress,
  withoutLabel,
  quantity,
  bottomInternalBorder,
}: ShortcutListProps) {
  const { global } = useVorel().themeSelected;
  const side = shortcutCardSide(useWindowDimensions().width);
  const [cards, setCards] = useState<ShortcutItem[] | null>(null);
  const withItems = hasItems(content);

  // The order is taken once, from the first menu with items: a later menu does not rearrange a grid on screen.
  if (cards === null && withItems) setCards(displayListOf(content.items));

  if (!withItems) return null;
  if (cards === null) return <ShortcutListSkeleton quantity={quantity} withoutLabel={withoutLabel} />;

  const label = typeof content.label === 'string' ? content.label : '';
  const paddingBottom = bottomInternalBorder || normalize(extractStyleValue(global.SpacingInsetSizeLg));
  const cellTop = { marginTop: extractStyleValue(global.SpacingInsetSizeXs) };

  return (
    <View testID={SHORTCUT_LIST_TEST_ID} style={[styles.grid, { paddingBottom }]}>
      {label ? (
        <VrlHeading testID={SHORTCUT_LIST_LABEL_TEST_ID} size="x-small" fontWeight="semi-bold">
          {label}
        </VrlHeading>
      ) : null}
      <FlatList
        testID={SHORTCUT_LIST_FLATLIST_TEST_ID}
        data={cards}
        numColumns={2}
        // The page around the grid scrolls; the grid itself never does.
        scrollEnabled={false}
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_, position) => `list-item-${position}`}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, index % 2 === 0 ? styles.start : styles.end, cellTop]}>
            <VrlShortcutCard
              {...cardTextsOf(item)}
              testID={shortcutCardTestId(item)}
              width={side}
              height={side}
              disabled={item.enabled === false}
              onPress={() => onPress(item, index)}
            />
          </View>
        )}
      />
    </View>
  );
}
ShortcutList.displayName = 'ShortcutList';

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cell: { width: '50%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
