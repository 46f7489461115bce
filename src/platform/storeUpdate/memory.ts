import type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

export type { StoreUpdateAnswer, StoreUpdateChecker } from './types';

/** A store that answers as the test says and keeps the questions asked. */
export const fakeStoreUpdate = {
  /** The answer of a check; an error makes it reject; a promise lets the test answer later. */
  answer: { shouldUpdate: false } as StoreUpdateAnswer | Error | Promise<StoreUpdateAnswer>,
  checkers: 0,
  asked: [] as { country: string }[],
  reset() {
    fakeStoreUpdate.answer = { shouldUpdate: false };
    fakeStoreUpdate.checkers = 0;
    fakeStoreUpdate.asked.length = 0;
  },
};

export function createStoreUpdateChecker(): StoreUpdateChecker {
  fakeStoreUpdate.checkers += 1;
  return {
    async checkNeedsUpdate(options) {
      fakeStoreUpdate.asked.push(options);
      const { answer } = fakeStoreUpdate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
