import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { VrlButton } from '../VrlButton';
import { CarouselArrow } from './CarouselArrow';
import {
  ContainerArrows,
  ContainerButton,
  ContainerCarousel,
  ContainerControl,
  ContainerPontos,
  getDotColor,
  Ponto,
  SwipeContentContainer,
} from './styles';

export { getBackgroundColor, getDotColor } from './styles';

export const CAROUSEL_LIST_TEST_ID = 'carousel_flatList';
export const CAROUSEL_CONTENT_TEST_ID_PREFIX = 'carousel_content_';
export const CAROUSEL_CONTROL_TEST_ID = 'carousel_control_container';
export const CAROUSEL_LEFT_TEST_ID = 'carousel_shape-left';
export const CAROUSEL_LEFT_ICON_TEST_ID = 'carousel_icon-left';
export const CAROUSEL_RIGHT_TEST_ID = 'carousel_shape-right';
export const CAROUSEL_RIGHT_ICON_TEST_ID = 'carousel_icon-right';
export const CAROUSEL_DOT_TEST_ID_PREFIX = 'carousel_pontos_';
export const CAROUSEL_BUTTON_CONTAINER_TEST_ID = 'carousel_button_container';
export const CAROUSEL_BUTTON_TEST_ID = 'carousel_button_action';

/** A page that the list has not measured yet is asked for again after this wait. */
export const SCROLL_RETRY_DELAY = 500;

/** The list counts as at rest once it has not moved for this long. */
export const SCROLL_SETTLE_DELAY = 150;

export interface CarouselItem {
  /** The page number, also its key. */
  index: number;
  child: ReactNode;
}

export interface CarouselButton {
  label?: string;
  action?: () => void;
}

export interface CarouselButtonObject {
  /** Shown on the last page (and with one page or none). */
  primary: CarouselButton;
  /** Shown on every other page. */
  alternative: CarouselButton;
}

export interface VrlCarouselBaseProps {
  itemsArr: readonly CarouselItem[];
  /** Number of pages: governs scrolling, arrows, dots and the button. */
  itemsCount: number;
  /** Stands on the brand-coloured background: light arrows and dots. */
  bgColor?: boolean;
  /** Both arrows look disabled and take no press; swiping still turns pages. */
  disabled?: boolean;
  accessibility?: VrlAccessibility;
  testID?: string;
  buttonObject?: CarouselButtonObject;
  style?: StyleProp<ViewStyle>;
  /** Draw the two arrows (default); off: dots only. */
  hasControlButtons?: boolean;
  /** Every dot in the high primary colour. */
  contrastDots?: boolean;
  /** Told of the page index at first display and before every page change. */
  onIndexChanged?: (index: number) => void;
  /** Page shown first; read only at first display. */
  activeIndex?: number;
  /** Added to each page's container. */
  innerContainerStyle?: StyleProp<ViewStyle>;
}

