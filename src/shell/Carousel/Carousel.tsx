import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, type ViewProps } from 'react-native';

import { useVorel } from '@ds/theme';

import { touchSlop } from '@/utils/touchArea';

import { Spacer, Strip, Tab, TabLabel, TabUnderline, labelLineHeight, scaledToken } from './styles';
import TabHighlight from './TabHighlight/TabHighlight';
import TabHighlightColor from './TabHighlight/TabHighlightColor';
import { tabHighlightThickness } from './TabHighlight/useStyle';
import { CAROUSEL_LIST_TEST_ID, carouselItemTestId } from './texts';

export interface CarouselProps extends ViewProps {
  /** Tab labels in order; each one unique, as it keys its tab. */
  items: string[];
  /** Selected at first display only; later changes are not followed. */
  selectedTab?: number | null;
  onPress?: (item: string, index: number) => void;
  disabled?: boolean;
}

/** A strip of text tabs on the brand colour, the selected one underlined. */
export function Carousel({ items, selectedTab, onPress, disabled = false, ...rest }: CarouselProps) {
  const { global } = useVorel().themeSelected;
  const [selected, setSelected] = useState(selectedTab ?? 0);
  const list = useRef<FlatList<string>>(null);
  // The tab's own slop, grown where a short tab would take less than a finger's touch.
  const tabHeight = labelLineHeight(global.FontSizeXxs) + tabHighlightThickness();
  const vertical = Math.max(scaledToken(global.SpacingSizeNano), touchSlop(undefined, tabHeight).top ?? 0);
  const side = scaledToken(global.SpacingSizeXxxs);
  const hitSlop = { top: vertical, bottom: vertical, left: side, right: side };

  const choose = (item: string, index: number) => {
    if (disabled) return;
    setSelected(index);
    onPress?.(item, index);
  };

  return (
    <Strip {...rest}>
      <FlatList
        ref={list}
        testID={CAROUSEL_LIST_TEST_ID}
        data={items}
        keyExtractor={(item) => item}
        extraData={selected}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Spacer}
        // The latest periods are the last ones: keep them in view.
        onContentSizeChange={() => list.current?.scrollToEnd()}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={carouselItemTestId(item)}
            accessibilityRole="tab"
            accessibilityLabel={item}
            accessibilityState={{ selected: index === selected, disabled }}
            hitSlop={hitSlop}
            onPress={() => choose(item, index)}
          >
            <Tab>
              <TabLabel>{item}</TabLabel>
              {index === selected ? (
                <TabUnderline pointerEvents="none">
                  <TabHighlight bgColor={TabHighlightColor.LIGHT} />
                </TabUnderline>
              ) : null}
            </Tab>
          </TouchableOpacity>
        )}
      />
    </Strip>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
});
