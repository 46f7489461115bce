import type { RootState } from '@/store';
import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';

const DIGITS = /^\d+$/;

/** The selected enrolment's code as the student record stores it; nothing without one. */
export function selectStoredEnrolmentCode(state: RootState): string | number | undefined {
  const code: unknown = selectRegister(state)?.cod_matricula;
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The code read as a decimal integer ("0042" gives 42); nothing when it is not one. */
export function decimalEnrolmentCode(code: string | number | undefined): number | undefined {
  if (typeof code === 'number') return Number.isSafeInteger(code) && code >= 0 ? code : undefined;
  if (typeof code !== 'string' || !DIGITS.test(code)) return undefined;
  const value = parseInt(code, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
