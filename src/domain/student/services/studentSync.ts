import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';

/** Asks the student back end to synchronise the student's data; nobody reads the answer. */
export function requestStudentData(): Promise<AxiosResponse<unknown>> {
  return CustomAPI.get(ENDPOINTS.Sync);
}
