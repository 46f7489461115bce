/*
 * Reads the same help document as the list but keeps only the topic whose title equals a fixed
 * text. The caller starts the read, and the topic stays undefined if the read fails, the document
 * has no topics or no title matches.
 */
import { useCallback, useState } from 'react';

import { useMounted } from '@/features/HelpTopics/hooks/useMounted';
import { HelpTopicsService, topicsOf, HELP_TOPICS_ERROR_MESSAGE, type HelpTopic } from '@/domain/content';
import { FORGOT_PASSWORD_TOPIC } from '@/features/HelpTopics/texts';
import { debugLog, describeError } from '@/utils/logger';

/** The forgot-password topic, for a caller that opens it without the list. */
export function useTipDetails() {
  const [forgotPasswordTopic, setForgotPasswordTopic] = useState<HelpTopic | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const getForgotPasswordTopic = useCallback(
    async (institution: string) => {
      setLoading(true);
      try {
        const topics = topicsOf(await HelpTopicsService.get(institution));
        if (!topics) {
          debugLog(HELP_TOPICS_ERROR_MESSAGE);
          // The finally block still runs after this return, so loading is switched off here too.
          return;
        }
        // The match is exact, so a title that differs in case or spacing is not found; of several
        // equal titles the first is taken.
        const found = topics.find((topic) => topic.title === FORGOT_PASSWORD_TOPIC);
        if (found && mounted.current) setForgotPasswordTopic(found);
      } catch (error) {
        debugLog('Forgot-password topic not loaded', describeError(error));
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  return { getForgotPasswordTopic, forgotPasswordTopic, loading };
}

export default useTipDetails;
