import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { VrlInputTextArea } from '@ds/components/VrlInputTextArea';

import { styles } from '../styles';
import { COMENTARIO_TEST_ID } from '../texts';

export interface ComentarioProps {
  value: string;
  onChange: (text: string) => void;
  testID?: string;
}

const LEADING_BLANKS = /^\s+/;

/** The free-text box of the form and of the appointment: it never begins with a blank, and it follows the end of the text. */
export function Comentario({ value, onChange, testID = COMENTARIO_TEST_ID }: ComentarioProps) {
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      style={styles.box}
      contentContainerStyle={styles.boxContent}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
    >
      <VrlInputTextArea
        testID={testID}
        accessibilityLabel="Comentário"
        autoFocus
        value={value}
        onChangeText={(text) => onChange(text.replace(LEADING_BLANKS, ''))}
      />
    </ScrollView>
  );
}

export default Comentario;
