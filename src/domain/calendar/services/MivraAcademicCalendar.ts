import type { AxiosResponse } from 'axios';

import { requestMivraApi } from '@/domain/classroom';
import { ENDPOINTS } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

export const CALENDAR_SERVICE_ERROR_MESSAGE =
  'Occoreu um erro ao tentar buscar o calendário acadêmico para o aluno';

/** The academic calendars the virtual-classroom API offers the signed-in student. Holds no state. */
export class MivraAcademicCalendar {
  /** The whole response; its body is a list of calendar links when all is well. */
  static async getAcademicCalendar(): Promise<AxiosResponse<unknown>> {
    try {
      return await requestMivraApi(ENDPOINTS.mivraCalendar);
    } catch (error) {
      debugLog('Erro ao buscar o calendário acadêmico', describeError(error).message);
      throw new Error(CALENDAR_SERVICE_ERROR_MESSAGE);
    }
  }
}

export default MivraAcademicCalendar;
