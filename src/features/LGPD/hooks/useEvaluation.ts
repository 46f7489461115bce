/*
 * Keeps the reader's answer in local state and reports it to analytics. The answer is recorded
 * without waiting for the event, so a rejected event does not hold back the feedback.
 */
import { useCallback, useState } from 'react';

import { EVALUATION_ANSWER_NO, EVALUATION_ANSWER_YES, EVALUATION_YES } from '@/features/LGPD/texts';
import { dashedName, spacedName } from '@/utils/analyticsNames';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

/** The answer to "Este artigo ajudou?" on one article page; asked again at every opening. */
export function useEvaluation() {
  const [answerValue, setAnswerValue] = useState<string | undefined>(undefined);

  const onPressValue = useCallback((answer: string, eventName: string) => {
    // Lower case makes the position independent of the label's capitals: "Sim" gives 1, and
    // whatever is not "sim" gives 2.
    const info = answer.toLowerCase();
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: `${dashedName(eventName)}-avaliar`,
      element_type: 'button',
      element_name: spacedName(eventName),
      element_info: info,
      element_position: info === 'sim' ? 1 : 2,
      screen_name: eventName,
    }).catch((error: unknown) => debugLog('Article evaluation event failed', describeError(error)));
    setAnswerValue(answer);
  }, []);

  // With no answer yet this returns the text for no, so check answerValue before showing it.
  const feedbackHandler = useCallback(
    () => (answerValue === EVALUATION_YES ? EVALUATION_ANSWER_YES : EVALUATION_ANSWER_NO),
    [answerValue],
  );

  return { answerValue, onPressValue, feedbackHandler };
}

export default useEvaluation;
