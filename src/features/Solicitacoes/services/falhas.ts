import { ERROS } from '@/utils/ERROS';

/**
 * The error dialog of a desk call that failed, with its own retry and back;
 * none after a sign-out (a network failure has its own modal already).
 */
export function reportarFalha(error: unknown, retry?: () => void, back?: () => void): void {
  ERROS.modalRequest(error, retry, back);
}
