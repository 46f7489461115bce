import type { AxiosResponse } from 'axios';

import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';

/** Registers the sign-in with the student API. Nobody reads the answer; failures reach the caller. */
export function logarAluno(cpf: string | null, app: string | null): Promise<AxiosResponse> {
  return CustomAPI.post(ENDPOINTS.Login, { cpf, app });
}

/** The lock flag of a refused registration: `bloqueado` of the record `body` in the error answer. */
export function lockFlag(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const body = (error as { response?: { data?: { body?: { bloqueado?: unknown } } } }).response?.data?.body;
  return body?.bloqueado === true;
}
