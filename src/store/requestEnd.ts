import { createEvent, createStore } from 'effector';
import { useStoreMap } from 'effector-react';
import { useCallback, useState } from 'react';

/** A run of a request type ended, with its answer or its failure; a run dropped for a newer one, or ended by the sign-out, never does. */
export const requestEnded = createEvent<string>();

/** How many runs of each request type have ended so far. */
const $endedRuns = createStore<Readonly<Record<string, number>>>({}).on(requestEnded, (all, type) => ({
  ...all,
  [type]: (all[type] ?? 0) + 1,
}));

export interface AwaitedRequest {
  /** A run of the request has ended since the screen made it. */
  ended: boolean;
  /** Called as the screen makes the request: from then on, the next run to end is its own. */
  expectEnd: () => void;
}

/**
 * For a screen whose list lives in a slice: whether the request it made has
 * ended, so that it says what its list holds only then, never while the
 * shared busy flag is off for another request's sake.
 */
export function useRequestEnd(type: string): AwaitedRequest {
  const ended = useStoreMap({ store: $endedRuns, keys: [type], fn: (all, [key]) => all[key] ?? 0 });
  const [endedBefore, setEndedBefore] = useState<number | null>(null);
  const expectEnd = useCallback(() => setEndedBefore($endedRuns.getState()[type] ?? 0), [type]);
  return { ended: endedBefore !== null && ended > endedBefore, expectEnd };
}
