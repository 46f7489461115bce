import { isAppStorageKey, StorageKeys } from '@/constants/StorageKeys';
import type { StudentTermsDocument } from '@/domain/student/types';
import { deviceStorage } from '@/platform/storage';
import CustomAPI from '@/services/CustomAPI';
import { PATH } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

export const STUDENT_TERMS_ERROR_MESSAGE = 'Não foi possível recuperar o termo de alunos para a instituição';

const parseStored = (text: string | null): unknown => {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The storage key of a consent switch: "@" and its `inputName`. The names come
 * from the document, so a name that would land on one of the app's own keys
 * (the stored terms acceptance, an onboarding flag…) has none; the analytics
 * consent is the one app key that its switch writes.
 */
export function consentSwitchKey(inputName: string): string | undefined {
  const key = `@${inputName}`;
  if (key === StorageKeys.AnalyticsConsent) return key;
  return inputName === '' || isAppStorageKey(key) ? undefined : key;
}

/** The privacy terms of the brand and what this device accepted of them. */
export class StudentTermsService {
  static async get(institution: string): Promise<StudentTermsDocument> {
    try {
      const { data } = await CustomAPI.get<StudentTermsDocument>(
        `${PATH}/${institution}/termo-aluno-deslogado.json`,
      );
      if (!data || typeof data !== 'object') throw new Error('Terms answer without a document');
      return data;
    } catch (error) {
      debugLog('Terms document fetch failed', describeError(error));
      throw new Error(STUDENT_TERMS_ERROR_MESSAGE);
    }
  }

  /** Stores the JSON text of the version: a number 3 as 3, a text with its quotes. */
  static saveStudentTermsAcceptance(version: unknown): Promise<void> {
    return deviceStorage.setItem(StorageKeys.StudentTermsAccepted, JSON.stringify(version));
  }

  /** The accepted version stored on the device, or null. */
  static async getStudentTermsAcceptance(): Promise<unknown> {
    return parseStored(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted));
  }

  static async saveStudentCookiesPreference(inputName: string, value: boolean): Promise<void> {
    const key = consentSwitchKey(inputName);
    if (!key) throw new Error('A consent switch may not write one of the app keys');
    await deviceStorage.setItem(key, value ? 'true' : 'false');
  }

  /**
   * Note the order: the default first. Nothing stored gives the default; a
   * stored text that is not JSON rejects, so that the switch shows no value.
   */
  static async getStudentCookiesPreference(defaultValue: boolean, inputName: string): Promise<unknown> {
    const key = consentSwitchKey(inputName);
    if (!key) return defaultValue;
    const stored = await deviceStorage.getItem(key);
    if (stored === null || stored === '') return defaultValue;
    return JSON.parse(stored) as unknown;
  }
}

export default StudentTermsService;
