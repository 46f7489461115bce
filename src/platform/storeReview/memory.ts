import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A store prompt that answers as the test says and counts the requests. */
export const memoryStoreReview = {
  available: true,
  /** The answer of a request; an error makes it reject. */
  answer: true as boolean | Error,
  requests: 0,
  reset() {
    memoryStoreReview.available = true;
    memoryStoreReview.answer = true;
    memoryStoreReview.requests = 0;
  },
};

export const storeReview: StoreReview = {
  isAvailable: async () => memoryStoreReview.available,
  async requestReview() {
    memoryStoreReview.requests += 1;
    if (memoryStoreReview.answer instanceof Error) throw memoryStoreReview.answer;
    return memoryStoreReview.answer;
  },
};

export default storeReview;
