/**
 * The sign-in's calls besides the token renewal (which stays with the
 * credentials): the registration of a sign-in with the student API, and the
 * login helper that finds a person's sign-in e-mails by CPF and birth date.
 */
export type { LoginInfo } from '@/domain/signIn/types';
export { lockFlag, logarAluno } from '@/domain/signIn/services/autenticacao';
export { LoginHelperError, LoginHelperService } from '@/domain/signIn/services/LoginHelperService';
export {
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  UNAVAILABLE_MESSAGE,
  UNAVAILABLE_TITLE,
} from '@/domain/signIn/texts';
