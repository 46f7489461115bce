/*
 * Explains to the student that a first visit elsewhere is needed, with a picture, a title, a
 * message and one button. The frame supplies the header and the way back, and the shared state
 * styles place the content in the upper part of the page. The view holds no state: the button's
 * press event goes to onPressExamsButton, which does the actual opening.
 */
import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import {
  useStateBodyStyle,
  useStateTextStyle,
} from '@/features/ExamsInPole/components/ExamsInPoleFrame/styles';
import { ExamsInPoleFirstAccessImage } from '@/features/ExamsInPole/images/ExamsInPoleFirstAccessImage';
import {
  EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE,
  EXAMS_IN_POLE_FIRST_ACCESS_TITLE,
  MIVRA_BUTTON,
  VRL_APP_HEADER_TITLE,
} from '@/features/ExamsInPole/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { useVorel } from '@ds/theme';

import {
  BODY_CONTAINER_VIEW_TEST_ID,
  BUTTON_CONTAINER_VIEW_TEST_ID,
  BUTTON_VRL_BUTTON_TEST_ID,
  CONTENT_CONTAINER_VIEW_TEST_ID,
  HEADER_CONTAINER_VIEW_TEST_ID,
  MAIN_CONTAINER_VIEW_TEST_ID,
  VRL_APP_HEADER_TEST_ID,
} from './texts';

export interface ExamsInPoleFirstAccessProps {
  /**
   * The unknown return type admits both plain and async handlers. The button's callback drops the
   * result with void, so nothing here waits for it or shows its progress.
   */
  onPressExamsButton: (event: GestureResponderEvent) => unknown;
}

/** For a student the exam API does not know yet: first visit the evaluation environment, then come back. */
export function ExamsInPoleFirstAccess({ onPressExamsButton }: ExamsInPoleFirstAccessProps) {
  const { global } = useVorel().themeSelected;
  // The width is in reference units and is scaled by the hook. The button's box is 298 wide in the
  // same units, and the column centres it, which leaves (328 - 298) / 2 = 15 on each side.
  const { body, column } = useStateBodyStyle(328);
  // The title style already carries its top margin, while the message style has none, so the
  // message adds its own below.
  const { title, message } = useStateTextStyle();
  // Used above the message and at both of its sides, making its lines shorter than the column.
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  // The picture needs no spacing of its own: the margins on the title, message and button box set
  // the distances going down the column.
  return (
    <ExamsInPoleFrame
      testID={MAIN_CONTAINER_VIEW_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_VIEW_TEST_ID}
      headerTestID={VRL_APP_HEADER_TEST_ID}
      title={VRL_APP_HEADER_TITLE}
    >
      <View testID={BODY_CONTAINER_VIEW_TEST_ID} style={body}>
        <View testID={CONTENT_CONTAINER_VIEW_TEST_ID} style={column}>
          <ExamsInPoleFirstAccessImage />
          <VrlCaption style={title}>{EXAMS_IN_POLE_FIRST_ACCESS_TITLE}</VrlCaption>
          <VrlCaption style={[message, { marginTop: inset, marginHorizontal: inset }]}>
            {EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE}
          </VrlCaption>
          <View
            testID={BUTTON_CONTAINER_VIEW_TEST_ID}
            style={{
              width: normalize(298),
              height: extractStyleValue(global.SpacingSizeSm),
              marginTop: extractStyleValue(global.SpacingSizeXxs),
            }}
          >
            <VrlButton
              testID={BUTTON_VRL_BUTTON_TEST_ID}
              size="small"
              onPress={(event) => void onPressExamsButton(event)}
            >
              {MIVRA_BUTTON}
            </VrlButton>
          </View>
        </View>
      </View>
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleFirstAccess;
