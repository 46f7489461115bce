import type { AppSettingsMaintenance } from '@/domain/appSettings';

export const CONTENT_CONTAINER_TEST_ID = 'content-container';
export const CLOSE_BUTTON_TEST_ID = 'close-button';

/** The description, one blank, the expected end and a full stop; a missing field is empty. */
export function maintenanceBody({ description, end_date }: AppSettingsMaintenance): string {
  return `${description ?? ''} ${end_date ?? ''}.`;
}
