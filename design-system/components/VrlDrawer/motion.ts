import { Animated, Dimensions, PanResponder, type GestureResponderHandlers } from 'react-native';

/** Distance of an open drawer's top edge from the top of the window. */
export const OPEN_TOP = 400;
/** Vertical travel at which a touch becomes a drag, in either direction. */
export const DRAG_SLOP = 10;
/** Share of the window height that a closed drawer must be lifted by to open on release. */
export const OPEN_MARGIN_SHARE = 0.05;
/** Height of the handle strip that a closed drawer leaves in view with `showIndicator`. */
export const INDICATOR_HEIGHT = 30;

export type DrawerStateName = 'Open' | 'Closed';

/** The drawer's two positions (how far it is raised from its closed place), and back from numbers to names. */
export interface DrawerStateTable {
  readonly Open: number;
  readonly Closed: number;
  readonly [position: number]: DrawerStateName;
}

export function createDrawerState(windowHeight: number): DrawerStateTable {
  const open = windowHeight - OPEN_TOP;
  // Written closed last, so a window of 400 (open equal to closed) names 0 "Closed".
  return Object.freeze({ Open: open, Closed: 0, [open]: 'Open', 0: 'Closed' }) as DrawerStateTable;
}

/** The positions for the window of the app's start. */
export const DrawerState = createDrawerState(Dimensions.get('window').height);

/** Springs the drawer towards a raise (the value holds the translation, minus the raise). */
export function animateMove(value: Animated.Value, position: number, completion?: () => void): void {
  Animated.spring(value, { toValue: -position, tension: 20, useNativeDriver: true }).start(() => {
    completion?.();
  });
}

/** The position a release leads to, from the one decided at the last release. */
export function getNextState(
  from: number | undefined,
  reached: number,
  margin: number,
  states: DrawerStateTable = DrawerState,
): number | undefined {
  if (from === states.Open) return reached >= states.Open ? states.Open : states.Closed;
  if (from === states.Closed) return reached >= states.Closed + margin ? states.Open : states.Closed;
  return from;
}

/** A touch is claimed once it has moved 10 up or down; a plain tap never is. */
export function claimsDrag(dy: number): boolean {
  return Math.abs(dy) >= DRAG_SLOP;
}

/**
 * The drag of one drawer: the raise follows the finger's distance from the bottom edge,
 * and a release settles on the next position, reported through `onRelease`.
 */
export function createDrawerPan(
  windowHeight: number,
  raise: Animated.Value,
  onRelease: (next: number | undefined) => void,
  states: DrawerStateTable = DrawerState,
): GestureResponderHandlers {
  const margin = windowHeight * OPEN_MARGIN_SHARE;
  let decided: number | undefined = states.Closed;

  const release = (moveY: number) => {
    const next = getNextState(decided, windowHeight - moveY, margin, states);
    decided = next;
    onRelease(next);
    if (next !== undefined) animateMove(raise, next);
  };

  return PanResponder.create({
    onStartShouldSetPanResponder: (_event, { dy }) => claimsDrag(dy),
    onMoveShouldSetPanResponder: (_event, { dy }) => claimsDrag(dy),
    onPanResponderMove: (_event, { moveY }) => animateMove(raise, windowHeight - moveY),
    onPanResponderRelease: (_event, { moveY }) => release(moveY),
    // Taken away mid-drag: settle as on a release rather than stay where the finger left it.
    onPanResponderTerminate: (_event, { moveY }) => release(moveY),
  }).panHandlers;
}
