import { StorageKeys } from '@/constants/StorageKeys';
import {
  useDisciplinesLoad,
  writeDisciplinesCache,
  type DisciplinesSource,
} from '@/domain/classroom/hooks/useDisciplinesLoad';
import {
  historyCacheLifetimeMinutes,
  isFreshHistoryCache,
} from '@/domain/classroom/services/mivraDisciplinesCache';
import { toMivraDisciplinesHistory } from '@/domain/classroom/services/mivraDisciplinesMappers';
import { MivraDisciplinesService } from '@/domain/classroom/services/MivraDisciplinesService';
import type { MivraDiscipline, MivraStudentStatus } from '@/domain/classroom/types';
import { sessionGuard } from '@/services/studentSession';
import { debugLog, describeError } from '@/utils/logger';

const CACHE_KEY = StorageKeys.MivraDisciplinesHistoryCache;
/** The status of the classes that the student finished. */
const FINISHED = 'CURSADA';

export interface MivraDisciplinesHistoryLoader {
  /** True at first and while a load runs; false once the first of overlapping loads ends. */
  loading: boolean;
  /** Replaced by each successful load; kept by a failed one. */
  mivraDisciplinesHistoryList: MivraDiscipline[];
  mivraDisciplinesHistoryError: boolean;
  /** The period of the first class of the status; empty until a load finds one. */
  enrollmentPeriod: string;
  /** One load for the given enrolment; the same function for the whole life of the use. Never rejects. */
  getMivraDisciplinesHistory: (matricula: string | undefined) => Promise<void>;
}

/** The period of the first class of the first enrolment; empty when that enrolment lists no class. */
function periodOf(status: MivraStudentStatus): string {
  const period: unknown = status.matriculas[0]?.turmasCursadas[0]?.periodoMatricula;
  return typeof period === 'string' ? period : '';
}

interface HistoryResult {
  list: MivraDiscipline[];
  period: string;
}

/**
 * The finished disciplines with the period they belong to, or nothing when the
 * status lists no enrolment. The status is asked on every load, since the
 * period comes from it; the list comes from the device record while it is
 * fresh, else from the classroom API, and is then stored.
 */
async function loadHistory(matricula: string | undefined): Promise<HistoryResult | undefined> {
  const sameSession = sessionGuard();
  const status = await MivraDisciplinesService.getStudentStatusInDisciplines();
  if (status.matriculas.length === 0) return undefined;
  const period = periodOf(status);
  const record = await MivraDisciplinesService.getCacheDisciplines(CACHE_KEY);
  if (record && isFreshHistoryCache(record, historyCacheLifetimeMinutes(), Date.now())) {
    return { list: record.mivraDisciplines, period };
  }
  if (!matricula) throw new Error('Sem matrícula');
  const answer = await MivraDisciplinesService.getMivraDisciplines(matricula, FINISHED, period);
  const list = toMivraDisciplinesHistory(answer, status);
  await writeDisciplinesCache(
    () => ({ mivraDisciplines: list, createdDate: new Date().toISOString(), key: CACHE_KEY }),
    sameSession,
    `Erro ao atualizar a cache com o histórico de disciplinas da matrícula ${matricula}`,
  );
  return { list, period };
}

const finishedDisciplines: DisciplinesSource<HistoryResult, HistoryResult | undefined> = {
  initial: { list: [], period: '' },
  // Every load shows the placeholder from its start, a retry and a new enrolment alike.
  load: (matricula, start) => {
    start(true);
    return loadHistory(matricula);
  },
  // A status without enrolments keeps what was shown.
  apply: (state, result) => result ?? state,
  logFailure: (matricula, error) =>
    debugLog(
      `Erro ao recuperar o histórico de disciplinas da matricula: ${matricula ?? ''}`,
      describeError(error),
    ),
};

/**
 * The disciplines that the student finished in the virtual classroom, for the
 * selected enrolment. Loads when first used and whenever the enrolment code
 * changes (once there is one).
 */
export function useMivraDisciplinesHistory(matricula: string | undefined): MivraDisciplinesHistoryLoader {
  const { loading, error, state, load } = useDisciplinesLoad(matricula, finishedDisciplines);
  return {
    loading,
    mivraDisciplinesHistoryList: state.list,
    mivraDisciplinesHistoryError: error,
    enrollmentPeriod: state.period,
    getMivraDisciplinesHistory: load,
  };
}

export default useMivraDisciplinesHistory;
