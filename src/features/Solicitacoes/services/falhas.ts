import { ERROS } from '@/utils/ERROS';

/** A 401: the HTTP layer has already signed the student out. */
export function isUnauthorized(error: unknown): boolean {
  return Boolean(
    error &&
    typeof error === 'object' &&
    (error as { response?: { status?: unknown } }).response?.status === 401,
  );
}

/**
 * The error dialog of a desk call that failed, with its own retry and back;
 * none after a sign-out (a network failure has its own modal already).
 */
export function reportarFalha(error: unknown, retry?: () => void, back?: () => void): void {
  if (isUnauthorized(error)) return;
  ERROS.modalRequest(error, retry, back);
}
