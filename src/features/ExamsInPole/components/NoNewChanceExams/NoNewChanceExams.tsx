/*
 * Fills the list's place when the Nova Chance tab has no rows; ExamsInPoleMain decides when. It
 * renders no frame, as it already sits inside the one of ExamsInPoleMain, and it offers no button.
 * Shared hooks give the body, column and text styles, while the theme supplies the background and
 * the message's top margin.
 */
import { StyleSheet, View } from 'react-native';

import {
  useStateBodyStyle,
  useStateTextStyle,
} from '@/features/ExamsInPole/components/ExamsInPoleFrame/styles';
import { NoExamsInPoleImage } from '@/features/ExamsInPole/images/NoExamsInPoleImage';
import { NO_NEW_CHANCE_EXAMS_DESCRIPTION, NO_NEW_CHANCE_EXAMS_TITLE } from '@/features/ExamsInPole/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { VrlCaption } from '@ds/components/VrlCaption';
import { VrlHeading } from '@ds/components/VrlHeading';
import { useVorel } from '@ds/theme';

import {
  BODY_CONTAINER_VIEW_TEST_ID,
  CONTENT_CONTAINER_VIEW_TEST_ID,
  MAIN_CONTAINER_VIEW_TEST_ID,
} from './texts';

/** The "Nova Chance" tab without exams: it opens only when the AVAs and AV exams fall short. */
export function NoNewChanceExams() {
  const { color, global } = useVorel().themeSelected;
  // The same argument as in ExamsInPoleLoadingBody; changing one alone can make the two states
  // differ.
  const { body, column } = useStateBodyStyle(328);
  const { title, message } = useStateTextStyle();
  return (
    <View
      testID={MAIN_CONTAINER_VIEW_TEST_ID}
      style={[styles.main, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <View testID={BODY_CONTAINER_VIEW_TEST_ID} style={body}>
        <View testID={CONTENT_CONTAINER_VIEW_TEST_ID} style={column}>
          <NoExamsInPoleImage />
          <VrlHeading style={title}>{NO_NEW_CHANCE_EXAMS_TITLE}</VrlHeading>
          <VrlCaption style={[message, { marginTop: extractStyleValue(global.SpacingSizeXxxs) }]}>
            {NO_NEW_CHANCE_EXAMS_DESCRIPTION}
          </VrlCaption>
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet is created at module load, where no hook can read the theme, so the colour and margin
 * are added inline instead.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
});

export default NoNewChanceExams;
