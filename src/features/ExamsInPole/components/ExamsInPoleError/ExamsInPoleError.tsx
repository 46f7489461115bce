/*
 * Shows a fixed error message with a retry button in the exams frame, whose back arrow still lets
 * the student leave. It neither knows the cause of the failure nor repeats the load itself: a
 * press goes to onPressTryAgainButton, and the parent decides what to show next.
 */
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import {
  useStateBodyStyle,
  useStateTextStyle,
} from '@/features/ExamsInPole/components/ExamsInPoleFrame/styles';
import { ERROR_TEXT, HEADER_TITLE, TRY_AGAIN } from '@/features/ExamsInPole/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { useVorel } from '@ds/theme';

import {
  EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID,
  HEADER_CONTAINER_TEST_ID,
  OUTER_CONTAINER_TEST_ID,
  PAGE_HEADER_TEST_ID,
} from './texts';

export interface ExamsInPoleErrorProps {
  /**
   * The default title steps in only when this is left out or undefined; an empty string is kept as
   * it is.
   */
  headerTitle?: string;
  /**
   * Called without arguments, so a loader with optional parameters does not receive the press
   * event by mistake.
   */
  onPressTryAgainButton: () => void;
}

/** A load that failed: the message and a retry, under the header. */
export function ExamsInPoleError({
  headerTitle = HEADER_TITLE,
  onPressTryAgainButton,
}: ExamsInPoleErrorProps) {
  const { global } = useVorel().themeSelected;
  // The column is 248 wide in reference units, narrower than the 328 of the first-access view. It
  // centres its children, so the button's wrapper has to stretch itself to fill that width.
  const { body, column } = useStateBodyStyle(248);
  const { message } = useStateTextStyle();
  return (
    <ExamsInPoleFrame
      testID={OUTER_CONTAINER_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_TEST_ID}
      headerTestID={PAGE_HEADER_TEST_ID}
      title={headerTitle}
    >
      <View style={body}>
        <View style={column}>
          <VrlCaption style={message}>{ERROR_TEXT}</VrlCaption>
          <View style={{ alignSelf: 'stretch', marginTop: extractStyleValue(global.SpacingSizeXxs) }}>
            <VrlButton
              testID={EXAMS_IN_POLE_ERROR_BUTTON_TEST_ID}
              size="small"
              icon={icons.RefreshCw}
              onPress={() => onPressTryAgainButton()}
            >
              {TRY_AGAIN}
            </VrlButton>
          </View>
        </View>
      </View>
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleError;
