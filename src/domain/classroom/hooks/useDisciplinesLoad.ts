import { useCallback, useState } from 'react';

import {
  MivraDisciplinesService,
  type SetCacheDisciplinesArgs,
} from '@/domain/classroom/services/MivraDisciplinesService';
import { credentials } from '@/services/credentials';
import { sessionGuard } from '@/services/studentSession';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';
import { debugLog, describeError } from '@/utils/logger';

/**
 * Writes a list back to its device record, unless the session ended while
 * the calls ran (a sign-out, or a 401 on one of them, removed the record).
 * The record is built only then, so its instants are those of the writing.
 * A failed write is only logged: the list is shown all the same.
 */
export async function writeDisciplinesCache(
  record: () => SetCacheDisciplinesArgs,
  sameSession: () => boolean,
  failure: string,
): Promise<void> {
  try {
    if (!sameSession() || !(await credentials.hasToken())) return;
    await MivraDisciplinesService.setCacheDisciplines(record());
  } catch (error) {
    debugLog(`${failure}: ${describeError(error).message}`);
  }
}

/** One kind of discipline list: how one load runs and what its result makes of the state. */
export interface DisciplinesSource<State, Result> {
  initial: State;
  /** Calls `start` once the load knows whether it shows the placeholder; rejects on failure. */
  load: (matricula: string | undefined, start: (placeholder: boolean) => void) => Promise<Result>;
  apply: (state: State, result: Result) => State;
  logFailure: (matricula: string | undefined, error: unknown) => void;
}

export interface DisciplinesLoad<State> {
  loading: boolean;
  error: boolean;
  state: State;
  /** One load for the given enrolment; the same function for the whole life of the use. Never rejects. */
  load: (matricula: string | undefined) => Promise<void>;
}

/**
 * The state of one use of a discipline loader: `loading` true at first and
 * false after each load, the error cleared when a load starts and raised when
 * it fails (the state is kept then); the answer of a load that outlives the
 * student's session is dropped. Loads once the student record is there and
 * whenever the enrolment code changes (once there is one). The source is
 * taken from the first use.
 */
export function useDisciplinesLoad<State, Result>(
  matricula: string | undefined,
  source: DisciplinesSource<State, Result>,
): DisciplinesLoad<State> {
  const [first] = useState(source);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [state, setState] = useState(first.initial);

  const load = useCallback(
    async (code: string | undefined) => {
      const start = (placeholder: boolean) => {
        setError(false);
        if (placeholder) setLoading(true);
      };
      const sameSession = sessionGuard();
      try {
        const result = await first.load(code, start);
        // The list of a student who has signed out is not shown to the next one.
        if (!sameSession()) return;
        setState((current) => first.apply(current, result));
      } catch (failure) {
        setError(true);
        first.logFailure(code, failure);
      } finally {
        setLoading(false);
      }
    },
    [first],
  );

  // Once the student record is there, and again for a new enrolment code; without an enrolment nothing is asked.
  useEnrolmentLoad(
    {
      ready: () => {
        if (matricula) void load(matricula);
      },
      none: () => undefined,
    },
    { again: matricula },
  );

  return { loading, error, state, load };
}
