import { CALENDAR_SERVICE_ERROR_MESSAGE } from '@/features/Home/texts';
import { getFromMivraApi } from '@/features/Mivra/services/MivraDisciplinesService';
import { ENDPOINTS } from '@/services/endpoints';
import { failureWith } from '@/utils/httpStatus';
import { debugLog, describeError } from '@/utils/logger';

/** The academic calendars the virtual-classroom API offers the signed-in student. Holds no state. */
export class MivraAcademicCalendar {
  /** The answer's body, as sent: a list of calendar links when all is well. */
  static async getAcademicCalendar(): Promise<unknown> {
    try {
      return await getFromMivraApi(ENDPOINTS.mivraCalendar);
    } catch (error) {
      debugLog('Erro ao buscar o calendário acadêmico', describeError(error).message);
      throw failureWith(CALENDAR_SERVICE_ERROR_MESSAGE, error);
    }
  }
}

export default MivraAcademicCalendar;
