/*
 * Fetches an institution's sign-in help document and, as a separate step, turns such a document
 * into well-typed topics. The fetch returns the body as received, so its shape is established only
 * by passing it to `topicsOf`, which accepts any value.
 */
import type { HelpTopic, HelpTopicsDocument } from '@/domain/content/types';
import CustomAPI from '@/services/CustomAPI';
import { PATH } from '@/services/endpoints';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

export const HELP_TOPICS_ERROR_MESSAGE = 'Não foi possivel recuperar os tópicos de ajuda para instituição';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Entries whose value is not text are dropped one by one; a value that is not a record gives
 * undefined, and the topic then has no `hyperlinkEvent` key.
 */
function linkTags(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The topics of a help document, as far as they are of the expected kind; a
 * topic without an event name goes by its title.
 */
export function topicsOf(document: unknown): HelpTopic[] | null {
  // Null means there is no topic list at all, as distinct from an empty array for a list without
  // usable topics.
  if (!isRecord(document) || !Array.isArray(document.topics)) return null;
  return document.topics.filter(isRecord).map((fields) => {
    const title = text(fields.title);
    // `||` makes an empty event name fall back as well: title "Senha" with eventName "" or 5 gives
    // "Senha".
    const topic: HelpTopic = {
      title,
      context: text(fields.context),
      eventName: text(fields.eventName) || title,
    };
    const tags = linkTags(fields.hyperlinkEvent);
    if (tags) topic.hyperlinkEvent = tags;
    if (Array.isArray(fields.paragraphs)) {
      topic.paragraphs = fields.paragraphs.filter((p): p is string => typeof p === 'string');
    }
    return topic;
  });
}

/** The brand's sign-in help topics. */
export class HelpTopicsService {
  static async get(institution: string): Promise<HelpTopicsDocument> {
    try {
      const { data } = await CustomAPI.get<HelpTopicsDocument>(
        `${PATH}/${institution}/precisa-de-ajuda-login.json`,
      );
      return data;
    } catch (error) {
      debugLog('Help topics fetch failed', describeError(error));
      throw new Error(HELP_TOPICS_ERROR_MESSAGE);
    }
  }
}

export default HelpTopicsService;
