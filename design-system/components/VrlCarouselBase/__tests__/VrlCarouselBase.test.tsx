/*
 * Drives the carousel through its rendered tree: tests press arrows or fire list events by hand,
 * then read dots, styles, button label and recorded calls. The test renderer computes no layout,
 * so a page is as wide as the window until a test fires a layout event, and the offsets given to
 * drags and scrolls only make sense against that width. Fake timers are needed because settling
 * after a scroll and retrying a failed one both wait on timeouts. The list's scrollToIndex is a
 * spy, so it records which page was asked for but moves nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, Text } from 'react-native';

import {
  VrlCarouselBase,
  type CarouselButtonObject,
  type CarouselItem,
  type VrlCarouselBaseProps,
} from '@ds/components/VrlCarouselBase';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Indexes count from 0 and the visible text from 1, so index 0 reads "Página 1". The index also
 * becomes the suffix of the page's test ID.
 */
const pages = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, index) => ({ index, child: <Text>{`Página ${index + 1}`}</Text> }));

/**
 * Builds new mocks on each call, so call counts don't carry over between tests. A test that
 * asserts on an action has to keep the object it passed in.
 */
const buttonObject = (): CarouselButtonObject => ({
  primary: { label: 'Concluir', action: jest.fn() },
  alternative: { label: 'Pular', action: jest.fn() },
});

/**
 * Later spreads win: the defaults, then the props of the first render, then those given to
 * rerender. A rerender therefore keeps the first props unless it names them again, and it goes on
 * using the same onIndexChanged mock.
 */
function renderCarousel(props: Partial<VrlCarouselBaseProps> = {}) {
  const onIndexChanged = jest.fn();
  const element = (extra: Partial<VrlCarouselBaseProps> = {}) => (
    <VrlCarouselBase
      itemsArr={pages(3)}
      itemsCount={3}
      onIndexChanged={onIndexChanged}
      {...props}
      {...extra}
    />
  );
  const utils = renderWithTheme(element());
  return {
    onIndexChanged,
    rerender: (extra: Partial<VrlCarouselBaseProps>) => utils.rerender(element(extra)),
  };
}

const list = () => screen.getByTestId('carousel_flatList');
const left = () => screen.getByTestId('carousel_shape-left');
const right = () => screen.getByTestId('carousel_shape-right');
/**
 * Finds the current page by size, since only its dot is 8 wide. The result is -1 if no dot has
 * that width, and the query itself throws if there are no dots at all.
 */
const currentDot = () =>
  screen.getAllByTestId(/^carousel_pontos_/).findIndex((dot) => dot.props.style.width === 8);
const buttonLabel = () => screen.getByTestId('carousel_button_action').props.accessibilityLabel;
/**
 * Stands in for the measuring the renderer doesn't do: the component takes its page width from
 * here, and 200 as the minimum page height.
 */
const layout = (width: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { width, height: 200 } } });
const dragEnd = (x: number) =>
  fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * The list's own scroll handling reads the content and viewport sizes as well as the offset, so
 * the event carries all three. 900 is three pages of 300.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 900, height: 200 },
      layoutMeasurement: { width: 300, height: 200 },
    },
  });

/**
 * An arrow's disabled look is a neutral colour at 0.4 opacity: the dark one normally, the light
 * one with bgColor.
 */
const DIMMED_DARK = 'rgba(18, 18, 18, 0.4)';
const DIMMED_LIGHT = 'rgba(255, 255, 255, 0.4)';

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Patching the prototype reaches the list instance that the component holds in its ref, which
  // the tests have no handle on.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  // The prototype is shared by every list, so the patch has to be undone after each test.
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

