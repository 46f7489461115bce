import type { AxiosResponse } from 'axios';

import { StorageKeys } from '@/constants/StorageKeys';
import { deviceStorage } from '@/platform/storage';
import { isRecord, recordsOf } from '@/services/answerShapes';
import { parseCacheRecord } from '@/domain/classroom/services/mivraDisciplinesCache';
import type {
  MivraCertification,
  MivraClassTaken,
  MivraDiscipline,
  MivraDisciplineProgress,
  MivraDisciplinesCacheRecord,
  MivraStudentStatus,
} from '@/domain/classroom/types';
import { credentials } from '@/services/credentials';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery, type QueryValue } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

/** The two device entries that hold a discipline list. */
export type MivraDisciplinesCacheKey =
  typeof StorageKeys.MivraDisciplinesCache | typeof StorageKeys.MivraDisciplinesHistoryCache;

export interface SetCacheDisciplinesArgs extends MivraDisciplinesCacheRecord {
  key: MivraDisciplinesCacheKey;
}

const messageOf = (error: unknown): string => describeError(error).message;

/**
 * Headers of the virtual-classroom API: the access token as a bearer, read
 * (and renewed when near its end) at the time of the call. Without a token
 * nothing is sent. The request carries its own `Authorization`, so the shared
 * client adds no session header, but its 401 and no-network handling apply.
 */
export async function mivraApiHeaders(): Promise<Record<string, string>> {
  const { tokenAd } = await credentials.getCredentials();
  const accessToken = tokenAd.accessToken;
  if (typeof accessToken !== 'string' || accessToken === '') {
    throw new Error('No access token for the virtual-classroom API');
  }
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` };
}

/** A GET on the virtual-classroom API, with the student's access token: the whole response. */
export async function requestMivraApi(address: string): Promise<AxiosResponse<unknown>> {
  return CustomAPI.get<unknown>(address, { headers: await mivraApiHeaders() });
}

/** The body of a GET on the virtual-classroom API. */
export async function getFromMivraApi(address: string): Promise<unknown> {
  return (await requestMivraApi(address)).data;
}

const byEnrolment = (endpoint: string, matricula: QueryValue, more: [string, QueryValue][] = []): string =>
  withQuery(endpoint, [['matricula', matricula], ...more]);

/** The student's virtual-classroom disciplines and the device caches of their lists. Holds no state. */
export class MivraDisciplinesService {
  /** Current disciplines; with both a status and a period (never one alone), the classes in that status. */
  static async getMivraDisciplines(
    matricula: string,
    status?: string,
    periodo?: string,
  ): Promise<MivraDiscipline[]> {
    const filtered = Boolean(status) && Boolean(periodo);
    debugLog(
      `Recuperando disciplinas do MIVRA para a matrícula: ${matricula}` +
        (filtered ? ` com status: ${status} e período: ${periodo}` : ''),
    );
    try {
      const filter: [string, QueryValue][] = filtered
        ? [
            ['status', status],
            ['periodo', periodo],
          ]
        : [];
      const body = await getFromMivraApi(byEnrolment(ENDPOINTS.MivraDisciplines, matricula, filter));
      if (!Array.isArray(body)) throw new Error('Discipline answer is not a list');
      return recordsOf<MivraDiscipline>(body);
    } catch (error) {
      debugLog(`Erro ao recuperar as disciplinas do MIVRA: ${messageOf(error)}`);
      throw new Error('Não foi possível recuperar as disciplinas do MIVRA');
    }
  }

  /** Never fails: without an answer there is no progress to show. */
  static async getMivraDisciplinesProgress(matricula: string): Promise<MivraDisciplineProgress[]> {
    debugLog(`Recuperando o progresso das disciplinas do MIVRA para a matrícula: ${matricula}`);
    try {
      return recordsOf<MivraDisciplineProgress>(
        await getFromMivraApi(byEnrolment(ENDPOINTS.mivraProgressBar, matricula)),
      );
    } catch (error) {
      debugLog(`Erro ao recuperar o progresso das disciplinas do MIVRA: ${messageOf(error)}`);
      return [];
    }
  }

  /** The status of the token's student in every class taken, by platform enrolment. */
  static async getStudentStatusInDisciplines(): Promise<MivraStudentStatus> {
    try {
      const body = await getFromMivraApi(ENDPOINTS.mivraStudentStatus);
      if (!isRecord(body)) throw new Error('Student status answer is not a record');
      const matriculas = recordsOf<Record<string, unknown>>(body.matriculas).map((enrolment) => ({
        ...enrolment,
        turmasCursadas: recordsOf<MivraClassTaken>(enrolment.turmasCursadas),
      }));
      return { ...body, matriculas };
    } catch (error) {
      debugLog(`Erro ao recuperar os status do estudante do MIVRA: ${messageOf(error)}`);
      throw new Error('Não foi possível recuperar os status do estudante do MIVRA');
    }
  }

  static async getCertifyingDisciplines(matricula: string): Promise<MivraCertification[]> {
    try {
      const body = await getFromMivraApi(byEnrolment(ENDPOINTS.mivraDisciplinaCertificadora, matricula));
      if (!Array.isArray(body)) throw new Error('Certifying answer is not a list');
      return recordsOf<MivraCertification>(body);
    } catch (error) {
      debugLog(`Erro ao recuperar os dados da disciplina certificadora do MIVRA: ${messageOf(error)}`);
      throw new Error('Não foi possível recuperar os dados da disciplina certificadora do MIVRA');
    }
  }

  /** The stored record; nothing when the entry is missing or empty. Rejects when it cannot be read. */
  static async getCacheDisciplines(
    key: MivraDisciplinesCacheKey,
  ): Promise<MivraDisciplinesCacheRecord | undefined> {
    return parseCacheRecord(await deviceStorage.getItem(key));
  }

  /** Replaces the stored record; the two instants are written only when given. */
  static async setCacheDisciplines({
    mivraDisciplines,
    validUntil,
    createdDate,
    key,
  }: SetCacheDisciplinesArgs): Promise<void> {
    const record: MivraDisciplinesCacheRecord = { mivraDisciplines };
    if (validUntil !== undefined) record.validUntil = validUntil;
    if (createdDate !== undefined) record.createdDate = createdDate;
    await deviceStorage.setItem(key, JSON.stringify(record));
  }

  /** Starts the removal and returns at once. */
  static removeCacheDisciplines(key: MivraDisciplinesCacheKey): void {
    deviceStorage
      .removeItem(key)
      .catch((error: unknown) => debugLog(`Erro ao remover a cache ${key}: ${messageOf(error)}`));
  }
}

export default MivraDisciplinesService;