/** A paged horizontal carousel: one page per item, arrows and dots, and an optional action button below. */
export function VrlCarouselBase({
  itemsArr,
  itemsCount,
  bgColor = false,
  disabled = false,
  accessibility,
  testID,
  buttonObject,
  style,
  hasControlButtons = true,
  contrastDots = false,
  onIndexChanged,
  activeIndex,
  innerContainerStyle,
}: VrlCarouselBaseProps) {
  const theme = useVorel().themeSelected;
  const [index, setIndex] = useState(() => activeIndex ?? 0);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Unknown until the list is measured; then every page is at least as tall as the list.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const listRef = useRef<FlatList<CarouselItem>>(null);
  const lastScrolled = useRef<number | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstReported = useRef(false);

  const lastPage = itemsCount - 1;
  // Offset of the current page for the swipe test, taken from the width the pages have now.
  const pageOffset = pageWidth * index;

  const reportFirstIndex = useEffectEvent(() => onIndexChanged?.(index));
  useEffect(() => {
    if (firstReported.current) return;
    firstReported.current = true;
    reportFirstIndex();
  }, []);

  const scrollToCurrent = useEffectEvent(() => {
    const last = lastScrolled.current;
    // A remembered 0 counts as not yet scrolled to.
    if (itemsCount <= 0 || (last && last === index)) return;
    // The list refuses an index outside its items, so pages without an item are not scrolled to.
    if (!listRef.current || index < 0 || index >= itemsArr.length) return;
    listRef.current.scrollToIndex({ index, animated: true });
    lastScrolled.current = index;
  });
  useEffect(() => {
    scrollToCurrent();
  }, [index, pageWidth, itemsCount]);

  useEffect(
    () => () => {
      clearTimeout(retryTimer.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const goTo = (next: number) => {
    onIndexChanged?.(next);
    setIndex(next);
  };
  const handlePressRight = () => {
    if (index < lastPage) goTo(index + 1);
  };
  const handlePressLeft = () => {
    if (index > 0) goTo(index - 1);
  };

  // Any drag past the current page's offset turns one page.
  const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    if (x > pageOffset) {
      if (index !== lastPage) handlePressRight();
    } else if (x < pageOffset && index !== 0) {
      handlePressLeft();
    }
  };

  // A browser reports no drag, only scrolling (a swipe, a trackpad, the wheel): once the
  // list is at rest on another page than the current one, that page becomes the current.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (pageWidth <= 0) return;
      const page = Math.round(x / pageWidth);
      if (page === index || page < 0 || page > lastPage) return;
      lastScrolled.current = page;
      goTo(page);
    }, SCROLL_SETTLE_DELAY);
  };

  const onScrollToIndexFailed = ({ index: page }: { index: number }) => {
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(
      () => listRef.current?.scrollToIndex({ index: page, animated: true }),
      SCROLL_RETRY_DELAY,
    );
  };

  const button = buttonObject
    ? itemsCount > 1 && index !== lastPage
      ? buttonObject.alternative
      : buttonObject.primary
    : undefined;

  const leftDimmed = disabled || index === 0;
  const rightDimmed = disabled || index === lastPage;

  return (
    <ContainerCarousel style={style} testID={testID} {...accessibility}>
      {itemsArr.length > 0 ? (
        <FlatList
          ref={listRef}
          testID={CAROUSEL_LIST_TEST_ID}
          data={itemsArr}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={itemsCount > 1}
          keyExtractor={(item) => String(item.index)}
          extraData={index}
          onLayout={(event: LayoutChangeEvent) => {
            setPageWidth(event.nativeEvent.layout.width);
            setPageHeight(event.nativeEvent.layout.height);
          }}
          // Every page is one list width: the offsets need no measuring (the web wraps each page for
          // its paging, so the pages' own measures there all start at 0).
          getItemLayout={(_, page) => ({ length: pageWidth, offset: pageWidth * page, index: page })}
          onScrollEndDrag={onSwipe}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollToIndexFailed={onScrollToIndexFailed}
          renderItem={({ item }) => (
            <SwipeContentContainer
              testID={`${CAROUSEL_CONTENT_TEST_ID_PREFIX}${item.index}`}
              style={innerContainerStyle}
              $width={pageWidth}
              $minHeight={pageHeight}
            >
              {item.child}
            </SwipeContentContainer>
          )}
        />
      ) : null}
      {itemsCount > 1 ? (
        <ContainerControl testID={CAROUSEL_CONTROL_TEST_ID}>
          <ContainerArrows>
            {hasControlButtons ? (
              <CarouselArrow
                side="left"
                testID={CAROUSEL_LEFT_TEST_ID}
                iconTestID={CAROUSEL_LEFT_ICON_TEST_ID}
                accessibilityDisabled={leftDimmed}
                disabled={disabled}
                onPress={handlePressLeft}
                bgColor={bgColor}
                dimmed={leftDimmed}
                tone="primary"
              />
            ) : null}
            <ContainerPontos>
              {Array.from({ length: itemsCount }, (_, page) => (
                <Ponto
                  key={page}
                  testID={`${CAROUSEL_DOT_TEST_ID_PREFIX}${page}`}
                  $current={page === index}
                  $gap={page !== lastPage}
                  $color={getDotColor(theme, { current: page === index, bgColor, contrastDots })}
                />
              ))}
            </ContainerPontos>
            {hasControlButtons ? (
              <CarouselArrow
                side="right"
                testID={CAROUSEL_RIGHT_TEST_ID}
                iconTestID={CAROUSEL_RIGHT_ICON_TEST_ID}
                accessibilityDisabled={rightDimmed}
                disabled={disabled}
                onPress={handlePressRight}
                bgColor={bgColor}
                dimmed={rightDimmed}
                tone="primary"
              />
            ) : null}
          </ContainerArrows>
        </ContainerControl>
      ) : null}
      {buttonObject ? (
        <ContainerButton testID={CAROUSEL_BUTTON_CONTAINER_TEST_ID}>
          <VrlButton bgColor testID={CAROUSEL_BUTTON_TEST_ID} onPress={button?.action}>
            {button?.label ?? ''}
          </VrlButton>
        </ContainerButton>
      ) : null}
    </ContainerCarousel>
  );
}
