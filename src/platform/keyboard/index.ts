/*
 * Reports the device keyboard's height and the place of the focused text field. Height listeners
 * hear one number for both directions, and a field's frame is measured on request against the
 * container the caller passes.
 */
import { Keyboard, Platform, TextInput, type KeyboardEventName } from 'react-native';

import type { FieldFrame, KeyboardLayer } from './types';

export type { FieldFrame, KeyboardLayer } from './types';

interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * The optional chaining lets null through as "not measurable", which is what arrives when no input
 * has the focus.
 */
const measurable = (view: unknown): view is Measurable =>
  typeof (view as Partial<Measurable> | null)?.measureLayout === 'function';

export const keyboard: KeyboardLayer = {
  addHeightListener(listener) {
    // iOS tells before the keyboard moves; Android only once it has.
    const [show, hide]: KeyboardEventName[] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    const shown = Keyboard.addListener(show, (event) => listener(event.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },

  focusedFieldFrame(container) {
    const field: unknown = TextInput.State.currentlyFocusedInput();
    if (!measurable(field) || !container) return Promise.resolve(undefined);
    // A failed measurement resolves to undefined like a missing field, so callers have one case to
    // handle and no rejection. `y` counts from the container's top, not the window's.
    return new Promise<FieldFrame | undefined>((resolve) =>
      field.measureLayout(
        container,
        (_x, y, _width, height) => resolve({ y, height }),
        () => resolve(undefined),
      ),
    );
  },
};

export default keyboard;
