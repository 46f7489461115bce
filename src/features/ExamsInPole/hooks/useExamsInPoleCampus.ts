import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectEnrolmentCode } from '@/features/ExamsInPole/hooks/selectEnrolmentCode';
import { ExamInPoleService, type PoleCampus } from '@/domain/examsInPole';
import type { RootState } from '@/store';
import { sessionGuard } from '@/services/studentSession';
import { debugLog } from '@/utils/logger';

interface CampusState {
  /** True while the study centre loads; from the first render when there is an enrolment. */
  loading: boolean;
  /** The last load failed. */
  error: boolean;
  /** The centre of the last load that succeeded. */
  campus?: PoleCampus;
}

export interface ExamsInPoleCampusState extends CampusState {
  /** Loads the centre again (the retry), for the enrolment selected at the call. Never rejects. */
  getCampus: () => Promise<void>;
}

/** The study centre of the selected enrolment, loaded once when the screen opens. */
export function useExamsInPoleCampus(): ExamsInPoleCampusState {
  const store = useStore<RootState>();
  const [state, setState] = useState<CampusState>(() => ({
    loading: selectEnrolmentCode(store.getState()) !== '',
    error: false,
  }));
  const mounted = useRef(true);

  const getCampus = useCallback(async () => {
    // An answer after the screen has closed, or after a sign-out, changes nothing.
    const sameSession = sessionGuard();
    const update = (change: (before: CampusState) => CampusState) => {
      if (mounted.current) setState(change);
    };
    const matricula = selectEnrolmentCode(store.getState());
    update((before) => ({ ...before, loading: true, error: false }));
    try {
      const campus = await ExamInPoleService.getCampus(matricula);
      if (sameSession()) update((before) => ({ ...before, campus }));
    } catch {
      debugLog(`Erro ao recuperar os dados do polo para a matricula: ${matricula}`);
      update((before) => ({ ...before, error: true }));
    }
    update((before) => ({ ...before, loading: false }));
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    if (selectEnrolmentCode(store.getState()) !== '') void getCampus();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, getCampus };
}

export default useExamsInPoleCampus;
