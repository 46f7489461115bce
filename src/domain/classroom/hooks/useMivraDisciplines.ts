import { useCallback, useRef, useState } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { StorageKeys } from '@/constants/StorageKeys';
import {
  currentCacheLifetimeMinutes,
  isServableCurrentCache,
  validUntilFrom,
} from '@/domain/classroom/services/mivraDisciplinesCache';
import { toMivraDisciplines } from '@/domain/classroom/services/mivraDisciplinesMappers';
import { MivraDisciplinesService } from '@/domain/classroom/services/MivraDisciplinesService';
import type { MivraDiscipline } from '@/domain/classroom/types';
import { credentials } from '@/services/credentials';
import { sessionGuard } from '@/services/studentSession';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';
import { debugLog, describeError } from '@/utils/logger';

export interface MivraDisciplinesLoader {
  /** True at first; false after each load; true again at the start of a load only when nothing is cached. */
  loading: boolean;
  /** Replaced by each successful load, kept by a failed one. */
  mivraDisciplinesList: MivraDiscipline[];
  mivraDisciplinesError: boolean;
  /** One load for the given enrolment; the same function for the whole life of the use. Never rejects. */
  getMivraDisciplines: (matricula: string | undefined) => Promise<void>;
  /** Raised once a loaded class opens the channel; never lowered. */
  hasTutor: boolean;
  hasCommunity: boolean;
  hasCoordinator: boolean;
}

const CACHE_KEY = StorageKeys.MivraDisciplinesCache;

async function writeCache(
  matricula: string,
  mivraDisciplines: MivraDiscipline[],
  sameSession: () => boolean,
): Promise<void> {
  try {
    // A sign-out while the calls ran (a 401 on one of them) removed the cache: nothing is written back.
    if (!sameSession() || !(await credentials.hasToken())) return;
    const validUntil = validUntilFrom(Date.now(), currentCacheLifetimeMinutes());
    await MivraDisciplinesService.setCacheDisciplines({ mivraDisciplines, validUntil, key: CACHE_KEY });
  } catch (error) {
    debugLog(
      `Erro ao atualizar a cache com a lista de disciplinas do MIVRA para a matrícula ${matricula}: ` +
        describeError(error).message,
    );
  }
}

/**
 * The current disciplines: the cached list while it may be served, else the
 * list, its progress (when switched on) and, when asked, the certifying marks,
 * fetched one after the other and cached. `onStart` runs once the cache has
 * been read, telling whether it held a record.
 */
export async function loadCurrentDisciplines(
  matricula: string | undefined,
  withCertifying: boolean,
  onStart: (hasRecord: boolean) => void,
): Promise<MivraDiscipline[]> {
  const sameSession = sessionGuard();
  const record = await MivraDisciplinesService.getCacheDisciplines(CACHE_KEY);
  onStart(record !== undefined);
  if (record && isServableCurrentCache(record, Date.now())) return record.mivraDisciplines;
  if (!matricula) throw new Error('Sem matrícula');
  const list = await MivraDisciplinesService.getMivraDisciplines(matricula);
  const progress = RemoteConfig.getByName(
    RemoteConfigKey.TOGGLE_OPERATIONAL_DISCIPLINE_PROGRESS_BAR,
  ).asBoolean()
    ? await MivraDisciplinesService.getMivraDisciplinesProgress(matricula)
    : [];
  const mapped = withCertifying
    ? toMivraDisciplines(list, progress, await MivraDisciplinesService.getCertifyingDisciplines(matricula))
    : toMivraDisciplines(list, progress);
  await writeCache(matricula, mapped, sameSession);
  return mapped;
}

const opens = (list: readonly MivraDiscipline[], field: keyof MivraDiscipline): boolean =>
  list.some((discipline) => discipline[field] === true);

/**
 * The student's current virtual-classroom disciplines for one enrolment. Each
 * use holds its own state; uses share only the device cache. Loads by itself
 * when first used and whenever the enrolment code changes (once there is one);
 * `withCertifying` is taken from the first use.
 */
export function useMivraDisciplines(
  matricula: string | undefined,
  withCertifying?: boolean,
): MivraDisciplinesLoader {
  const certifying = useRef(withCertifying === true);
  const [loading, setLoading] = useState(true);
  const [mivraDisciplinesList, setMivraDisciplinesList] = useState<MivraDiscipline[]>([]);
  const [mivraDisciplinesError, setMivraDisciplinesError] = useState(false);
  const [hasTutor, setHasTutor] = useState(false);
  const [hasCommunity, setHasCommunity] = useState(false);
  const [hasCoordinator, setHasCoordinator] = useState(false);

  const getMivraDisciplines = useCallback(async (code: string | undefined) => {
    const start = (hasRecord: boolean) => {
      setMivraDisciplinesError(false);
      if (!hasRecord) setLoading(true);
    };
    const sameSession = sessionGuard();
    try {
      const list = await loadCurrentDisciplines(code, certifying.current, start);
      // The list of a student who has signed out is not shown to the next one.
      if (!sameSession()) return;
      setMivraDisciplinesList(list);
      if (opens(list, 'habilitarComunidadeNimbrel')) setHasCommunity(true);
      if (opens(list, 'habilitarTutoriaNimbrel')) setHasTutor(true);
      if (opens(list, 'habilitarAtendimentoCoordenacaoNimbrel')) setHasCoordinator(true);
    } catch (error) {
      setMivraDisciplinesError(true);
      debugLog(
        `Erro ao recuperar a lista de disciplinas do MIVRA para a matrícula ${code ?? ''}: ` +
          describeError(error).message,
      );
    } finally {
      setLoading(false);
    }
  }, []);

  // Once the student record is there, and again for a new enrolment code; without an enrolment nothing is asked.
  useEnrolmentLoad(
    {
      ready: () => {
        if (matricula) void getMivraDisciplines(matricula);
      },
      none: () => undefined,
    },
    { again: matricula },
  );

  return {
    loading,
    mivraDisciplinesList,
    mivraDisciplinesError,
    getMivraDisciplines,
    hasTutor,
    hasCommunity,
    hasCoordinator,
  };
}

export default useMivraDisciplines;
