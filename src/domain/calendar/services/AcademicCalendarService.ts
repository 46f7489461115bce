import axios from 'axios';

import { Config } from '@/config/env';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

export const CALENDAR_SERVICE_ERROR = 'Error ao buscar informações do calendario academico';

/** The academic events of an enrolment, from the academic-content API. */
export class AcademicCalendarService {
  /**
   * The answer's body as sent. The call goes through the app's global client,
   * so the session steps renew and add the tokens and handle a 401 or a lost
   * network before the failure reaches here.
   */
  static async getCalendarInfo(codigoMatricula: string | undefined): Promise<unknown> {
    try {
      const address = withQuery(ENDPOINTS.academicCalendar, [['codigoMatricula', codigoMatricula]]);
      const response = await axios.get<unknown>(address, {
        headers: { 'x-api-key': Config.API_KEY_BRONTAL },
      });
      return response.data;
    } catch (error) {
      debugLog(`Erro ao recuperar informações do calendario academico: ${describeError(error).message}`);
      throw new Error(CALENDAR_SERVICE_ERROR);
    }
  }
}

export default AcademicCalendarService;
