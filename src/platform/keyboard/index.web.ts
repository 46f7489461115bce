import type { KeyboardLayer } from './types';

export type { FieldFrame, KeyboardLayer } from './types';

// The browser keeps the focused field in view itself; a page hears no keyboard.
export const keyboard: KeyboardLayer = {
  addHeightListener: () => () => undefined,
  focusedFieldFrame: async () => undefined,
};

export default keyboard;
