/**
 * The login helper of the access help: the enrolments of a person, with their
 * sign-in e-mails, found by CPF and birth date. Only the access-help screens
 * load this index, so the start-up road does without it (and its date library).
 */
export type { LoginInfo } from '@/domain/signIn/types';
export {
  LoginHelperError,
  LoginHelperService,
  NOT_FOUND_TITLE,
  UNAVAILABLE_MESSAGE,
  UNAVAILABLE_TITLE,
} from '@/domain/signIn/services/LoginHelperService';
