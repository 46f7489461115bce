/*
 * Stands in for the system clipboard by appending each text to a shared in-memory array that
 * `reset` empties in place.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** Keeps what was copied, last one last. */
export const memoryClipboard = {
  copied: [] as string[],
  reset(): void {
    memoryClipboard.copied.length = 0;
  },
};

export const clipboard: Clipboard = {
  async setText(text) {
    memoryClipboard.copied.push(text);
  },
};

export default clipboard;
