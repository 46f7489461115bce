/*
 * Checks the drawer at two levels. The position rules are called directly with a made-up window of
 * 1000, where the limits are round numbers; the component is then rendered and dragged with
 * simulated touches. Since the movement is animated, most drag tests read the target given to the
 * latest `Animated.spring` call instead of a screen position, and use the overlay's presence as
 * the sign of the open state.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import {
  claimsDrag,
  createDrawerState,
  DrawerState,
  getNextState,
  VrlDrawer,
  type VrlDrawerProps,
} from '@ds/components/VrlDrawer';
import { startPan } from '@test/panGesture';
import { renderWithTheme, themeOf } from '@test/renderWithTheme';

/**
 * Read from the same source as `DrawerState`, so the expectations hold for whatever window size
 * the test environment reports.
 */
const H = Dimensions.get('window').height;
const W = Dimensions.get('window').width;
const { color } = themeOf('brenmoor');

describe('drawer positions and rules', () => {
  it('opens to the window height less 400 and names its positions back', () => {
    expect(DrawerState.Open).toBe(H - 400);
    expect(DrawerState.Closed).toBe(0);
    expect(DrawerState[H - 400]).toBe('Open');
    expect(DrawerState[0]).toBe('Closed');
  });

  it('in a window 400 high opens to the closed place', () => {
    const states = createDrawerState(400);
    expect(states.Open).toBe(states.Closed);
    expect(states[0]).toBe('Closed');
  });

  const margin = 0.05 * 1000;
  // With a window of 1000 the open position is 1000 - 400 = 600, and the margin above is 50. Hence
  // 590 closes an open drawer, 50 opens a closed one and 49 does not. A starting value that is
  // neither position comes back unchanged.
  const states = createDrawerState(1000);
  it.each<[string, number | undefined, number, number | undefined]>([
    ['open, released on the open line', states.Open, 600, states.Open],
    ['open, released above it', states.Open, 700, states.Open],
    ['open, released 10 below it', states.Open, 590, states.Closed],
    ['closed, lifted by the margin', states.Closed, 50, states.Open],
    ['closed, lifted less', states.Closed, 49, states.Closed],
    ['with no state yet', undefined, 900, undefined],
    ['from another value', 123, 900, 123],
  ])('%s', (_case, from, reached, next) => {
    expect(getNextState(from, reached, margin, states)).toBe(next);
  });

  it.each([
    [0, false],
    [9, false],
    [10, true],
    [-10, true],
    [-9, false],
  ])('a vertical movement of %d is claimed: %s', (dy, claimed) => {
    expect(claimsDrag(dy)).toBe(claimed);
  });
});

describe('VrlDrawer', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy still calls the real spring; it only records the arguments.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => {
    spring.mockRestore();
    jest.useRealTimers();
  });

  const renderDrawer = (props: VrlDrawerProps = {}) =>
    renderWithTheme(
      <VrlDrawer {...props}>
        <Text>Detalhes</Text>
      </VrlDrawer>,
      { brand: 'brenmoor' },
    );
  const drawer = () => screen.getByTestId('VrlDrawer');
  const overlay = () => screen.queryByTestId('VrlDrawer-overlay');
  // The target is the raise with its sign turned. `toBe` tells 0 from -0, so a closed target has
  // to be compared with `-DrawerState.Closed`, which is -0 just as `animateMove` produces it; a
  // plain 0 would fail.
  const lastTarget = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;

  // A drag from near the bottom edge to `releaseY`, then lifted.
  function dragTo(releaseY: number, fromY = H - 5) {
    const pan = startPan(drawer(), fromY);
    pan.moveTo(releaseY);
    // Guards the helper: a drag that was never claimed would run no release, and the checks that
    // follow would read an older spring.
    expect(pan.release()).toBe(true);
  }

  it('claims a touch only once it has moved 10 points, so a tap reaches the content', () => {
    renderDrawer();
    const pan = startPan(drawer(), H - 100);
    expect(pan.granted).toBe(false);
    // The travel counts from the touch's start at H - 100: 9 points up are declined, 10 are
    // claimed.
    expect(pan.moveTo(H - 109)).toBe(false);
    expect(pan.moveTo(H - 110)).toBe(true);
    // While dragging the raise follows the finger's distance from the bottom edge.
    pan.moveTo(H - 300);
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({
      toValue: -300,
      tension: 20,
      useNativeDriver: true,
    });
  });

  it('a closed drawer released 3 % above the bottom edge stays closed; at 6 % it opens over the overlay', () => {
    renderDrawer();
    // A raise of 3 % of the height is under the 5 % margin. The drawer therefore still counts as
    // closed when the second drag starts, and 6 % is enough to open it.
    dragTo(H - 0.03 * H);
    expect(lastTarget()).toBe(-DrawerState.Closed);
    expect(overlay()).toBeNull();

    dragTo(H - 0.06 * H);
    expect(lastTarget()).toBe(-DrawerState.Open);
    expect(overlay()).toHaveStyle({ width: W, height: H, backgroundColor: 'rgba(0, 0, 0, 0.5)' });
  });

  it('a drawer dragged open closes when released 10 points below the open line', () => {
    renderDrawer();
    dragTo(H - 0.5 * H);
    expect(overlay()).not.toBeNull();
    // Released at 410 from the top, the raise is H - 410, which is 10 short of the open position.
    // The first drag left the decision at open, so the stricter open line applies instead of the 5
    // % margin.
    dragTo(400 + 10, 300);
    expect(lastTarget()).toBe(-DrawerState.Closed);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['well below the open line but more than 5 % above the bottom: stays open', 0.2, 'Open'],
    ['within 5 % of the bottom: closes', 0.02, 'Closed'],
  ] as const)('opened through the prop and dragged, released %s', (_case, share, next) => {
    renderDrawer({ drawerStateProp: DrawerState.Open });
    expect(lastTarget()).toBe(-DrawerState.Open);
    expect(overlay()).not.toBeNull();
    // The decision starts from the last release, and there was none: closed.
    dragTo(H - share * H, 500);
    expect(lastTarget()).toBe(-DrawerState[next]);
    expect(overlay() !== null).toBe(next === 'Open');
  });

  it('follows the prop from open to closed: the overlay goes and the drawer springs down', () => {
    renderDrawer({ drawerStateProp: DrawerState.Open });
    screen.rerender(
      <VrlDrawer drawerStateProp={DrawerState.Closed}>
        <Text>Detalhes</Text>
      </VrlDrawer>,
    );
    expect(overlay()).toBeNull();
    expect(lastTarget()).toBe(-DrawerState.Closed);
    // Lets the spring's remaining frames run inside `act`, before the real timers come back.
    act(() => jest.advanceTimersByTime(2000));
  });

  it.each([
    [false, 0],
    [true, 30],
  ])(
    'showIndicator %s: the closed drawer keeps %i in view; the handle is always drawn',
    (showIndicator, shown) => {
      renderDrawer({ showIndicator });
      expect(drawer()).toHaveStyle({
        width: W,
        height: H,
        position: 'absolute',
        bottom: shown - H,
        backgroundColor: color.NeutralColorLightPure,
        borderRadius: 8,
      });
      expect(screen.getByTestId('VrlDrawer-indicator')).toHaveStyle({
        width: 80,
        height: 4,
        backgroundColor: color.NeutralColorLightLow,
        marginTop: 8,
        alignSelf: 'center',
      });
      expect(screen.getByText('Detalhes').parent).toBeTruthy();
    },
  );
});
