import type { MivraId } from '@/features/Mivra/types';
import { PATH_MIVRA } from '@/services/endpoints';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';

/** Names the discipline carousel as the opener of the classroom page. */
export const MIVRA_DISCIPLINES_SOURCE = 'MivraDisciplines';

/**
 * The classroom page of one discipline's themes, telling the site this app's
 * version and the address that brings the student back to the app.
 */
export function mivraDisciplineLink(id: MivraId, appVersion: string): string {
  return (
    `${PATH_MIVRA}/disciplinas/${encodeURIComponent(String(id))}/temas?origem=tarvenel` +
    `&app_version=${encodeURIComponent(appVersion)}` +
    `&app_return_url=${encodeURIComponent(APP_RETURN_ADDRESS)}` +
    '&utm_source=Tarvenel_'
  );
}
