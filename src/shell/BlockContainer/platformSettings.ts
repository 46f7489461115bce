import type {
  AppSettingsDocument,
  AppSettingsMaintenance,
  AppSettingsPlatformBlock,
} from '@/domain/appSettings';
import { isRecord } from '@/utils/isRecord';

// The operators write this document by hand: a field of the wrong kind counts
// as absent, so that no screen draws a record or a number as text.

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The exempt versions: a list keeps its texts, a single text is one entry. */
function excludedVersions(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
  return undefined;
}

/** A maintenance notice as the guard reads it; none when the field is not a record. */
export function maintenanceOf(value: unknown): AppSettingsMaintenance | undefined {
  if (!isRecord(value)) return undefined;
  return {
    active: value.active === true,
    exclude: excludedVersions(value.exclude),
    title: textOf(value.title),
    description: textOf(value.description),
    end_date: textOf(value.end_date),
    button_label: textOf(value.button_label),
  };
}

/** The settings of one platform's app: `ios` on iOS, `android` on every other platform. */
export function platformSettingsOf(document: AppSettingsDocument, os: string): AppSettingsPlatformBlock {
  const block: unknown = os === 'ios' ? document.ios : document.android;
  if (!isRecord(block)) return {};
  return {
    maintenance: maintenanceOf(block.maintenance),
    versao_minima: textOf(block.versao_minima),
    link: textOf(block.link),
  };
}
