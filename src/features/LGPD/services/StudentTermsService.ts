import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/constants/StorageKeys';
import CustomAPI from '@/services/CustomAPI';
import { PATH } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

export const STUDENT_TERMS_ERROR_MESSAGE = 'Não foi possível recuperar o termo de alunos para a instituição';

/** The brand's privacy-terms document; `version` is the current terms version as the document gives it. */
export interface StudentTermsDocument {
  version: unknown;
  subitens?: unknown[];
  [field: string]: unknown;
}

const parseStored = (text: string | null): unknown => {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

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
    return AsyncStorage.setItem(StorageKeys.StudentTermsAccepted, JSON.stringify(version));
  }

  /** The accepted version stored on the device, or null. */
  static async getStudentTermsAcceptance(): Promise<unknown> {
    return parseStored(await AsyncStorage.getItem(StorageKeys.StudentTermsAccepted));
  }

  static saveStudentCookiesPreference(inputName: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(`@${inputName}`, value ? 'true' : 'false');
  }

  /**
   * Note the order: the default first. Nothing stored gives the default; a
   * stored text that is not JSON rejects, so that the switch shows no value.
   */
  static async getStudentCookiesPreference(defaultValue: boolean, inputName: string): Promise<unknown> {
    const stored = await AsyncStorage.getItem(`@${inputName}`);
    if (stored === null || stored === '') return defaultValue;
    return JSON.parse(stored) as unknown;
  }
}

export default StudentTermsService;
