import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { icons } from '@/constants/icons';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import {
  useStateBodyStyle,
  useStateTextStyle,
} from '@/features/ExamsInPole/components/ExamsInPoleFrame/styles';
import { NoExamsInPoleImage } from '@/features/ExamsInPole/images/NoExamsInPoleImage';
import {
  GO_BACK_BUTTON,
  NO_EXAMS_IN_POLE_MESSAGE,
  NO_EXAMS_IN_POLE_TITLE,
  VRL_APP_HEADER_TITLE,
} from '@/features/ExamsInPole/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { normalize } from '@/utils/normalize';
import { VrlButton } from '@ds/components/VrlButton';
import { VrlCaption } from '@ds/components/VrlCaption';
import { useVorel } from '@ds/theme';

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
  const { global } = useVorel().themeSelected;
  const { body, column } = useStateBodyStyle(328);
  const { title, message } = useStateTextStyle();
  const inset = extractStyleValue(global.SpacingSizeXxxs);
  return (
    <ExamsInPoleFrame
      testID={MAIN_CONTAINER_VIEW_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_VIEW_TEST_ID}
      headerTestID={VRL_APP_HEADER_TEST_ID}
      title={VRL_APP_HEADER_TITLE}
    >
      <View testID={BODY_CONTAINER_VIEW_TEST_ID} style={body}>
        <View testID={CONTENT_CONTAINER_VIEW_TEST_ID} style={column}>
          <NoExamsInPoleImage />
          <VrlCaption style={title}>{NO_EXAMS_IN_POLE_TITLE}</VrlCaption>
          <VrlCaption style={[message, { marginTop: inset, marginHorizontal: inset }]}>
            {NO_EXAMS_IN_POLE_MESSAGE}
          </VrlCaption>
          <View
            testID={GO_BACK_BUTTON_CONTAINER_VIEW_TEST_ID}
            style={{
              width: normalize(126),
              height: extractStyleValue(global.SpacingSizeSm),
              marginTop: extractStyleValue(global.SpacingSizeXxs),
            }}
          >
            <VrlButton
              testID={GO_BACK_VRL_BUTTON_TEST_ID}
              size="small"
              icon={icons.ChevronLeft}
              onPress={() => navigation.goBack()}
            >
              {GO_BACK_BUTTON}
            </VrlButton>
          </View>
        </View>
      </View>
    </ExamsInPoleFrame>
  );
}

export default NoExamsInPole;
