/*
 * Asks whether an article helped, swaps the question for a reply once it is answered, and keeps a
 * button back below either. The answer lives in useEvaluation: while answerValue is undefined both
 * answers are shown, and a tap hands the chosen one to onPressValue with the event name. After
 * that feedbackHandler supplies the reply, and with the answers gone a second one cannot be given.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/widgets/Button';
import { Config } from '@/config/env';
import { useEvaluation } from '@/features/LGPD/hooks/useEvaluation';
import { styles } from '@/features/LGPD/styles';
import { EVALUATION_NO, EVALUATION_YES, LGPDTestIds } from '@/features/LGPD/texts';

export interface EvaluationProps {
  articleName: string;
  feedbackEventName?: string;
  evaluationLabel: string;
  buttonLabel: string;
}

/**
 * Built once when the module loads, so a later change of Config.LINK would not show here.
 */
const answerStyle = [styles.evaluationText, { color: Config.LINK }];

/** "Este artigo ajudou?" with its two answers, then the reply; "Voltar" below. */
export function Evaluation({
  articleName,
  feedbackEventName,
  evaluationLabel,
  buttonLabel,
}: EvaluationProps) {
  const navigation = useNavigation();
  const { answerValue, onPressValue, feedbackHandler } = useEvaluation();
  // An empty event name falls back to the title as well, which ?? would not do: '' with the
  // article "Responsabilidades" reports under "Responsabilidades".
  const eventName = feedbackEventName || articleName;

  return (
    <View testID={LGPDTestIds.evaluation} style={styles.evaluation}>
      {answerValue === undefined ? (
        <View style={styles.evaluationRow}>
          <Text testID={LGPDTestIds.evaluationQuestion} style={styles.evaluationText}>
            {evaluationLabel}
          </Text>
          <View style={styles.evaluationAnswers}>
            <TouchableOpacity
              testID={LGPDTestIds.evaluationYes}
              style={styles.evaluationAnswer}
              accessibilityRole="button"
              accessibilityLabel={EVALUATION_YES}
              onPress={() => onPressValue(EVALUATION_YES, eventName)}
            >
              <Text style={answerStyle}>{EVALUATION_YES}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={LGPDTestIds.evaluationNo}
              style={styles.evaluationAnswer}
              accessibilityRole="button"
              accessibilityLabel={EVALUATION_NO}
              onPress={() => onPressValue(EVALUATION_NO, eventName)}
            >
              <Text style={answerStyle}>{EVALUATION_NO}</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <Text testID={LGPDTestIds.evaluationReply} style={styles.evaluationText}>
          {feedbackHandler()}
        </Text>
      )}
      <View style={styles.evaluationBack}>
        <Button label={buttonLabel} type="secondary" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

export default Evaluation;
