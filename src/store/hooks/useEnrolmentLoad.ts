import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store';
import { selectCodMatriculaDaCarga } from '@/store/selectors/matriculaSelecionada';
import { ERROS } from '@/store/ERROS';

/** The failure of a load that could not start: the student record holds no selected enrolment. */
export const NO_ENROLMENT_MESSAGE = 'Nenhuma matrícula selecionada';

/**
 * For the screens whose failed loads show in the error dialog: the dialog,
 * whose "Tentar novamente" runs `retry` and whose "Voltar" runs `back`.
 */
export function showNoEnrolment(retry: () => void, back?: () => void): void {
  ERROS.modalRequest(new Error(NO_ENROLMENT_MESSAGE), retry, back);
}

export interface EnrolmentLoad {
  /** The load has not started yet (the student record is not there yet): the screen shows its loading state. */
  waiting: boolean;
  /** Starts the load again with the enrolment in use now (waits again while there is no record). */
  retry: () => void;
}

/**
 * Starts a screen's load once, with the enrolment in use: at once when the
 * student record is there, else when it arrives (a screen opened by a link
 * before the record). `start` gets the enrolment code, or an empty text when
 * the record holds no enrolment at the selected index: the load cannot start
 * and the screen shows its failure, whose retry may be the `retry` it is handed.
 */
export function useEnrolmentLoad(start: (codMatricula: string, retry: () => void) => void): EnrolmentLoad {
  const codMatricula = useSelector(selectCodMatriculaDaCarga);
  const store = useStore<RootState>();
  const latestStart = useRef(start);
  const startedWith = useRef<string | null>(null);
  // Until the load has started the screen has nothing to say, not even that a list is empty.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    latestStart.current = start;
  });

  const retry = useCallback(
    function retry() {
      const now = selectCodMatriculaDaCarga(store.getState());
      // Without a record the effect below starts the load when it arrives.
      startedWith.current = now;
      if (now !== null) latestStart.current(now, retry);
    },
    [store],
  );

  useEffect(() => {
    if (codMatricula === null || startedWith.current !== null) return;
    startedWith.current = codMatricula;
    latestStart.current(codMatricula, retry);
    setStarted(true);
  }, [codMatricula, retry]);

  return { waiting: codMatricula === null || !started, retry };
}

export default useEnrolmentLoad;
