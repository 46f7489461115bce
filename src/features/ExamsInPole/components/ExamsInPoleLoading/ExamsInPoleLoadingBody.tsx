/*
 * Renders the body of a loading state: a spinner, a heading and, when given, a second line. The
 * outer layout comes from the shared useStateBodyStyle hook, font sizes and spacing from the
 * current theme, and the fixed text styles from the static sheet at the end. It holds no state and
 * starts no load, so the parent decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { useStateBodyStyle } from '@/features/ExamsInPole/components/ExamsInPoleFrame/styles';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlLoading } from '@ds/components/VrlLoading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

import { EXAMS_IN_POLE_LOADING_ICON_TEST_ID } from './texts';

export interface ExamsInPoleLoadingBodyProps {
  title: string;
  subTitle?: string;
}

/** The spinner and what is being loaded; the title is smaller when it stands alone. */
export function ExamsInPoleLoadingBody({ title, subTitle }: ExamsInPoleLoadingBodyProps) {
  const { global } = useVorel().themeSelected;
  const { body, column } = useStateBodyStyle(328);
  // An empty subTitle counts as absent: '' gives false, so the title takes FontSizeXs and neither
  // paragraph nor margin is rendered.
  const hasSubTitle = Boolean(subTitle);
  const titleSize = extractStyleValue(hasSubTitle ? global.FontSizeSm : global.FontSizeXs);
  return (
    <View style={body}>
      <View style={column}>
        <VrlLoading testID={EXAMS_IN_POLE_LOADING_ICON_TEST_ID} />
        <VrlHeading style={[styles.title, { fontSize: titleSize }]}>{title}</VrlHeading>
        {hasSubTitle ? (
          <VrlParagraph style={[styles.subTitle, { marginTop: extractStyleValue(global.SpacingSizeNano) }]}>
            {subTitle}
          </VrlParagraph>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontWeight: '600' },
  subTitle: { textAlign: 'center', fontWeight: '400' },
});

export default ExamsInPoleLoadingBody;
