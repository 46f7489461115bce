import { ExamInPoleService, type PoleCampus } from '@/domain/examsInPole';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { debugLog } from '@/utils/logger';

export interface ExamsInPoleCampusState {
  /** True while the study centre loads; from the first render when there is an enrolment. */
  loading: boolean;
  /** The last load failed. */
  error: boolean;
  /** The centre of the last load that succeeded. */
  campus?: PoleCampus;
  /** Loads the centre again (the retry), for the enrolment selected at the call. Never rejects. */
  getCampus: () => Promise<void>;
}

async function loadCampus(matricula: string): Promise<PoleCampus> {
  try {
    return await ExamInPoleService.getCampus(matricula);
  } catch (failure) {
    debugLog(`Erro ao recuperar os dados do polo para a matricula: ${matricula}`);
    throw failure;
  }
}

/** The study centre of the selected enrolment, loaded once when the screen opens. */
export function useExamsInPoleCampus(): ExamsInPoleCampusState {
  const { state, data, reload } = useStudentLoad(loadCampus);
  return {
    loading: state === 'waiting',
    error: state === 'failed',
    campus: data,
    getCampus: () => reload(),
  };
}

export default useExamsInPoleCampus;
