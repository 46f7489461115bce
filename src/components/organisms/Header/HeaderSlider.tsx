/*
 * Renders horizontal strips of pressable date circles, one row deep or with a weekday circle
 * stacked over a day circle. The single strip finds its active element by index and computes item
 * positions from the shared slide sizes, so the list can start at an element without measuring the
 * ones before it. The double strip compares the active element by value and lets the list measure
 * its columns. Neither keeps state: a press goes up through onPress, and the mark moves when the
 * parent passes a new active.
 */
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { DateSlide, type SlideDate } from '@/components/organisms/Header/DateSlide';
import {
  DoubleColumn,
  DoubleLine,
  SLIDE_FIRST_EXTRA,
  SLIDE_STEP,
  SliderBar,
} from '@/components/organisms/Header/styles';

/**
 * Shared by both strips when items is omitted, and frozen so that one use cannot change the
 * default of another.
 */
const DEFAULT_ITEMS: readonly SlideDate[] = Object.freeze([
  '22-11-2020',
  '23-12-2020',
  '24-01-2021',
  '25-02-2021',
  '26-04-2021',
  '27-05-2021',
]);
/**
 * Lets the single strip call includes without a null check when nothing is disabled.
 */
const NONE: readonly SlideDate[] = Object.freeze([]);

/**
 * Built from the position, not the date, so an element that occurs twice still gets a unique key.
 */
const keyOf = (_item: SlideDate, index: number) => `slide-item-${index}`;

// Every circle has the same width; the first carries its extra left margin.
const itemLayout = (_data: ArrayLike<SlideDate> | null | undefined, index: number) => ({
  length: SLIDE_STEP + (index === 0 ? SLIDE_FIRST_EXTRA : 0),
  offset: SLIDE_STEP * index + (index > 0 ? SLIDE_FIRST_EXTRA : 0),
  index,
});

/**
 * React Native raises an error if it must jump to an element it has no layout for and no failure
 * handler is set.
 */
const ignore = () => undefined;

export interface HeaderSliderProps {
  items?: readonly SlideDate[];
  format?: string;
  formatType?: string;
  /** Index of the active element; -1 for none. */
  active?: number;
  /**
   * Matched with includes, so the number 1 does not disable the text '1', while equal elements are
   * all disabled together.
   */
  disabledList?: readonly SlideDate[];
  onPress?: (item: SlideDate, index: number) => void;
  /**
   * Used only from 0 to items.length - 1; otherwise the list starts at its beginning. With the six
   * default items 5 is kept, while 6 and -1 are dropped. Element 2 is placed at two steps plus the
   * first circle's extra margin.
   */
  initialScrollIndex?: number;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the list, for the screen to scroll it. */
  referencia?: (list: FlatList<SlideDate> | null) => void;
}

/** A horizontal strip of date or weekday circles. */
export function HeaderSlider({
  items = DEFAULT_ITEMS,
  format,
  formatType,
  active = 0,
  disabledList = NONE,
  onPress,
  initialScrollIndex = 0,
  scrollEnabled = true,
  contentContainerStyle,
  referencia,
}: HeaderSliderProps) {
  return (
    <SliderBar>
      <FlatList
        ref={referencia}
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        initialScrollIndex={
          initialScrollIndex >= 0 && initialScrollIndex < items.length ? initialScrollIndex : undefined
        }
        getItemLayout={itemLayout}
        snapToAlignment="center"
        scrollEnabled={scrollEnabled}
        contentContainerStyle={contentContainerStyle}
        onScrollToIndexFailed={ignore}
        renderItem={({ item, index }) => (
          <DateSlide
            date={item}
            format={format}
            formatType={formatType}
            active={index === active}
            disabled={disabledList.includes(item)}
            firstChild={index === 0}
            onPress={() => onPress?.(item, index)}
          />
        )}
      />
    </SliderBar>
  );
}

export interface HeaderDoubleSliderProps {
  items?: readonly SlideDate[];
  format?: string;
  /** The active element itself. */
  active?: SlideDate;
  disabledList?: readonly SlideDate[];
  /**
   * Gets the element without its index, unlike the single strip.
   */
  onPress?: (item: SlideDate) => void;
  onScroll?: FlatListProps<SlideDate>['onScroll'];
  scrollEnabled?: boolean;
}

/** Weekday names over day circles; only the lower circle shows the active element. */
export function HeaderDoubleSlider({
  items = DEFAULT_ITEMS,
  format,
  active,
  disabledList,
  onPress,
  onScroll,
  scrollEnabled,
}: HeaderDoubleSliderProps) {
  return (
    <SliderBar>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        onScroll={onScroll}
        scrollEnabled={scrollEnabled}
        renderItem={({ item, index }) => {
          // Worked out once per column, so the weekday and the day are disabled together; without
          // a list nothing is disabled.
          const disabled = disabledList?.includes(item) ?? false;
          const press = () => onPress?.(item);
          return (
            <DoubleColumn>
              <DateSlide
                date={item}
                format="ddd"
                firstChild={index === 0}
                disabled={disabled}
                onPress={press}
              />
              <DoubleLine />
              <DateSlide
                date={item}
                format={format}
                active={item === active}
                firstChild={index === 0}
                disabled={disabled}
                onPress={press}
              />
            </DoubleColumn>
          );
        }}
      />
    </SliderBar>
  );
}
