import { pascalCaseFormatter } from '@ds/appHelpers';
import { icons } from '@/constants/icons';

/**
 * The SVG text of a configured icon name: the set's own key ("MessageSquare"),
 * or a name in the configuration's form ("map-pin", "camera"); undefined when
 * absent or not in the shared set.
 */
export function iconByName(name?: string | null): string | undefined {
  if (!name) return undefined;
  if (Object.prototype.hasOwnProperty.call(icons, name)) return icons[name];
  return icons[pascalCaseFormatter(name)];
}
