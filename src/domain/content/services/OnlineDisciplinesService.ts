import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';

import type { WebAulaLink, WebAulaLinks } from '@/domain/content/types';

/** The lookup's answer with every field of the wrong type left out. */
export function webAulaLinkOf(body: unknown): WebAulaLink {
  if (typeof body !== 'object' || body === null) return {};
  const link = (body as { Link?: unknown }).Link;
  if (typeof link !== 'object' || link === null) return {};
  const { redirecionar, EAD, Presencial } = link as Record<string, unknown>;
  const links: WebAulaLinks = {};
  if (typeof redirecionar === 'boolean') links.redirecionar = redirecionar;
  if (typeof EAD === 'string') links.EAD = EAD;
  if (typeof Presencial === 'string') links.Presencial = Presencial;
  return { Link: links };
}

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
