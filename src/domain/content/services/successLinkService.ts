import type { SuccessLinkAnswer } from '@/domain/content/types';
import CustomAPI from '@/services/CustomAPI';
import { PATH } from '@/services/endpoints';

/** Asks the main backend for the address behind a page's path (with its query). */
export async function fetchSuccessLink(path: string): Promise<SuccessLinkAnswer | undefined> {
  const response = await CustomAPI.get<SuccessLinkAnswer>(`${PATH}${path}`);
  return response.data ?? undefined;
}

/** The answer's link: the text itself, or the first value of a record. */
export function firstLinkOf(answer: SuccessLinkAnswer | undefined): string | undefined {
  const link = answer?.Link;
  if (typeof link === 'string') return link;
  if (link && typeof link === 'object') {
    const first = Object.values(link)[0];
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
}
