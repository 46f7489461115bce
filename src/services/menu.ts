/*
 * Fetches one enrolment's menu with a GET; `withQuery` encodes the code, so an "&" in it becomes
 * %26 and starts no second parameter.
 */
import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';

/** The server menu of the enrolment, as received. */
export function getMenu(codMatricula: string): Promise<AxiosResponse<Record<string, unknown>>> {
  return CustomAPI.get<Record<string, unknown>>(withQuery(ENDPOINTS.Menu, [['codMatricula', codMatricula]]));
}
