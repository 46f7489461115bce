import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** Initial and minimum height of the sheet. */
export const DRAWER_MIN_HEIGHT = 318;
/** Height of the handle strip: what a closed sheet leaves in view, and the travel at which a drag is taken. */
export const HANDLE_HEIGHT = 20;
/** Share of the sheet's height beyond which a released drag closes the sheet. */
export const CLOSE_SHARE = 0.3;
export const CLOSE_DURATION_MS = 300;

/** How far a closed sheet of this height is pushed down from its open place. */
export function closedPosition(sheetHeight: number): number {
  return sheetHeight - HANDLE_HEIGHT;
}

/** A moving touch becomes a drag once it has gone at least 20 down; upward or shorter moves never do. */
export function takesDrag(downwardTravel: number): boolean {
  return downwardTravel >= HANDLE_HEIGHT;
}

/** What a released drag does: close beyond 30 % of the sheet's height, else open again. */
export function releaseAction(downwardTravel: number, sheetHeight: number): 'open' | 'close' {
  // Compared in tenths so that 0.3 x 318 is exactly 95.4, not a hair below it.
  return downwardTravel * 10 > CLOSE_SHARE * 10 * sheetHeight ? 'close' : 'open';
}

/** The sheet's moving parts, made once per sheet and driven by its handle, its backdrop and the drag. */
export interface DrawerMotion {
  /** How far the sheet is pushed down from its open place. */
  position: Animated.Value;
  /** 1 while the backdrop is on screen, 0 while it is moved off. */
  backdrop: Animated.Value;
  open: () => void;
  close: () => void;
  /** Takes a newly measured height; true when it changed (the sheet should then close). */
  setHeight: (height: number) => boolean;
  panHandlers: GestureResponderHandlers;
}

export function createDrawerMotion(): DrawerMotion {
  const position = new Animated.Value(closedPosition(DRAWER_MIN_HEIGHT));
  const backdrop = new Animated.Value(0);
  let sheetHeight = DRAWER_MIN_HEIGHT;
  // PanResponder counts dy from the moment the sheet takes the gesture; the rules count from the touch's start.
  let travelBeforeGrant = 0;

  const close = () => {
    Animated.timing(position, {
      toValue: closedPosition(sheetHeight),
      duration: CLOSE_DURATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A close cut short by an opening or a drag leaves the backdrop where it is.
      if (finished) backdrop.setValue(0);
    });
  };

  const open = () => {
    backdrop.setValue(1);
    Animated.timing(position, { toValue: 0, useNativeDriver: false }).start();
  };

  const settle = (travel: number) => (releaseAction(travel, sheetHeight) === 'close' ? close() : open());

  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dy }) => {
      if (!takesDrag(dy)) return false;
      travelBeforeGrant = dy;
      return true;
    },
    // The top follows the finger, counted from the open place.
    onPanResponderMove: (_event, { dy }) => position.setValue(travelBeforeGrant + dy),
    onPanResponderRelease: (_event, { dy }) => settle(travelBeforeGrant + dy),
    // Taken away mid-drag (a scroll view claiming it): settle as on a release rather than stay half way.
    onPanResponderTerminate: (_event, { dy }) => settle(travelBeforeGrant + dy),
  });

  return {
    position,
    backdrop,
    open,
    close,
    setHeight(height) {
      if (height === sheetHeight) return false;
      sheetHeight = height;
      return true;
    },
    panHandlers,
  };
}
