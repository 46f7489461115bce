import type { FieldFrame, KeyboardLayer } from './types';

export type { FieldFrame, KeyboardLayer } from './types';

const listeners = new Set<(height: number) => void>();

/** Plays the on-screen keyboard for tests: it comes up over the focused field the test names. */
export const fakeKeyboard = {
  /** Where the focused field stands in its screen's keyboard-aware view; none when no field has the focus. */
  focusedField: undefined as FieldFrame | undefined,
  /** The keyboard comes up `height` high over a field standing at `field`. */
  show(height: number, field?: FieldFrame) {
    fakeKeyboard.focusedField = field;
    for (const listener of [...listeners]) listener(height);
  },
  hide() {
    fakeKeyboard.focusedField = undefined;
    for (const listener of [...listeners]) listener(0);
  },
};

export const keyboard: KeyboardLayer = {
  addHeightListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async focusedFieldFrame() {
    return fakeKeyboard.focusedField;
  },
};

export default keyboard;