describe('app-level VrlCarouselBase', () => {
  it('draws one page per item at the window width, then at the measured width of the list', () => {
    renderCarousel({ testID: 'tour', style: { marginTop: 12 }, innerContainerStyle: { paddingLeft: 24 } });
    expect(screen.getByTestId('tour')).toHaveStyle({ width: '100%', marginTop: 12 });
    expect(list().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEnabled: true,
    });
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('carousel_content_0')).toHaveStyle({ width, paddingLeft: 24 });
    expect(screen.getByText('Página 1')).toBeTruthy();

    layout(300);
    expect(screen.getByTestId('carousel_content_2')).toHaveStyle({ width: 300 });
  });

  it('places each page one list width further, without measuring it, and makes it at least as tall as the list', () => {
    renderCarousel();
    layout(300);
    // Read after the layout event, because the function closes over the page width of the render
    // that created it. One taken earlier would still answer with the window width.
    const { getItemLayout } = list().props;
    expect([0, 1, 2].map((page) => getItemLayout(undefined, page))).toEqual([
      { length: 300, offset: 0, index: 0 },
      { length: 300, offset: 300, index: 1 },
      { length: 300, offset: 600, index: 2 },
    ]);
    expect(screen.getByTestId('carousel_content_1')).toHaveStyle({ width: 300, minHeight: 200 });
  });

  it('tells onIndexChanged of the first page once and scrolls the list to it', () => {
    const { onIndexChanged } = renderCarousel();
    // Comparing the whole call list, not just the last call, also catches a second report of the
    // same page.
    expect(onIndexChanged.mock.calls).toEqual([[0]]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    expect(currentDot()).toBe(0);
  });

  it('turns pages with the arrows within the range, telling onIndexChanged first, and scrolls to each', () => {
    const { onIndexChanged } = renderCarousel({ buttonObject: buttonObject() });
    let dotWhenTold = -1;
    // Reads the screen from inside the callback. The component reports before it sets its state,
    // so on the way from page 0 to page 1 the large dot is still at 0. The mock is changed after
    // the first render, so the report at mount leaves dotWhenTold at -1.
    onIndexChanged.mockImplementation(() => {
      dotWhenTold = currentDot();
    });
    expect(left()).toHaveStyle({ backgroundColor: DIMMED_DARK });
    fireEvent.press(left());
    // The one call is the report at mount: the left arrow does nothing at index 0.
    expect(onIndexChanged).toHaveBeenCalledTimes(1);

    fireEvent.press(right());
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    expect(dotWhenTold).toBe(0);
    expect(currentDot()).toBe(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Page 1 of 0 to 2 isn't the last, so the alternative button shows. The primary one takes over
    // at index 2.
    expect(buttonLabel()).toBe('Pular');

    fireEvent.press(right());
    expect(currentDot()).toBe(2);
    expect(buttonLabel()).toBe('Concluir');
    expect(right()).toHaveStyle({ backgroundColor: DIMMED_DARK });
    fireEvent.press(right());
    // The press on the last page adds no fourth entry.
    expect(onIndexChanged.mock.calls).toEqual([[0], [1], [2]]);

    fireEvent.press(left());
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('turns one page per drag past the current page offset, and none past the ends', () => {
    const { onIndexChanged } = renderCarousel();
    // With this width the pages start at 0, 300 and 600, and each drag below is compared with the
    // start of the page current at that moment.
    layout(300);
    // Left of offset 0, but there is no page before the first.
    dragEnd(-4);
    expect(currentDot()).toBe(0);
    // Distance doesn't matter: 3 is past 0, so the page turns.
    dragEnd(3);
    expect(currentDot()).toBe(1);
    // The offset of page 1 is 300.
    dragEnd(300);
    expect(currentDot()).toBe(1);
    dragEnd(420);
    expect(currentDot()).toBe(2);
    // 640 is past 600, yet page 2 is the last. The 590 that follows is short of 600 and turns back
    // to page 1.
    dragEnd(640);
    expect(currentDot()).toBe(2);
    dragEnd(590);
    expect(currentDot()).toBe(1);
    expect(onIndexChanged.mock.calls).toEqual([[0], [1], [2], [1]]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
  });

  it('follows a scroll without a drag, as a browser reports a swipe, once the list comes to rest', () => {
    const { onIndexChanged } = renderCarousel();
    layout(300);
    // On its way, past page 1 towards page 2: nothing yet.
    scrollTo(260);
    // Each scroll event restarts the 150 ms wait. Had the timer for 260 survived, it would have
    // fired later and reported page 1, because 260 / 300 rounds to 1.
    scrollTo(560);
    act(() => jest.advanceTimersByTime(100));
    expect(currentDot()).toBe(0);
    scrollTo(600);
    act(() => jest.advanceTimersByTime(150));
    // 600 / 300 is 2, so the carousel goes straight from page 0 to page 2 with a single report.
    expect(currentDot()).toBe(2);
    expect(onIndexChanged.mock.calls).toEqual([[0], [2]]);
    // At rest on the page it already shows, or beyond the last: no change.
    scrollTo(600);
    act(() => jest.advanceTimersByTime(150));
    // 1200 / 300 is 4, above the last index 2, so the settled position is ignored.
    scrollTo(1200);
    act(() => jest.advanceTimersByTime(150));
    expect(onIndexChanged.mock.calls).toEqual([[0], [2]]);
    // The resting offset needn't be exact: 310 / 300 rounds to 1.
    scrollTo(310);
    act(() => jest.advanceTimersByTime(150));
    expect(currentDot()).toBe(1);
  });

  it('opens at activeIndex, tells it, shows the last page button, and ignores later activeIndex values', () => {
    const objects = buttonObject();
    const { onIndexChanged, rerender } = renderCarousel({ activeIndex: 2, buttonObject: objects });
    expect(currentDot()).toBe(2);
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(buttonLabel()).toBe('Concluir');
    fireEvent.press(screen.getByTestId('carousel_button_action'));
    expect(objects.primary.action).toHaveBeenCalledTimes(1);
    expect(objects.alternative.action).not.toHaveBeenCalled();

    // activeIndex only seeds the state at first display, so a new value neither moves the page nor
    // causes another report.
    rerender({ activeIndex: 0 });
    expect(currentDot()).toBe(2);
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
  });

  it('calls the alternative action on the pages before the last', () => {
    const objects = buttonObject();
    renderCarousel({ buttonObject: objects });
    expect(screen.getByTestId('carousel_button_container')).toHaveStyle({
      width: '100%',
      alignItems: 'center',
      marginTop: 16,
      paddingLeft: 16,
      paddingRight: 16,
    });
    fireEvent.press(screen.getByTestId('carousel_button_action'));
    expect(objects.alternative.action).toHaveBeenCalledTimes(1);
    expect(objects.primary.action).not.toHaveBeenCalled();
  });

  it('with disabled keeps both arrows dimmed and deaf, while a drag still turns the page', () => {
    // Page 1 has neighbours on both sides, so the dimming can only come from disabled.
    const { onIndexChanged } = renderCarousel({ disabled: true, activeIndex: 1 });
    expect(left()).toHaveStyle({ backgroundColor: DIMMED_DARK });
    expect(right()).toHaveStyle({ backgroundColor: DIMMED_DARK });
    fireEvent.press(right());
    fireEvent.press(left());
    expect(currentDot()).toBe(1);

    layout(300);
    // Drags don't look at disabled. 350 is past page 1's offset of 300, so page 2 follows.
    dragEnd(350);
    expect(currentDot()).toBe(2);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
  });

  it('without control buttons draws the dots only', () => {
    renderCarousel({ hasControlButtons: false });
    expect(screen.queryByTestId('carousel_shape-left')).toBeNull();
    expect(screen.queryByTestId('carousel_shape-right')).toBeNull();
    expect(screen.getAllByTestId(/^carousel_pontos_/)).toHaveLength(3);
    expect(screen.getByTestId('carousel_control_container')).toHaveStyle({
      width: '100%',
      alignItems: 'center',
      marginTop: 8,
    });
  });

  // The button choice tests the count before the index. With no pages the last index is -1, which
  // index 0 doesn't equal, so the index test alone would pick the alternative button.
  it.each([1, 0])('with %p pages: no scrolling, no arrows, no dots, and the primary button', (itemsCount) => {
    renderCarousel({ itemsArr: pages(itemsCount), itemsCount, buttonObject: buttonObject() });
    // Without items no list is drawn, so there is no scrollEnabled to read.
    if (itemsCount) expect(list().props.scrollEnabled).toBe(false);
    else expect(screen.queryByTestId('carousel_flatList')).toBeNull();
    expect(screen.queryByTestId('carousel_control_container')).toBeNull();
    expect(screen.queryAllByTestId(/^carousel_pontos_/)).toHaveLength(0);
    expect(buttonLabel()).toBe('Concluir');
  });

  it('draws no button without buttonObject, and an empty label for a record without one', () => {
    const { rerender } = renderCarousel();
    expect(screen.queryByTestId('carousel_button_container')).toBeNull();
    rerender({ buttonObject: { primary: {}, alternative: {} } });
    expect(screen.getByTestId('carousel_button_action')).toHaveTextContent('');
  });

  it('with no items but several pages draws no list, yet arrows and dots', () => {
    // itemsCount stays at 3 here. It governs arrows and dots, while the list depends on itemsArr,
    // so the index can still change with nothing to scroll.
    renderCarousel({ itemsArr: [] });
    expect(screen.queryByTestId('carousel_flatList')).toBeNull();
    expect(left()).toBeTruthy();
    expect(right()).toBeTruthy();
    expect(screen.getAllByTestId(/^carousel_pontos_/)).toHaveLength(3);
    fireEvent.press(right());
    expect(currentDot()).toBe(1);
  });

  it('asks again for a page the list has not measured, 500 ms after each failure', () => {
    renderCarousel();
    fireEvent.press(right());
    // Drops the scroll requests made at mount and by the press, leaving only the retries to count.
    scrollToIndex.mockClear();
    // The spy never fails, so the list's failure callback is called by hand.
    act(() =>
      list().props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 }),
    );
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: true }]]);

    act(() =>
      list().props.onScrollToIndexFailed({ index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 }),
    );
    act(() => jest.advanceTimersByTime(500));
    // The spy isn't cleared in between, so 2 means one retry for each failure.
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('draws the current dot 8 x 8 and the others 4 x 4, with 8 between them and none after the last', () => {
    // With the middle page current, the ends show a small dot with a gap and a small dot without
    // one.
    renderCarousel({ activeIndex: 1 });
    const dots = screen.getAllByTestId(/^carousel_pontos_/);
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      'carousel_pontos_0',
      'carousel_pontos_1',
      'carousel_pontos_2',
    ]);
    // The styling library expands border-radius into the four corners, so the test reads one of
    // them.
    expect(dots[1]).toHaveStyle({ width: 8, height: 8, borderTopLeftRadius: 500, marginRight: 8 });
    expect(dots[0]).toHaveStyle({ width: 4, height: 4, marginRight: 8 });
    expect(dots[2]).toHaveStyle({ width: 4, marginRight: 0 });
    expect(right()).toHaveStyle({ width: 32, height: 32, borderTopLeftRadius: 500 });
  });

  it.each(['brenmoor', 'talvik', 'quendal', 'korvaq'] as const)(
    'colours the arrows and dots from the %s theme',
    (brand) => {
      const { color } = themeOf(brand);
      const onIndexChanged = jest.fn();
      const { rerender } = renderWithTheme(
        <VrlCarouselBase
          itemsArr={pages(3)}
          itemsCount={3}
          activeIndex={1}
          onIndexChanged={onIndexChanged}
        />,
        { brand },
      );
      expect(right()).toHaveStyle({ backgroundColor: color.PrimaryActionColorPure });
      fireEvent(right(), 'pressIn');
      expect(right()).toHaveStyle({ backgroundColor: color.PrimaryActionColorLow });
      // Also puts the arrow back at rest, since the first check after the rerender expects the
      // unpressed colour.
      fireEvent(right(), 'pressOut');
      expect(screen.getByTestId('carousel_icon-right').props.color).toBe('#FFFFFF');
      const dots = screen.getAllByTestId(/^carousel_pontos_/);
      expect(dots[1]).toHaveStyle({ backgroundColor: color.PrimaryActionColorPure });
      expect(dots[0]).toHaveStyle({ backgroundColor: '#A3A3A3' });

      rerender(<VrlCarouselBase itemsArr={pages(3)} itemsCount={3} activeIndex={1} bgColor />);
      expect(right()).toHaveStyle({ backgroundColor: '#FFFFFF' });
      fireEvent(right(), 'pressIn');
      expect(right()).toHaveStyle({ backgroundColor: '#E0E0E0' });
      expect(screen.getByTestId('carousel_icon-left').props.color).toBe('#121212');
      expect(
        screen.getAllByTestId(/^carousel_pontos_/).map((dot) => dot.props.style.backgroundColor),
      ).toEqual(['#FFFFFF', '#FFFFFF', '#FFFFFF']);

      // contrastDots is tested before bgColor, so it wins when both are set, and the current dot
      // gets no colour of its own.
      rerender(<VrlCarouselBase itemsArr={pages(3)} itemsCount={3} bgColor contrastDots />);
      expect(
        screen.getAllByTestId(/^carousel_pontos_/).map((dot) => dot.props.style.backgroundColor),
      ).toEqual(Array(3).fill(color.PrimaryActionColorHigh));
    },
  );

  it('dims an arrow on the light form to the light neutral at 0.4, even while pressed', () => {
    // The carousel opens on page 0, where the left arrow is dimmed. That look is chosen before the
    // pressed state is considered, so the pressed grey doesn't appear.
    renderCarousel({ bgColor: true });
    fireEvent(left(), 'pressIn');
    expect(left()).toHaveStyle({ backgroundColor: DIMMED_LIGHT });
  });
});
