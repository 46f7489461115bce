import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VrlParagraph } from '../VrlParagraph';
import { SUBTITLE_NOTIFICATION_TEST_ID, TITLE_NOTIFICATION_TEST_ID } from './testIds';

export interface NotificationTextsProps {
  title?: string;
  subtitle?: string;
  styles: { textColumn: StyleProp<ViewStyle>; title: StyleProp<TextStyle>; subtitle: StyleProp<TextStyle> };
}

/** The title and subtitle column of a notification row, one line each. */
export function NotificationTexts({ title, subtitle, styles }: NotificationTextsProps) {
  return (
    <View style={styles.textColumn}>
      <VrlParagraph
        testID={TITLE_NOTIFICATION_TEST_ID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </VrlParagraph>
      <VrlParagraph
        testID={SUBTITLE_NOTIFICATION_TEST_ID}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.subtitle}
      >
        {subtitle}
      </VrlParagraph>
    </View>
  );
}
