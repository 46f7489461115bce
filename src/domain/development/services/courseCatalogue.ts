import type { ComplementaryCourse } from '@/domain/development/types';
import { isRecord } from '@/utils/isRecord';

/** The catalogue's brand name: the build's brand upper-cased, the third brand under its catalogue name. */
export function catalogueBrand(brand: string): string {
  const upper = brand.toUpperCase();
  return upper === 'QUENDAL' ? 'VANTORIS' : upper;
}

/** A course the list can key and open: a record with a code. */
export function isCourse(value: unknown): value is ComplementaryCourse {
  if (!isRecord(value)) return false;
  const { codigo } = value;
  return (
    (typeof codigo === 'string' && codigo !== '') || (typeof codigo === 'number' && Number.isFinite(codigo))
  );
}
