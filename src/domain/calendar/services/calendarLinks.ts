import { Config } from '@/config/env';
import type { MivraCalendarLink } from '@/domain/calendar/types';
import { isRecord } from '@/utils/isRecord';
import { isOpenableAddress } from '@/utils/openableAddress';
import { isSameOrigin } from '@/utils/urlOrigin';

/** The calendar's page: the classroom's base address followed by the path, unchanged. */
export const calendarAddress = (link: MivraCalendarLink): string => `${Config.BASE_URL_MIVRA}${link.url}`;

/**
 * The calendars of an answer, in its order. A body that is not a list holds
 * none; an entry without a title, or whose path would lead off the
 * classroom's site (as "@elsewhere.example" would), is left out.
 */
export function calendarLinksOf(body: unknown): MivraCalendarLink[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { titulo, url } = entry;
    if (typeof titulo !== 'string' || titulo === '' || typeof url !== 'string') return [];
    const link = { titulo, url };
    const address = calendarAddress(link);
    return isOpenableAddress(address) && isSameOrigin(address, Config.BASE_URL_MIVRA) ? [link] : [];
  });
}
