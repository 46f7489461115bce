import { Config } from '@/config/env';
import type { LoginInfo } from '@/domain/signIn/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { DateService } from '@/utils/DateService';
import { statusOf } from '@/utils/httpStatus';
import { debugLog } from '@/utils/logger';

// What a failed e-mail discovery tells the student: the title and message of `LoginHelperError`.
export const NOT_FOUND_TITLE = 'Matrícula não encontrada.';
export const NOT_FOUND_MESSAGE = 'Verifique os dados inseridos.';
export const UNAVAILABLE_TITLE = 'Serviço indisponível.';
export const UNAVAILABLE_MESSAGE = 'Tente novamente mais tarde.';

/** Why a search gave no list: "Matrícula não encontrada." or "Serviço indisponível.". */
export class LoginHelperError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

const NOT_FOUND_LOG = `${NOT_FOUND_TITLE} ${NOT_FOUND_MESSAGE}`;

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'Unknown error';
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One record of the answer, its fields read as texts. */
function loginInfoOf(value: unknown): LoginInfo | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  return {
    codMatricula: text(fields.codMatricula),
    nomeCurso: text(fields.nomeCurso),
    emailLoginAD: text(fields.emailLoginAD),
  };
}

class NotFound extends Error {}

/** The login helper of the student REST API: the enrolments of a person, with their sign-in e-mails. */
export class LoginHelperService {
  /**
   * Searches by brand, birth date (DD/MM/YYYY) and CPF behind the challenge's
   * token. The CPF travels only in a header; neither it nor the token is logged.
   */
  static async getLoginHelperInfo(
    app: string,
    birthDate: string,
    cpf: string,
    recaptchaToken: string,
  ): Promise<LoginInfo[]> {
    try {
      const address = withQuery(ENDPOINTS.loginHelper, [
        ['app', app],
        ['birthDate', DateService.formatToISO(birthDate)],
      ]);
      const response = await CustomAPI.get<unknown>(address, {
        headers: { cpf, 'recaptcha-token': recaptchaToken, 'x-api-key': Config.API_KEY_LOGIN_HELPER },
      });
      if (response.status === 204) throw new NotFound(NOT_FOUND_LOG);
      if (!Array.isArray(response.data)) throw new Error('Login helper answer is not a list');
      return response.data.map(loginInfoOf).filter((item): item is LoginInfo => item !== null);
    } catch (error) {
      debugLog(`Erro ao recuperar informações de login: ${messageOf(error)}`);
      if (error instanceof NotFound || statusOf(error) === 422) {
        throw new LoginHelperError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
      }
      throw new LoginHelperError(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE);
    }
  }
}

export default LoginHelperService;
