import { pascalCaseFormatter } from '@ds/appHelpers';
import { icons } from '@/constants/icons';

/** The SVG text of a configured icon name ("map-pin"); undefined when absent or not in the shared set. */
export function iconByName(name?: string | null): string | undefined {
  if (!name) return undefined;
  return icons[pascalCaseFormatter(name)];
}
