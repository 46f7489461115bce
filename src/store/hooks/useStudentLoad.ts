import { useCallback, useEffect, useRef, useState } from 'react';

import { useSessionGuard } from '@/services/studentSession';
import { cachedLoad, keepLoad } from '@/store/hooks/studentLoadCache';
import { NO_ENROLMENT_MESSAGE, useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

/**
 * - `waiting`: the load has not started (no student record yet) or runs;
 * - `ready`: `data` holds the answer;
 * - `failed`: `error` holds the failure;
 * - `none`: the record holds no enrolment at the selected index, so the load could not start.
 */
export type StudentLoadState = 'waiting' | 'ready' | 'failed' | 'none';

export interface StudentLoadOptions<T = unknown> {
  /**
   * A value the load depends on besides the enrolment (an id the screen was
   * handed): when it changes, the load starts again.
   */
  again?: unknown;
  /**
   * The load needs no enrolment (content of the institution): it starts at
   * once, with the empty code, without waiting for the student record.
   */
  enrolment?: boolean;
  /**
   * Keeps the outcome under this key for the enrolment until the sign-out:
   * a later screen with the same key draws it at once and loads nothing.
   */
  cache?: string;
  /** With `cache`, a failure is kept too, so it is not asked again in this sign-in. */
  keepFailure?: boolean;
  /**
   * With `cache`, whether an answer is kept: one it refuses (an empty list
   * that may fill later) is drawn, and the next screen asks again.
   */
  keepAnswer?: (data: T) => boolean;
}

/** What a load is told of its own start, for what it does before its answer (rows shown as they come). */
export interface StudentLoadRun {
  /** This is still the latest start and the screen is still shown: asking more is of use. */
  wanted: () => boolean;
  /** And the student has not signed out since: what arrives may be shown. */
  answer: () => boolean;
}

export interface StudentLoad<T> {
  state: StudentLoadState;
  /** The last answer kept; a retry keeps it until the new one arrives. */
  data: T | undefined;
  /** The last failure, or the no-enrolment failure; undefined once an answer is kept. */
  error: unknown;
  /** Starts the load again with the enrolment in use now. */
  retry: () => void;
  /**
   * The retry for a caller that waits for it: settles, never rejecting, once
   * the outcome of the start it made is in (at once when none could start).
   * With a code, the load runs with it in place of the enrolment in use.
   */
  reload: (codMatricula?: string) => Promise<void>;
}

interface Outcome<T> {
  state: StudentLoadState;
  data: T | undefined;
  error: unknown;
}

const WAITING = { state: 'waiting', data: undefined, error: undefined } as const;

/**
 * The one way a screen or hook loads a student's data: it starts with the
 * enrolment in use once the student record is there (at once for a load that
 * needs none), and keeps only the answer of its latest start while the screen
 * is shown and the student has not signed out since. `load` is read at each
 * start, so it may close over the screen's values.
 */
export function useStudentLoad<T>(
  load: (codMatricula: string, run: StudentLoadRun) => Promise<T>,
  options: StudentLoadOptions<T> = {},
): StudentLoad<T> {
  const { again, enrolment = true, cache, keepFailure = false, keepAnswer } = options;
  const guard = useSessionGuard();
  const latestLoad = useRef(load);
  const latestKeep = useRef(keepAnswer);
  const runs = useRef(0);
  const fresh = useRef(false);
  const ended = useRef<Promise<void>>(Promise.resolve());
  const [outcome, setOutcome] = useState<Outcome<T>>(WAITING);

  useEffect(() => {
    latestLoad.current = load;
    latestKeep.current = keepAnswer;
  });

  const start = useCallback(
    (codMatricula: string) => {
      runs.current += 1;
      const run = runs.current;
      ended.current = Promise.resolve();
      const asked = fresh.current;
      fresh.current = false;
      if (cache && !asked) {
        const kept = cachedLoad<T>(cache, codMatricula);
        if (kept) {
          setOutcome(
            'data' in kept
              ? { state: 'ready', data: kept.data, error: undefined }
              : { state: 'failed', data: undefined, error: kept.error },
          );
          return;
        }
      }
      const current = guard();
      const latest = () => run === runs.current;
      const told: StudentLoadRun = {
        wanted: () => latest() && current.shown(),
        answer: () => latest() && current.answer(),
      };
      setOutcome((before) => (before.state === 'waiting' ? before : { ...before, state: 'waiting' }));
      let answer: Promise<T>;
      try {
        answer = latestLoad.current(codMatricula, told);
      } catch (failure) {
        answer = Promise.reject(failure);
      }
      ended.current = answer.then(
        (data) => {
          if (!latest() || !current.answer()) return;
          if (cache && (latestKeep.current?.(data) ?? true)) keepLoad(cache, codMatricula, { data });
          setOutcome({ state: 'ready', data, error: undefined });
        },
        (error: unknown) => {
          if (!latest() || !current.shown()) return;
          if (cache && keepFailure && current.answer()) keepLoad(cache, codMatricula, { error });
          setOutcome((before) => ({ state: 'failed', data: before.data, error }));
        },
      );
    },
    [guard, cache, keepFailure],
  );

  const none = useCallback(() => {
    runs.current += 1;
    ended.current = Promise.resolve();
    setOutcome({ state: 'none', data: undefined, error: new Error(NO_ENROLMENT_MESSAGE) });
  }, []);

  const { retry: retryWithEnrolment } = useEnrolmentLoad(
    { ready: (code) => enrolment && start(code), none: () => enrolment && none() },
    { again },
  );

  // A load that needs no enrolment starts with the screen, and again with `again`.
  const startNow = useRef(start);
  useEffect(() => {
    startNow.current = start;
  });
  useEffect(() => {
    if (!enrolment) startNow.current('');
  }, [enrolment, again]);

  // A retry asks the backend again, past a kept outcome.
  const retry = useCallback(() => {
    fresh.current = true;
    if (enrolment) retryWithEnrolment();
    else start('');
  }, [enrolment, retryWithEnrolment, start]);

  const reload = useCallback(
    (codMatricula?: string) => {
      if (codMatricula === undefined) retry();
      else {
        fresh.current = true;
        start(codMatricula);
      }
      return ended.current;
    },
    [retry, start],
  );

  return { ...outcome, retry, reload };
}

export default useStudentLoad;
