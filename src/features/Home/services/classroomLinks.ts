import type { MivraId } from '@/domain/classroom';
import { PATH_MIVRA } from '@/services/endpoints';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';
import { isSameOrigin } from '@/utils/urlOrigin';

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

/** Marks the visit as coming from the last-content card. */
export const URL_SOURCE = '?origem=tarvenel&utm_source=Tarvenel_UltimoAcesso';

/**
 * The classroom page of the last content: the base address, the content's
 * path and `URL_SOURCE`, joined as they are. Undefined when the joined
 * address leaves the classroom's own origin (a path from the backend such as
 * "@elsewhere.example"): the classroom page is handed the student's token.
 */
export function lastContentLink(url: string, base: string = PATH_MIVRA): string | undefined {
  const link = `${base}${url}${URL_SOURCE}`;
  return isSameOrigin(link, base) ? link : undefined;
}
