import type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

export type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

/** A store that answers as the test says and keeps the questions asked. */
export const memoryStoreUpdate = {
  /** The answer of a check; an error makes it reject; a promise lets the test answer later. */
  answer: { shouldUpdate: false } as StoreUpdateAnswer | Error | Promise<StoreUpdateAnswer>,
  checkers: 0,
  asked: [] as { country: string }[],
  reset() {
    memoryStoreUpdate.answer = { shouldUpdate: false };
    memoryStoreUpdate.checkers = 0;
    memoryStoreUpdate.asked.length = 0;
  },
};

export function createStoreUpdateChecker(): StoreUpdateChecker {
  memoryStoreUpdate.checkers += 1;
  return {
    async checkNeedsUpdate(options) {
      memoryStoreUpdate.asked.push(options);
      const { answer } = memoryStoreUpdate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
