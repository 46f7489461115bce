/*
 * Draws a notice in place of the exam list, chosen by the kind prop. The kind picks an entry of
 * the NOTICES table, which gives the texts, picture, test ids and button look, while the press
 * handler is built in the component, since it needs navigation or a callback from the props. Both
 * kinds then go through the same StateMessage inside ExamsInPoleFrame. No state is held.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { icons } from '@/constants/icons';
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { StateMessage } from '@/features/ExamsInPole/components/ExamsInPoleFrame/StateMessage';
import { ExamsInPoleFirstAccessImage } from '@/features/ExamsInPole/images/ExamsInPoleFirstAccessImage';
import { NoExamsInPoleImage } from '@/features/ExamsInPole/images/NoExamsInPoleImage';
import {
  EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE,
  EXAMS_IN_POLE_FIRST_ACCESS_TITLE,
  GO_BACK_BUTTON,
  MIVRA_BUTTON,
  NO_EXAMS_IN_POLE_MESSAGE,
  NO_EXAMS_IN_POLE_TITLE,
  VRL_APP_HEADER_TITLE,
} from '@/features/ExamsInPole/texts';

import {
  BODY_CONTAINER_VIEW_TEST_ID,
  BUTTON_CONTAINER_VIEW_TEST_ID,
  BUTTON_VRL_BUTTON_TEST_ID,
  CONTENT_CONTAINER_VIEW_TEST_ID,
  FIRST_ACCESS_MAIN_CONTAINER_VIEW_TEST_ID,
  GO_BACK_BUTTON_CONTAINER_VIEW_TEST_ID,
  GO_BACK_VRL_BUTTON_TEST_ID,
  HEADER_CONTAINER_VIEW_TEST_ID,
  NO_EXAMS_MAIN_CONTAINER_VIEW_TEST_ID,
  VRL_APP_HEADER_TEST_ID,
} from './texts';

/**
 * The fixed part of a notice; onPress is absent here because it is added to button at render.
 */
interface Notice {
  testID: string;
  Image: ComponentType;
  title: string;
  message: string;
  button: { containerTestID: string; testID: string; width: number; label: string; icon?: string };
}

/**
 * The keys must match the kind values of ExamsInPoleNoticeProps, as kind is used as the index. The
 * satisfies check tests each entry against Notice yet keeps the literal keys, so a kind without an
 * entry fails to compile.
 */
const NOTICES = {
  /** For a student the exam API does not know yet: first visit the evaluation environment, then come back. */
  firstAccess: {
    testID: FIRST_ACCESS_MAIN_CONTAINER_VIEW_TEST_ID,
    Image: ExamsInPoleFirstAccessImage,
    title: EXAMS_IN_POLE_FIRST_ACCESS_TITLE,
    message: EXAMS_IN_POLE_FIRST_ACCESS_MESSAGE,
    button: {
      containerTestID: BUTTON_CONTAINER_VIEW_TEST_ID,
      testID: BUTTON_VRL_BUTTON_TEST_ID,
      width: 298,
      label: MIVRA_BUTTON,
    },
  },
  /** A student without exams at the study centre this term; "Voltar" and the header's back do the same. */
  noExams: {
    testID: NO_EXAMS_MAIN_CONTAINER_VIEW_TEST_ID,
    Image: NoExamsInPoleImage,
    title: NO_EXAMS_IN_POLE_TITLE,
    message: NO_EXAMS_IN_POLE_MESSAGE,
    button: {
      containerTestID: GO_BACK_BUTTON_CONTAINER_VIEW_TEST_ID,
      testID: GO_BACK_VRL_BUTTON_TEST_ID,
      width: 126,
      label: GO_BACK_BUTTON,
      icon: icons.ChevronLeft,
    },
  },
} satisfies Record<string, Notice>;

export type ExamsInPoleNoticeProps =
  | {
      kind: 'firstAccess';
      /** Run at each press; the view waits for nothing. */
      onPressExamsButton: (event: GestureResponderEvent) => unknown;
    }
  | { kind: 'noExams' };

/** A notice of the exams in place of the list: the brand picture, a title, a message and one button. */
export function ExamsInPoleNotice(props: ExamsInPoleNoticeProps) {
  const navigation = useNavigation();
  // The Notice annotation gives both entries one shape, with icon undefined for firstAccess. Image
  // keeps its capital because JSX takes a lowercase tag as an intrinsic element.
  const { testID, Image, title, message, button }: Notice = NOTICES[props.kind];
  // Testing props.kind on the whole props object lets TypeScript narrow the union, so
  // onPressExamsButton can be read only in the firstAccess branch.
  const onPress =
    props.kind === 'firstAccess'
      ? (event: GestureResponderEvent) => void props.onPressExamsButton(event)
      : () => navigation.goBack();
  return (
    <ExamsInPoleFrame
      testID={testID}
      headerContainerTestID={HEADER_CONTAINER_VIEW_TEST_ID}
      headerTestID={VRL_APP_HEADER_TEST_ID}
      title={VRL_APP_HEADER_TITLE}
    >
      <StateMessage
        bodyTestID={BODY_CONTAINER_VIEW_TEST_ID}
        contentTestID={CONTENT_CONTAINER_VIEW_TEST_ID}
        image={<Image />}
        title={title}
        message={message}
        button={{ ...button, onPress }}
      />
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleNotice;
