/*
 * Loads the topics for an institution and holds them with a loading flag for a list to draw.
 * Nothing is read until the caller runs getHelpTopics.
 */
import { useCallback, useState } from 'react';

import { useMounted } from '@/features/HelpTopics/hooks/useMounted';
import { HelpTopicsService, topicsOf, type HelpTopic } from '@/domain/content';
import { debugLog, describeError } from '@/utils/logger';

/** The help topics of one list screen, read once per mount. */
export function useHelpTopics() {
  const [topics, setTopics] = useState<HelpTopic[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useMounted();

  const getHelpTopics = useCallback(
    async (institution: string) => {
      setLoading(true);
      try {
        // A failed read skips the setter, so the earlier topics stay; a document without topics
        // sets an empty list.
        const document = await HelpTopicsService.get(institution);
        if (mounted.current) setTopics(topicsOf(document) ?? []);
      } catch (error) {
        debugLog('Help topics not loaded', describeError(error));
      } finally {
        // Runs after success and failure alike, so loading can't stay on.
        if (mounted.current) setLoading(false);
      }
    },
    [mounted],
  );

  return { getHelpTopics, topics, loading };
}

export default useHelpTopics;
