import type { Action } from 'redux';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, race, take, takeLatest, type ForkEffect, type PutEffect } from 'redux-saga/effects';

import { whenStudentSessionEnds } from '@/services/studentSession';
import { requestEnded } from '@/store/requestEnd';
import { LoadingTypes, type LoadingAction } from '@/store/slices/loading';
import { debugLog, describeError } from '@/utils/logger';

export type Worker<A> = (action: A) => Generator<unknown, unknown, unknown>;

/**
 * The one watcher of a request type: a new request cancels the run still
 * waiting (its `finally` still runs, it dispatches no result) and starts
 * anew. A run that throws is logged and ends alone; the watcher, its group
 * and the root worker keep serving later requests.
 */
export function watchLatest<A extends Action<string>>(type: A['type'], worker: Worker<A>): ForkEffect<never> {
  function* guarded(action: A): Generator<unknown, void, unknown> {
    try {
      yield* worker(action);
    } catch (error) {
      debugLog(`Worker of ${type} failed`, describeError(error));
    }
  }
  return takeLatest(type, guarded as Worker<Action>);
}

/** Tells, once, that the student's session has ended. */
function sessionEnd(): EventChannel<true> {
  return eventChannel<true>((emit) => whenStudentSessionEnds(() => emit(true)));
}

/**
 * `watchLatest` for a request of one student's data: the end of the
 * student's session (the sign-out) ends a run still waiting, as a newer
 * request would, so an answer of the ended session is never stored and shows
 * no dialog. A run that ends by itself is told to the screens that wait for
 * its answer (./requestEnd.ts).
 */
export function watchStudentLatest<A extends Action<string>>(
  type: A['type'],
  worker: Worker<A>,
): ForkEffect<never> {
  function* untilSignOut(action: A): Generator<unknown, void, unknown> {
    const signOut = sessionEnd();
    try {
      const ended = (yield race({ run: call(worker, action), signedOut: take(signOut) })) as {
        signedOut?: unknown;
      };
      if (ended.signedOut === undefined) yield call(requestEnded, type);
    } finally {
      signOut.close();
    }
  }
  return watchLatest<A>(type, untilSignOut);
}

/** The busy flag is one flag, not a count: the first run to end turns it off. */
export function setBusy(loading: boolean): PutEffect<LoadingAction> {
  return put<LoadingAction>({ type: LoadingTypes.LOADING, loading });
}

/** The pull-to-refresh flag of the requests that carry `refreshing`. */
export function setRefreshing(refreshing: boolean): PutEffect<LoadingAction> {
  return put<LoadingAction>({ type: LoadingTypes.REFRESHING, refreshing });
}
