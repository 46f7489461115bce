import { useStudentLoad } from '@/store/hooks/useStudentLoad';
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
  const { state, data } = useStudentLoad(
    () =>
      fetchLink().then(
        (answer) => {
          const url = authenticatedUrlOf(answer);
          if (url === '') debugLog(lines.empty);
          return url;
        },
        (failure: unknown) => {
          debugLog(lines.failed);
          throw failure;
        },
      ),
    { enrolment: false },
  );

  if (state === 'waiting') return { loading: true, url: '', error: false };
  const url = state === 'ready' ? (data ?? '') : '';
  return { loading: false, url, error: url === '' };
}
