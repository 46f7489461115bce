/*
 * Checks the strip of page dots and arrows that the base library's index exports under the
 * carousel's name. The strip keeps its own selected page, so the tests drive it by arrow presses
 * or by a new positionIndex, then read the result from dot sizes, arrow colours and the callback.
 * Ends of the range, very small page counts, the disabled state and the light variant are covered
 * too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VrlCarouselBase, type VrlCarouselBaseProps } from '@ds/components';
import { renderWithTheme } from '@test/renderWithTheme';

const DARK = '#121212';
const LIGHT = '#FFFFFF';
/**
 * The same dark at 40% opacity: hexadecimal 12 is 18 in decimal.
 */
const DARK_DIMMED = 'rgba(18, 18, 18, 0.4)';

function renderStrip(props: Partial<VrlCarouselBaseProps> = {}) {
  const onSelectedIndex = jest.fn();
  // Later spreads win: a test's properties override the defaults, and those given on a rerender
  // override both.
  const element = (extra: Partial<VrlCarouselBaseProps> = {}) => (
    <VrlCarouselBase
      itemsCount={3}
      positionIndex={0}
      onSelectedIndex={onSelectedIndex}
      {...props}
      {...extra}
    />
  );
  const utils = renderWithTheme(element());
  return {
    onSelectedIndex,
    // Each rerender starts again from the first properties, so extras of an earlier rerender are
    // not carried over.
    rerender: (extra: Partial<VrlCarouselBaseProps>) => utils.rerender(element(extra)),
  };
}

const left = () => screen.getByTestId('carousel__shape-left');
const right = () => screen.getByTestId('carousel__shape-right');
// Index of the 8 px dot.
const markedDot = () =>
  screen.getAllByTestId('carousel__pontos').findIndex((dot) => dot.props.style.width === 8);

describe('VrlCarouselBase', () => {
  it('draws one dot per page, the selected one 8 px and the others 4 px', () => {
    renderStrip({ positionIndex: 1, testID: 'strip' });
    const dots = screen.getAllByTestId('carousel__pontos');
    expect(dots).toHaveLength(3);
    expect(dots[1]).toHaveStyle({
      width: 8,
      height: 8,
      borderTopLeftRadius: 500,
      backgroundColor: DARK,
      marginRight: 8,
    });
    // Only the size tells the marked dot from the others, which is what the markedDot helper
    // relies on.
    expect(dots[0]).toHaveStyle({ width: 4, height: 4 });
    expect(screen.getByTestId('strip')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // The left arrow alone carries the gap, which separates it from the right one.
    expect(left()).toHaveStyle({ width: 32, height: 32, backgroundColor: DARK, marginRight: 16 });
    expect(screen.getByTestId('carousel__icon-left').props.color).toBe(LIGHT);
  });

  it('moves one page per arrow within the range, without wrapping, and reports each move', () => {
    const { onSelectedIndex } = renderStrip();
    expect(left()).toHaveStyle({ backgroundColor: DARK_DIMMED });
    // The arrow is dimmed but not disabled, so the press does reach the strip, which returns early
    // because page 0 is already the first.
    fireEvent.press(left());
    expect(onSelectedIndex).not.toHaveBeenCalled();

    fireEvent.press(right());
    fireEvent.press(right());
    // With three pages the last index is 2: the two presses go from 0 to 1 and from 1 to 2, and
    // the third one below stops there.
    expect(onSelectedIndex.mock.calls).toEqual([[1], [2]]);
    expect(markedDot()).toBe(2);
    expect(right()).toHaveStyle({ backgroundColor: DARK_DIMMED });
    fireEvent.press(right());
    expect(onSelectedIndex).toHaveBeenCalledTimes(2);

    fireEvent.press(left());
    expect(onSelectedIndex).toHaveBeenLastCalledWith(1);
    expect(left()).toHaveStyle({ backgroundColor: DARK });
  });

  it('takes a new positionIndex without reporting it, and ignores the same value again', () => {
    const { onSelectedIndex, rerender } = renderStrip();
    // The value differs from the 0 taken at mount, so the strip jumps to page 2; the callback is
    // reserved for arrow moves, which keeps a caller that feeds the index back from being called
    // again.
    rerender({ positionIndex: 2 });
    expect(markedDot()).toBe(2);
    expect(onSelectedIndex).not.toHaveBeenCalled();

    fireEvent.press(left());
    expect(markedDot()).toBe(1);
    // The last value taken from the caller is still 2, so this is no change and the user's move to
    // page 1 stays.
    rerender({ positionIndex: 2 });
    expect(markedDot()).toBe(1);
  });

  it('shows the low neutral only while an arrow is pressed, and never on a dimmed one', () => {
    renderStrip({ positionIndex: 1 });
    fireEvent(right(), 'pressIn');
    expect(right()).toHaveStyle({ backgroundColor: '#424242' });
    fireEvent(right(), 'pressOut');
    expect(right()).toHaveStyle({ backgroundColor: DARK });
    fireEvent(right(), 'pressIn');
    // There is no press-out before this press, so the arrow still counts as pressed when it moves
    // from 1 to the last page, 2; the dimmed colour must win over the pressed one.
    fireEvent.press(right());
    expect(right()).toHaveStyle({ backgroundColor: DARK_DIMMED });
  });

  it('dims both arrows and takes no press while disabled', () => {
    // Page 1 is in the middle, so neither arrow would be dimmed by its position; the dimming comes
    // from disabled alone.
    const { onSelectedIndex } = renderStrip({ positionIndex: 1, disabled: true });
    expect(left()).toHaveStyle({ backgroundColor: DARK_DIMMED });
    expect(right()).toHaveStyle({ backgroundColor: DARK_DIMMED });
    fireEvent.press(left());
    fireEvent.press(right());
    expect(onSelectedIndex).not.toHaveBeenCalled();
    // Assistive technology is told about the disabled property only; an arrow dimmed at an end of
    // the range is not announced as disabled.
    expect(left().props.accessibilityState).toEqual({ disabled: true });
  });

  // One page gives a last index of 0, equal to the selected 0, so the right arrow is dimmed. No
  // pages gives -1, which the selected 0 does not equal, so it keeps its full colour, yet the move
  // is still refused because 0 is not below -1.
  it.each([
    [1, 1, true],
    [0, 0, false],
  ])('with %p pages: %p dots, right arrow dimmed %p, and no move', (itemsCount, dots, rightDimmed) => {
    const { onSelectedIndex } = renderStrip({ itemsCount });
    expect(screen.queryAllByTestId('carousel__pontos')).toHaveLength(dots);
    expect(left()).toHaveStyle({ backgroundColor: DARK_DIMMED });
    expect(right()).toHaveStyle({ backgroundColor: rightDimmed ? DARK_DIMMED : DARK });
    fireEvent.press(right());
    fireEvent.press(left());
    expect(onSelectedIndex).not.toHaveBeenCalled();
  });

  // The flag swaps both sides of the contrast, so the arrow and its icon have to change together;
  // the pressed tone also switches, to a light grey.
  it('swaps to light dots and arrows with dark icons on a dark background', () => {
    renderStrip({ bgColor: true, positionIndex: 1 });
    expect(screen.getAllByTestId('carousel__pontos')[0]).toHaveStyle({ backgroundColor: LIGHT });
    expect(right()).toHaveStyle({ backgroundColor: LIGHT });
    expect(screen.getByTestId('carousel__icon-right').props.color).toBe(DARK);
    fireEvent(right(), 'pressIn');
    expect(right()).toHaveStyle({ backgroundColor: '#E0E0E0' });
  });
});
