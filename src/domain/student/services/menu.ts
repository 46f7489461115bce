/*
 * Fetches the enrolment's menu with one GET, the enrolment number in the query string; the whole
 * response goes back and failures reach the caller.
 */
import type { AxiosResponse } from 'axios';

import type { MenuAnswer } from '@/domain/student/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';

/** The server menu of the enrolment, as received. */
export function getMenu(codMatricula: string): Promise<AxiosResponse<MenuAnswer>> {
  return CustomAPI.get<MenuAnswer>(withQuery(ENDPOINTS.Menu, [['codMatricula', codMatricula]]));
}
