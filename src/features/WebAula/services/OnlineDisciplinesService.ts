import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';

import type { WebAulaLink } from '../types';
import { webAulaLinkOf } from './webAulaRules';

/** The web-class links of an enrolment, on the student REST API. */
export class OnlineDisciplinesService {
  /** A failure propagates. */
  static async getLink(codMatricula: string): Promise<WebAulaLink> {
    const { data } = await CustomAPI.get<unknown>(
      withQuery(ENDPOINTS.WebAula, [['codMatricula', codMatricula]]),
    );
    return webAulaLinkOf(data);
  }
}

export default OnlineDisciplinesService;
