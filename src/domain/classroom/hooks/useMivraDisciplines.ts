import { useState } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { StorageKeys } from '@/constants/StorageKeys';
import {
  useDisciplinesLoad,
  writeDisciplinesCache,
  type DisciplinesSource,
} from '@/domain/classroom/hooks/useDisciplinesLoad';
import {
  currentCacheLifetimeMinutes,
  isServableCurrentCache,
  validUntilFrom,
} from '@/domain/classroom/services/mivraDisciplinesCache';
import { toMivraDisciplines } from '@/domain/classroom/services/mivraDisciplinesMappers';
import { MivraDisciplinesService } from '@/domain/classroom/services/MivraDisciplinesService';
import type { MivraDiscipline } from '@/domain/classroom/types';
import { sessionGuard } from '@/services/studentSession';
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
  await writeDisciplinesCache(
    () => ({
      mivraDisciplines: mapped,
      validUntil: validUntilFrom(Date.now(), currentCacheLifetimeMinutes()),
      key: CACHE_KEY,
    }),
    sameSession,
    `Erro ao atualizar a cache com a lista de disciplinas do MIVRA para a matrícula ${matricula}`,
  );
  return mapped;
}

interface CurrentDisciplines {
  list: MivraDiscipline[];
  hasTutor: boolean;
  hasCommunity: boolean;
  hasCoordinator: boolean;
}

const opens = (list: readonly MivraDiscipline[], field: keyof MivraDiscipline): boolean =>
  list.some((discipline) => discipline[field] === true);

const currentDisciplines = (
  withCertifying: boolean,
): DisciplinesSource<CurrentDisciplines, MivraDiscipline[]> => ({
  initial: { list: [], hasTutor: false, hasCommunity: false, hasCoordinator: false },
  load: (matricula, start) =>
    loadCurrentDisciplines(matricula, withCertifying, (hasRecord) => start(!hasRecord)),
  apply: (state, list) => ({
    list,
    hasTutor: state.hasTutor || opens(list, 'habilitarTutoriaNimbrel'),
    hasCommunity: state.hasCommunity || opens(list, 'habilitarComunidadeNimbrel'),
    hasCoordinator: state.hasCoordinator || opens(list, 'habilitarAtendimentoCoordenacaoNimbrel'),
  }),
  logFailure: (matricula, error) =>
    debugLog(
      `Erro ao recuperar a lista de disciplinas do MIVRA para a matrícula ${matricula ?? ''}: ` +
        describeError(error).message,
    ),
});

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
  const [source] = useState(() => currentDisciplines(withCertifying === true));
  const { loading, error, state, load } = useDisciplinesLoad(matricula, source);
  return {
    loading,
    mivraDisciplinesList: state.list,
    mivraDisciplinesError: error,
    getMivraDisciplines: load,
    hasTutor: state.hasTutor,
    hasCommunity: state.hasCommunity,
    hasCoordinator: state.hasCoordinator,
  };
}

export default useMivraDisciplines;
