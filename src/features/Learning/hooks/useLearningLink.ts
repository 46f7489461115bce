import { useEffect, useRef, useState } from 'react';

import { sessionGuard } from '@/services/studentSession';
import { debugLog } from '@/utils/logger';

import { authenticatedUrlOf } from '../learningRules';
import type { LearningLinkState } from '../types';
import type { LearningLinkAnswer } from '@/domain/content';

export interface LearningLinkLines {
  /** Logged when the answer holds no address. */
  empty: string;
  /** Logged when the call fails. */
  failed: string;
}

/**
 * One link call for the life of the caller, made when it is first shown. A
 * result that arrives after the caller has gone, or after a sign-out, reaches
 * nothing.
 */
export function useLearningLink(
  fetchLink: () => Promise<LearningLinkAnswer>,
  lines: LearningLinkLines,
): LearningLinkState {
  const first = useRef({ fetchLink, lines });
  const [state, setState] = useState<LearningLinkState>({ loading: true, url: '', error: false });

  useEffect(() => {
    let shown = true;
    const sameSession = sessionGuard();
    const { fetchLink: fetchOnce, lines: logged } = first.current;
    fetchOnce().then(
      (answer) => {
        const url = authenticatedUrlOf(answer);
        if (url === '') debugLog(logged.empty);
        if (shown && sameSession()) setState({ loading: false, url, error: url === '' });
      },
      () => {
        debugLog(logged.failed);
        if (shown) setState({ loading: false, url: '', error: true });
      },
    );
    return () => {
      shown = false;
    };
  }, []);

  return state;
}
