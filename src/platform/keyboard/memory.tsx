import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { KeyboardLayer } from './types';

export type * from './types';

export const KEYBOARD_AWARE_SCROLL_TEST_ID = 'keyboard-aware-scroll';
export const KEYBOARD_AVOIDING_VIEW_TEST_ID = 'keyboard-avoiding-view';
/** The room that joins the end of a fitting view's content while the keyboard is up. */
export const KEYBOARD_ROOM_TEST_ID = 'keyboard-room';

/** The focused field as the platform reports it with the keyboard. */
export interface FocusedField {
  /** The test id of the nearest scroll view the student can scroll that holds the field; none when there is none. */
  scrollView?: string;
  /** Where the field stands on the window, with every view at rest. */
  y: number;
  height: number;
}

interface KeyboardState {
  /** From the window's bottom; 0 while the keyboard is down. */
  height: number;
  field?: FocusedField;
}

let current: KeyboardState = { height: 0 };
const listeners = new Set<() => void>();

function emit(next: KeyboardState) {
  current = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const useKeyboard = () => useSyncExternalStore(subscribe, () => current);

// The test ids of the keyboard-avoiding views drawn now, so a test can lay them out.
const avoiding: string[] = [];

/**
 * Plays the on-screen keyboard for tests, as the library moves the views: it
 * comes up `height` high from the window's bottom over the field the test
 * names, and goes down again.
 */
export const memoryKeyboard = {
  show(height: number, field?: FocusedField) {
    emit({ height, field });
  },
  hide() {
    emit({ height: 0 });
  },
  get height() {
    return current.height;
  },
  /** The test ids of the keyboard-avoiding views drawn now. */
  avoidingViews: (): readonly string[] => [...new Set(avoiding)],
  reset() {
    emit({ height: 0 });
  },
};

export const KeyboardProvider: KeyboardLayer['KeyboardProvider'] = ({ children }) => <>{children}</>;

/**
 * A scroll view drawn at the offset the library would scroll it to: the
 * focused field it holds is brought `lift` above the keyboard's top, as far as
 * the room under content that fills the view allows (the keyboard's height),
 * and the view returns to where it stood once the keyboard has gone.
 */
export const KeyboardAwareScrollView: KeyboardLayer['KeyboardAwareScrollView'] = ({
  lift = 0,
  fitAboveKeyboard = false,
  testID = KEYBOARD_AWARE_SCROLL_TEST_ID,
  children,
  ...props
}) => {
  const keyboard = useKeyboard();
  const window = useSafeAreaFrame();
  const [offset, setOffset] = useState(0);
  // Where the view stood when the keyboard came up.
  const rest = useRef<number | null>(null);

  useEffect(() => {
    if (keyboard.height === 0) {
      if (rest.current !== null) setOffset(rest.current);
      rest.current = null;
      return;
    }
    rest.current ??= offset;
    const field = keyboard.field;
    if (!field || field.scrollView !== testID) return;
    const over = field.y + field.height - rest.current + lift - (window.height - keyboard.height);
    if (over > 0) setOffset(rest.current + Math.min(over, keyboard.height));
  }, [keyboard, lift, testID, window.height, offset]);

  return (
    <ScrollView {...props} testID={testID} contentOffset={{ x: 0, y: offset }}>
      {children}
      {fitAboveKeyboard && keyboard.height > 0 ? (
        <View testID={KEYBOARD_ROOM_TEST_ID} style={{ height: keyboard.height }} />
      ) : null}
    </ScrollView>
  );
};

/**
 * Gives way by the part of the keyboard below its bottom on the window. Where
 * it stands comes from its layout, taken as on the window (the library
 * measures it there); unlaid, it reaches the window's bottom.
 */
export const KeyboardAvoidingView: KeyboardLayer['KeyboardAvoidingView'] = ({
  behavior,
  contentContainerStyle,
  testID = KEYBOARD_AVOIDING_VIEW_TEST_ID,
  style,
  onLayout,
  children,
  ...props
}) => {
  const keyboard = useKeyboard();
  const window = useSafeAreaFrame();
  const [bottom, setBottom] = useState<number | null>(null);

  useEffect(() => {
    avoiding.push(testID);
    return () => {
      avoiding.splice(avoiding.indexOf(testID), 1);
    };
  }, [testID]);
  const covered =
    keyboard.height > 0 ? Math.max(0, (bottom ?? window.height) - (window.height - keyboard.height)) : 0;

  const laidOut = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setBottom(y + height);
    onLayout?.(event);
  };

  if (behavior === 'position') {
    return (
      <View {...props} testID={testID} style={style} onLayout={laidOut}>
        <View style={[contentContainerStyle, { bottom: covered }]}>{children}</View>
      </View>
    );
  }
  return (
    <View {...props} testID={testID} style={[style, { paddingBottom: covered }]} onLayout={laidOut}>
      {children}
    </View>
  );
};

export const useKeyboardShown: KeyboardLayer['useKeyboardShown'] = () => useKeyboard().height > 0;
