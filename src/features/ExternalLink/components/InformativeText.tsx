import { StyleSheet, View } from 'react-native';

import { cinza5, preto } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingSM } from '@/components/theme/kitTypography';
import {
  INFORMATIVE_TEXT_TEST_ID,
  REDIRECT_QUESTION_TEST_ID,
  REDIRECT_TEXT,
  REDIRECT_TITLE_PREFIX,
} from '@/features/ExternalLink/texts';

export interface InformativeTextProps {
  /** The site's title, at the end of the first sentence. */
  title?: string;
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 24 },
  information: { fontSize: 24, textAlign: 'center', color: preto, marginBottom: 16 },
  question: { fontSize: 14, textAlign: 'center', color: cinza5 },
});

/** Where the student is being sent, and the question whether to go on. */
export function InformativeText({ title = '' }: InformativeTextProps) {
  return (
    <View testID={INFORMATIVE_TEXT_TEST_ID} style={styles.container}>
      <HeadingSM style={styles.information}>{`${REDIRECT_TITLE_PREFIX}${title}`}</HeadingSM>
      <BodyRegularSM testID={REDIRECT_QUESTION_TEST_ID} style={styles.question}>
        {REDIRECT_TEXT}
      </BodyRegularSM>
    </View>
  );
}

export default InformativeText;
