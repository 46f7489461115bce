import type { GestureResponderEvent } from 'react-native';

import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { StateMessage } from '@/features/ExamsInPole/components/ExamsInPoleFrame/StateMessage';
import { ExamsInPoleFirstAccessImage } from '@/features/ExamsInPole/images/ExamsInPoleFirstAccessImage';
import {
  EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE,
  EXAMS_IN_POLE_FIRST_ACCESS_TITLE,
  MIVRA_BUTTON,
  VRL_APP_HEADER_TITLE,
} from '@/features/ExamsInPole/texts';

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
  /** Run at each press; the view waits for nothing. */
  onPressExamsButton: (event: GestureResponderEvent) => unknown;
}

/** For a student the exam API does not know yet: first visit the evaluation environment, then come back. */
export function ExamsInPoleFirstAccess({ onPressExamsButton }: ExamsInPoleFirstAccessProps) {
  return (
    <ExamsInPoleFrame
      testID={MAIN_CONTAINER_VIEW_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_VIEW_TEST_ID}
      headerTestID={VRL_APP_HEADER_TEST_ID}
      title={VRL_APP_HEADER_TITLE}
    >
      <StateMessage
        bodyTestID={BODY_CONTAINER_VIEW_TEST_ID}
        contentTestID={CONTENT_CONTAINER_VIEW_TEST_ID}
        image={<ExamsInPoleFirstAccessImage />}
        title={EXAMS_IN_POLE_FIRST_ACCESS_TITLE}
        message={EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE}
        button={{
          containerTestID: BUTTON_CONTAINER_VIEW_TEST_ID,
          testID: BUTTON_VRL_BUTTON_TEST_ID,
          width: 298,
          label: MIVRA_BUTTON,
          onPress: (event) => void onPressExamsButton(event),
        }}
      />
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleFirstAccess;
