import {
  RemoteConfig,
  RemoteConfigKey,
  defaultMivraDisciplinesCache,
  defaultMivraDisciplinesHistoryCache,
} from '@/config/remoteConfig';
import type { CacheLifetimeConfig, RemoteConfigKeyText } from '@/config/remoteConfig';
import { isRecord } from '@/services/answerShapes';
import type { MivraDiscipline, MivraDisciplinesCacheRecord } from '@/domain/classroom/types';

const MINUTE_MS = 60_000;

const instantOf = (text: string | undefined): number => (text === undefined ? Number.NaN : Date.parse(text));

/**
 * The record held in a stored text, or nothing for a missing or empty entry.
 * A text that is not JSON, or JSON that is not an object, cannot be read and
 * throws; inside the record a member of the wrong type counts as absent.
 */
export function parseCacheRecord(text: string | null): MivraDisciplinesCacheRecord | undefined {
  if (text === null || text === '') return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('Stored discipline list is not a record');
  const record: MivraDisciplinesCacheRecord = {
    mivraDisciplines: Array.isArray(parsed.mivraDisciplines)
      ? (parsed.mivraDisciplines.filter(isRecord) as MivraDiscipline[])
      : [],
  };
  if (typeof parsed.validUntil === 'string') record.validUntil = parsed.validUntil;
  if (typeof parsed.createdDate === 'string') record.createdDate = parsed.createdDate;
  return record;
}

/**
 * Whether a current-disciplines record may be served: it holds a list whose
 * first entry carries the certifying mark (a list read without it is never
 * served), and `now` is strictly before `validUntil`.
 */
export function isServableCurrentCache(
  record: MivraDisciplinesCacheRecord | undefined,
  now: number,
): boolean {
  const first = record?.mivraDisciplines[0];
  if (!first || typeof first.disciplinaCertificadora !== 'boolean') return false;
  return now < instantOf(record.validUntil);
}

/** Whether a finished-disciplines record is fresh: `now` before its writing time plus the lifetime. */
export function isFreshHistoryCache(
  record: MivraDisciplinesCacheRecord | undefined,
  minutesUntilCacheExpire: number,
  now: number,
): boolean {
  if (!record) return false;
  return now < instantOf(record.createdDate) + minutesUntilCacheExpire * MINUTE_MS;
}

/** A lifetime setting read now; an empty value or one that is no number gives `fallback`. */
function cacheLifetimeMinutes(key: RemoteConfigKeyText, fallback: number): number {
  const config = RemoteConfig.getConfigAsJSON<CacheLifetimeConfig>(key);
  const minutes = isRecord(config) ? config.minutesUntilCacheExpire : undefined;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : fallback;
}

/** The lifetime of the current-disciplines record, read now; a value that is no number gives the default. */
export function currentCacheLifetimeMinutes(): number {
  return cacheLifetimeMinutes(
    RemoteConfigKey.CONFIG_MIVRA_DISCIPLINES_CACHE,
    defaultMivraDisciplinesCache.minutesUntilCacheExpire,
  );
}

/** The lifetime of the finished-disciplines record, read now; a value that is no number gives the default. */
export function historyCacheLifetimeMinutes(): number {
  return cacheLifetimeMinutes(
    RemoteConfigKey.CONFIG_MIVRA_DISCIPLINES_HISTORY_CACHE,
    defaultMivraDisciplinesHistoryCache.minutesUntilCacheExpire,
  );
}

/** The end of validity of a record written at `now`, as the record stores it. */
export function validUntilFrom(now: number, minutes: number): string {
  return new Date(now + minutes * MINUTE_MS).toISOString();
}
