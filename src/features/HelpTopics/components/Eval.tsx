/*
 * Asks whether a tip helped and, after one answer, replaces the question with a reply and a button
 * that goes back. A press reports the analytics event, stores the answer and opens the thanks
 * modal, in that order. The stored answer alone decides which of the two views is drawn, and it
 * lasts as long as the component stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal as ThanksModal } from '@/features/HelpTopics/components/Modal';
import {
  EVALUATION_ANSWER,
  EVALUATION_LABEL,
  EVALUATION_NO,
  EVALUATION_YES,
  FIREBASE_EVAL_NO,
  GO_BACK_BUTTON,
  SCREEN_NAME,
} from '@/features/HelpTopics/texts';
import { dashedName, spacedName } from '@/utils/analyticsNames';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { openModal } from '@ds/modal';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlRowButtonGroup } from '@ds/components/VrlRowButtonGroup';

export interface EvalProps {
  /** The evaluation's name when no event name is given. */
  name: string;
  feedbackEventName?: string;
}

const styles = StyleSheet.create({
  answered: { alignItems: 'center', gap: 8 },
  reply: { textAlign: 'center' },
});

/** "Essa dica te ajudou?": one answer per opening of the tip, then the thanks. */
export function Eval({ name, feedbackEventName }: EvalProps) {
  const navigation = useNavigation();
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  // An empty event name falls back to name too, which ?? would not do.
  const key = feedbackEventName || name;

  const onPressValue = (value: string) => {
    // The event isn't awaited: a rejected one is only logged, and the answer and the modal follow
    // regardless. With the key "Esqueci_Minha_Senha" the section is "esqueci-minha-senha-avaliar".
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: `${dashedName(key)}-avaliar`,
      element_type: 'button',
      element_name: spacedName(key),
      element_info: value.toLowerCase(),
      // Each button's place in its row, from the left: "Não", then "Sim".
      element_position: value === EVALUATION_YES ? 2 : 1,
      screen_name: SCREEN_NAME,
    }).catch((error: unknown) => debugLog('Tip evaluation event failed', describeError(error)));
    setAnswer(value);
    openModal({ visible: true, hasCloseButton: false, children: <ThanksModal /> });
  };

  // Once an answer is set the buttons are no longer drawn, so a second one can't be given.
  if (answer === undefined) {
    return (
      <VrlRowButtonGroup
        label={EVALUATION_LABEL}
        secondaryButton={{ label: EVALUATION_NO, onPress: () => onPressValue(FIREBASE_EVAL_NO) }}
        primaryButton={{ label: EVALUATION_YES, onPress: () => onPressValue(EVALUATION_YES) }}
      />
    );
  }
  return (
    <View style={styles.answered}>
      <VrlHeading size="small" style={styles.reply}>
        {EVALUATION_ANSWER}
      </VrlHeading>
      <VrlButton type="tertiary" onPress={() => navigation.goBack()}>
        {GO_BACK_BUTTON}
      </VrlButton>
    </View>
  );
}

export default Eval;
