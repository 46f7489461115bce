import { useCallback, useState } from 'react';

import { fetchSuccessLink, type SuccessLinkAnswer } from '@/domain/content';

export interface SuccessLink {
  /** An ask is under way; it stays up after a failure, which the page handles. */
  loading: boolean;
  /** The backend's answer for a page's path; none when the ask failed, after `onFailure` ran. */
  fetchLink: (path: string, onFailure: (error: unknown) => void) => Promise<SuccessLinkAnswer | undefined>;
}

/** Asks the main backend for the address behind a success page's path. */
export function useSuccessLink(): SuccessLink {
  const [loading, setLoading] = useState(false);
  const fetchLink = useCallback(async (path: string, onFailure: (error: unknown) => void) => {
    setLoading(true);
    try {
      const answer = await fetchSuccessLink(path);
      setLoading(false);
      return answer;
    } catch (error) {
      onFailure(error);
      return undefined;
    }
  }, []);
  return { loading, fetchLink };
}
