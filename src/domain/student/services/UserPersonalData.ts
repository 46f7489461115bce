import { patchContactData } from '@/domain/student/services/studentApi';
import type { UserData } from '@/domain/student/types';
import { debugLog, describeError } from '@/utils/logger';

export const UPDATE_ERROR_MESSAGE = 'Desculpe pelo imprevisto. Tente de novo em instantes.';
export const UPDATE_ERROR_LOG = 'Erro ao atualizar dados cadastrais';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The contact data of the selected enrolment on the student API. */
export class UserPersonalData {
  /** Sends the e-mail and phones; resolves to the answer's payload, or fails with a message for the student. */
  static async updatePersonalData(userData: UserData): Promise<unknown> {
    const codMatricula = text(userData.codMatricula);
    try {
      const response = await patchContactData({
        codMatricula,
        email: text(userData.email),
        telefone_cel: text(userData.telefone_cel),
        telefone_res: text(userData.telefone_res),
      });
      return response.data;
    } catch (error) {
      debugLog(UPDATE_ERROR_LOG, describeError(error));
      throw new Error(UPDATE_ERROR_MESSAGE);
    }
  }
}
