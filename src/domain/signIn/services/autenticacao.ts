import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';

/** Registers the sign-in with the student API. Nobody reads the answer; failures reach the caller. */
export function logarAluno(cpf: string | null, app: string | null): Promise<AxiosResponse> {
  return CustomAPI.post(ENDPOINTS.Login, { cpf, app });
}
