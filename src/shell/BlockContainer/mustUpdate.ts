import { splitVersion } from './splitVersion';

const FIELDS = ['major', 'minor', 'patch'] as const;

/** Whether the installed version is older than the minimum, field by field and numerically. */
export function mustUpdate(installed: unknown, minimum: unknown): boolean {
  const have = splitVersion(installed);
  const need = splitVersion(minimum);
  for (const field of FIELDS) {
    if (have[field] !== need[field]) return have[field] < need[field];
  }
  return false;
}

export default mustUpdate;
