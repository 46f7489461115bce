/*
 * Checks the skeleton from its colour and animation functions up to the rendered shapes, spacers
 * and band movement. The rendered parts carry no test IDs, so the helpers find boxes by their
 * background colour and bands by their colors prop. Most cases run the real animation code; the
 * sweep group swaps Animated.timing and Animated.loop for mocks, so a test can place the band at a
 * chosen moment and count starts and stops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Easing } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import {
  Circle,
  getColorBackaground,
  getColors,
  Line,
  loadingAnimation,
  Square,
  VrlSkeleton,
  type VrlSkeletonProps,
} from '@ds/components/VrlSkeleton';
import type { VorelBrandKey } from '@ds/theme';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

const BRANDS: VorelBrandKey[] = ['brenmoor', 'talvik', 'quendal', 'korvaq'];

/**
 * Merges a style prop into one plain record: a missing style becomes {}, nested arrays are opened
 * up to five levels, and a later entry wins over an earlier one, as in React Native.
 */
const flat = (style: unknown) =>
  ([] as unknown[])
    .concat(style ?? [])
    .flat(5)
    .reduce<Record<string, unknown>>((all, s) => ({ ...all, ...(s as object) }), {});

// The shape boxes are the host views that carry the placeholder colour; the bands are the host gradients.
const LIGHT_BOX = 'rgba(224, 224, 224, 0.4)';
/**
 * Both fills are compared as exact strings, so a change in the format or opacity of the box colour
 * makes boxes() come back empty.
 */
const DARK_BOX = 'rgba(18, 18, 18, 0.4)';
// A styled part's border radius reaches the view as its four corners.
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});
/**
 * Host nodes have a string type. Without this filter the component wrappers that pass on the same
 * props would be counted too, and one shape would show up several times.
 */
const isHost = (n: ReactTestInstance) => typeof n.type === 'string';
const boxes = () =>
  screen.UNSAFE_root.findAll(
    (n) => isHost(n) && [LIGHT_BOX, DARK_BOX].includes(flat(n.props.style).backgroundColor as string),
  );
/**
 * Only the gradient gets a colors prop here, which tells its host view from the boxes and spacers.
 */
const bands = () => screen.UNSAFE_root.findAll((n) => isHost(n) && n.props.colors !== undefined);
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient);
/**
 * Reads the first transform entry, so the band's translateX has to stay first in its list.
 */
const translateOf = (band: ReactTestInstance) =>
  (flat(band.props.style).transform as { translateX: number }[])[0].translateX;

