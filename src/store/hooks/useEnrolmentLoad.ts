import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ERROS } from '@/store/ERROS';
import { selectCodMatriculaDaCarga } from '@/store/selectors/matriculaSelecionada';
import type { RootState } from '@/store/storeTypes';

/** The failure of a load that could not start: the student record holds no selected enrolment. */
export const NO_ENROLMENT_MESSAGE = 'Nenhuma matrícula selecionada';

/**
 * For the screens whose failed loads show in the error dialog: the dialog,
 * whose "Tentar novamente" runs `retry` and whose "Voltar" runs `back`.
 */
export function showNoEnrolment(retry: () => void, back?: () => void): void {
  ERROS.modalRequest(new Error(NO_ENROLMENT_MESSAGE), retry, back);
}

/** What a screen does once the student record is there. */
export interface EnrolmentLoadSteps {
  /** The load, with the selected enrolment's code. */
  ready: (codMatricula: string) => void;
  /**
   * The record holds no enrolment at the selected index, so the load cannot
   * start: the screen shows what it shows then; `retry` tries again.
   */
  none: (retry: () => void) => void;
}

export interface EnrolmentLoadOptions {
  /**
   * A value the load depends on besides the record (the enrolment a screen
   * was handed): when it changes after the first start, the load starts
   * again. Without it the load starts once for the screen's life.
   */
  again?: unknown;
}

export interface EnrolmentLoad {
  /** The load has not started yet (the student record is not there yet): the screen shows its loading state. */
  waiting: boolean;
  /** Starts the load again with the enrolment in use now (waits again while there is no record). */
  retry: () => void;
}

/**
 * Starts a screen's load with the enrolment in use: at once when the student
 * record is there, else when it arrives (a screen opened by a link before the
 * record). `ready` gets the enrolment code; `none` runs instead when the
 * record holds no enrolment at the selected index.
 */
export function useEnrolmentLoad(steps: EnrolmentLoadSteps, options?: EnrolmentLoadOptions): EnrolmentLoad {
  const codMatricula = useSelector(selectCodMatriculaDaCarga);
  const store = useStore<RootState>();
  const latestSteps = useRef(steps);
  const startedWith = useRef<string | null>(null);
  const startedFor = useRef<unknown>(undefined);
  const again = options?.again;
  // Until the load has started the screen has nothing to say, not even that a list is empty.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    latestSteps.current = steps;
  });

  const retry = useCallback(
    function retry() {
      const now = selectCodMatriculaDaCarga(store.getState());
      // Without a record the effect below starts the load when it arrives.
      startedWith.current = now;
      if (now === null) return;
      if (now === '') latestSteps.current.none(retry);
      else latestSteps.current.ready(now);
    },
    [store],
  );

  useEffect(() => {
    if (codMatricula === null) return;
    if (startedWith.current !== null && Object.is(startedFor.current, again)) return;
    startedWith.current = codMatricula;
    startedFor.current = again;
    if (codMatricula === '') latestSteps.current.none(retry);
    else latestSteps.current.ready(codMatricula);
    setStarted(true);
  }, [codMatricula, retry, again]);

  return { waiting: codMatricula === null || !started, retry };
}

export default useEnrolmentLoad;
