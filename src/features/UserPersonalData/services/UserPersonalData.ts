import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { contactDataUpdate, type ContactData } from '@/services/survey';
import { debugLog, describeError } from '@/utils/logger';

import { UPDATE_ERROR_LOG, UPDATE_ERROR_MESSAGE } from './messages';

/** The contact form as the screen holds it: a value the student record lacked is absent. */
export type UserData = Partial<ContactData>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contact data of the selected enrolment on the student API. */
export class UserPersonalData {
  /** Sends the e-mail and phones; resolves to the answer's payload, or fails with a message for the student. */
  static async updatePersonalData(userData: UserData): Promise<unknown> {
    const codMatricula = text(userData.codMatricula);
    try {
      const response = await CustomAPI.patch(
        withQuery(ENDPOINTS.DadosCadastrais, [['codMatricula', codMatricula]]),
        contactDataUpdate({
          codMatricula,
          email: text(userData.email),
          telefone_cel: text(userData.telefone_cel),
          telefone_res: text(userData.telefone_res),
        }),
      );
      return response.data;
    } catch (error) {
      debugLog(UPDATE_ERROR_LOG, describeError(error));
      throw new Error(UPDATE_ERROR_MESSAGE);
    }
  }
}