describe('shared skeleton functions', () => {
  it.each(BRANDS)('box colour under %s: light neutral or dark neutral at 0.4', (brand) => {
    // The same two strings are expected under all four brands: neither the neutrals nor the
    // opacity may differ between them.
    expect(getColorBackaground(false, themeOf(brand))).toBe(LIGHT_BOX);
    expect(getColorBackaground(true, themeOf(brand))).toBe(DARK_BOX);
  });

  it('gives the four band stops for light and coloured surfaces', () => {
    expect(getColors(false)).toEqual(['#f2f2f2', '#f7f7f7', '#f7f7f7', '#f2f2f2']);
    expect(getColors(true)).toEqual(['#2e2e2e', '#343434', '#343434', '#2e2e2e']);
  });

  it('loops one linear 1000 ms timing to 1 on the native driver', () => {
    // These spies still call the real functions, so the result of timing can be compared with what
    // loop received.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const value = new Animated.Value(0);
    loadingAnimation(value);
    expect(timing).toHaveBeenCalledWith(value, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The loop has to wrap the very animation that timing returned, not a second one.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    expect(loop.mock.calls[0][1]).toBeUndefined(); // each pass restarts from 0
    // Restored by hand, since the afterEach that restores mocks belongs to the sweep group only.
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('VrlSkeleton', () => {
  it.each<[string, Partial<VrlSkeletonProps>, Record<string, unknown>]>([
    ['a full-width line by default', {}, { width: '100%', minWidth: '100%', height: 16, ...corners(4) }],
    [
      'a 16-high line whatever the height',
      { type: 'line', height: 40, width: 120 },
      { width: 120, minWidth: 120, height: 16 },
    ],
    ['lines for an unknown type', { type: 'triangle' }, { width: '100%', height: 16 }],
    [
      'a full-width 136-high box for a square',
      { type: 'square' },
      { width: '100%', minWidth: '100%', height: 136, ...corners(4) },
    ],
    [
      'the same box for a rectangle',
      { type: 'rectangle', width: '50%', height: 80 },
      { width: '50%', minWidth: '50%', height: 80 },
    ],
    [
      'a 136-high box for a height of 0',
      { type: 'square', height: 0, width: 0 },
      { width: '100%', height: 136 },
    ],
    [
      'a 48 circle whatever the width',
      { type: 'circle', width: 50, height: 90 },
      { width: 48, height: 48, ...corners(24) },
    ],
  ])('draws %s', (_case, props, look) => {
    renderWithTheme(<VrlSkeleton {...props} />);
    expect(boxes()).toHaveLength(1);
    // A partial match, so each row lists just the styles it is about; the clipping and the light
    // fill are checked for every row.
    expect(flat(boxes()[0].props.style)).toMatchObject({
      ...look,
      overflow: 'hidden',
      backgroundColor: LIGHT_BOX,
    });
  });

  // Top and bottom treat 0 differently: a top of 0 falls back to 10, while a bottom of 0 is kept
  // as 0.
  it.each<[string, VrlSkeletonProps['spacing'], Record<string, unknown>]>([
    ['no spacing', undefined, { marginTop: 10 }],
    ['top 0', { top: 0 }, { marginTop: 10 }],
    ['top 1 and bottom 0', { top: 1, bottom: 0 }, { marginTop: 1, marginBottom: 0 }],
    [
      'every side',
      { top: 4, bottom: 8, left: 12, right: 16 },
      { marginTop: 4, marginBottom: 8, marginLeft: 12, marginRight: 16 },
    ],
  ])('follows each item with a spacer for %s', (_case, spacing, margins) => {
    renderWithTheme(<VrlSkeleton spacing={spacing} amount={2} />);
    // An array comes back because the two items sit side by side in a fragment; a single item
    // would give one object instead.
    const items = screen.toJSON() as ReactTestRendererJSON[];
    expect(items).toHaveLength(2);
    for (const item of items) {
      expect(item.children).toHaveLength(2);
      // Child 0 is the shape and child 1 the spacer, which has no children and only takes up space
      // through its margins.
      const spacer = item.children![1] as ReactTestRendererJSON;
      expect(spacer.children).toBeNull();
      // The row's margins are spread last and replace the defaults. toEqual treats an undefined
      // side and an absent one alike.
      expect(flat(spacer.props.style)).toEqual({
        marginTop: 10,
        marginBottom: undefined,
        marginLeft: undefined,
        marginRight: undefined,
        ...margins,
      });
    }
  });

  it('draws the amount of items from the first frame, each followed by its spacer', () => {
    const { rerender } = renderWithTheme(<VrlSkeleton amount={3} type="circle" />);
    // Counted straight after the first render, with no timers advanced, so the items can't depend
    // on a later update.
    expect(boxes()).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(3);
    // Going from 3 to 2 shows that the list follows a changed amount and drops the surplus item.
    rerender(<VrlSkeleton amount={2} type="circle" />);
    expect(boxes()).toHaveLength(2);
  });

  it.each<[string, Partial<VrlSkeletonProps>, typeof Line | typeof Square | typeof Circle]>([
    ['line', {}, Line],
    ['square', { type: 'square' }, Square],
    ['circle', { type: 'circle' }, Circle],
  ])('darkens the %s on a coloured surface and uses the dark band', (_type, props, part) => {
    renderWithTheme(<VrlSkeleton bgColor {...props} />);
    expect(screen.UNSAFE_getAllByType(part)).toHaveLength(1);
    expect(flat(boxes()[0].props.style).backgroundColor).toBe(DARK_BOX);
    expect(gradients()[0].props.colors).toEqual(getColors(true));
  });

  describe('the sweep', () => {
    // The loop is replaced so the test can set the sweep value by hand.
    let values: Animated.Value[];
    // One entry per Animated.loop call, kept so that start and stop can be counted for each shape.
    let loops: { start: jest.Mock; stop: jest.Mock }[];
    beforeEach(() => {
      values = [];
      loops = [];
      // Keeps the Animated.Value each shape made. The empty object is enough as a result because
      // the mocked loop below never uses it.
      jest.spyOn(Animated, 'timing').mockImplementation((value) => {
        values.push(value as Animated.Value);
        return {} as Animated.CompositeAnimation;
      });
      // Nothing runs by itself with this loop, so a value changes only when a test sets it.
      jest.spyOn(Animated, 'loop').mockImplementation(() => {
        const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
        loops.push(loop);
        return loop;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // Sets the sweep value at the index and reads the offset of the band at the same index; act
    // lets the update reach the rendered style first.
    const at = (index: number, value: number) => {
      act(() => values[index].setValue(value));
      return translateOf(bands()[index]);
    };

    it('keeps the line band at the left edge until laid out, then carries it across the measured width', () => {
      renderWithTheme(<VrlSkeleton />);
      expect(flat(bands()[0].props.style)).toMatchObject({
        position: 'absolute',
        left: 0,
        width: '60%',
        height: 16,
      });
      expect(gradients()[0].props).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
      expect(gradients()[0].props.colors).toEqual(getColors(false));
      // Before layout the output range is [-0, 0], so the offset can be -0. toBe tells -0 from 0,
      // hence Math.abs.
      expect(Math.abs(at(0, 0.5))).toBe(0);
      expect(Math.abs(at(0, 1))).toBe(0);

      // The test renderer computes no layout, so the event is fired by hand. A width of 300 makes
      // the range [-300, 300]: 0 gives -300, 0.5 gives 0 and 1 gives 300.
      fireEvent(boxes()[0], 'layout', { nativeEvent: { layout: { width: 300, height: 16 } } });
      expect(at(0, 0)).toBe(-300);
      expect(at(0, 0.5)).toBe(0);
      expect(at(0, 1)).toBe(300);
    });

    it('gives the square band the full box height and the measured travel', () => {
      renderWithTheme(<VrlSkeleton type="square" height={90} />);
      // The height must follow the prop; the band's static style holds none, so a band without it
      // would not fill the box.
      expect(flat(bands()[0].props.style)).toMatchObject({ width: '60%', height: 90 });
      fireEvent(boxes()[0], 'layout', { nativeEvent: { layout: { width: 200, height: 90 } } });
      expect(at(0, 0)).toBe(-200);
      expect(at(0, 1)).toBe(200);
    });

    it('carries the circle band from -48 to 48', () => {
      renderWithTheme(<VrlSkeleton type="circle" bgColor />);
      expect(flat(bands()[0].props.style)).toMatchObject({ width: 48, height: 48 });
      expect(gradients()[0].props.colors).toEqual(getColors(true));
      // No layout event is needed here: the circle's travel comes from its fixed size of 48.
      expect(at(0, 0)).toBe(-48);
      expect(at(0, 1)).toBe(48);
    });

    it('starts one loop per shape when shown and stops it when gone', () => {
      const { unmount } = renderWithTheme(<VrlSkeleton amount={3} />);
      expect(loops).toHaveLength(3);
      // Three distinct values prove that shapes don't share one; the set would shrink if two loops
      // drove the same value.
      expect(new Set(values).size).toBe(3);
      loops.forEach((loop) => expect(loop.start).toHaveBeenCalledTimes(1));
      // Unmounting runs the effect cleanup of each shape, which must stop its own loop exactly
      // once.
      unmount();
      loops.forEach((loop) => expect(loop.stop).toHaveBeenCalledTimes(1));
    });
  });

  it.each(BRANDS)('renders under the %s theme', (brand) => {
    renderWithTheme(<VrlSkeleton amount={2} type="rectangle" />, { brand });
    expect(boxes()).toHaveLength(2);
  });
});
