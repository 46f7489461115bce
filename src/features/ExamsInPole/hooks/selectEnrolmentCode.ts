import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import type { RootState } from '@/store';

/** The selected enrolment's `cod_matricula` as text; empty without a student record. Read when asked. */
export function selectEnrolmentCode(state: RootState): string {
  const code: unknown = selectRegister(state)?.cod_matricula;
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}
