import { useCallback, useState } from 'react';

import { sessionGuard } from '@/services/studentSession';
import { debugLog, describeError } from '@/utils/logger';

import { OnlineDisciplinesService, type WebAulaLink } from '@/domain/content';

export interface OnlineDisciplinesLookup {
  /** True while a lookup runs. */
  loading: boolean;
  /** The lookup's answer; nothing when it failed. Never rejects. */
  getLink: (codMatricula: string | undefined) => Promise<WebAulaLink | undefined>;
  /** The failure of the last lookup; none before one fails. */
  error: unknown;
}

/** The web-class lookup of an enrolment, with its loading and failure. */
export function useOnlineDisciplines(): OnlineDisciplinesLookup {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const getLink = useCallback(async (codMatricula: string | undefined) => {
    const sameSession = sessionGuard();
    setLoading(true);
    try {
      if (!codMatricula) throw new Error('Sem matrícula');
      const link = await OnlineDisciplinesService.getLink(codMatricula);
      // The link of a student who has signed out opens nothing.
      return sameSession() ? link : undefined;
    } catch (failure) {
      debugLog('Error => ', describeError(failure));
      // A failure without an error object still counts as one.
      setError(failure ?? new Error('Falha na busca do link'));
      return undefined;
    } finally {
      setLoading(false);
    }
  }, []);

  return { loading, getLink, error };
}

export default useOnlineDisciplines;
