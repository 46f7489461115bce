import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** A store prompt that answers as the test says and counts the requests. */
export const fakeStoreReview = {
  available: true,
  /** The answer of a request; an error makes it reject. */
  answer: true as boolean | Error,
  requests: 0,
  reset() {
    fakeStoreReview.available = true;
    fakeStoreReview.answer = true;
    fakeStoreReview.requests = 0;
  },
};

export const storeReview: StoreReview = {
  isAvailable: async () => fakeStoreReview.available,
  async requestReview() {
    fakeStoreReview.requests += 1;
    if (fakeStoreReview.answer instanceof Error) throw fakeStoreReview.answer;
    return fakeStoreReview.answer;
  },
};

export default storeReview;
