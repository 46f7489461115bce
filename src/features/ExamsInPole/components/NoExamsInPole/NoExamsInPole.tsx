/*
 * Shows the state for a student without exams, with a single button that goes back. It wires fixed
 * texts, an image and test ids into StateMessage inside ExamsInPoleFrame, and adds no props, state
 * or styles of its own. The noExams kind of ExamsInPoleNotice uses the same texts, image, icon and
 * button width but its own table entry, so a change made here does not reach that view.
 */
import { useNavigation } from '@react-navigation/native';

import { icons } from '@/constants/icons';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { StateMessage } from '@/features/ExamsInPole/components/ExamsInPoleFrame/StateMessage';
import { NoExamsInPoleImage } from '@/features/ExamsInPole/images/NoExamsInPoleImage';
import {
  GO_BACK_BUTTON,
  NO_EXAMS_IN_POLE_MESSAGE,
  NO_EXAMS_IN_POLE_TITLE,
  VRL_APP_HEADER_TITLE,
} from '@/features/ExamsInPole/texts';

import {
  BODY_CONTAINER_VIEW_TEST_ID,
  CONTENT_CONTAINER_VIEW_TEST_ID,
  GO_BACK_BUTTON_CONTAINER_VIEW_TEST_ID,
  GO_BACK_VRL_BUTTON_TEST_ID,
  HEADER_CONTAINER_VIEW_TEST_ID,
  MAIN_CONTAINER_VIEW_TEST_ID,
  VRL_APP_HEADER_TEST_ID,
} from './texts';

/** A student without exams at the study centre this term; "Voltar" and the header's back do the same. */
export function NoExamsInPole() {
  const navigation = useNavigation();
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
        image={<NoExamsInPoleImage />}
        title={NO_EXAMS_IN_POLE_TITLE}
        message={NO_EXAMS_IN_POLE_MESSAGE}
        button={{
          containerTestID: GO_BACK_BUTTON_CONTAINER_VIEW_TEST_ID,
          testID: GO_BACK_VRL_BUTTON_TEST_ID,
          width: 126,
          label: GO_BACK_BUTTON,
          icon: icons.ChevronLeft,
          // Wrapped so that the press event is not passed on to goBack, which takes no arguments.
          onPress: () => navigation.goBack(),
        }}
      />
    </ExamsInPoleFrame>
  );
}

export default NoExamsInPole;
