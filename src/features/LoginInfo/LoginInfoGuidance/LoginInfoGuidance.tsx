/*
 * Shows the guidance that comes before the sign-in page, with a success toast on arrival. Mounting
 * reports the screen view and opens the toast through its ref. From here the student goes back
 * with the header's chevron or on to the redirect screen, which receives its description as a
 * route param. The screen itself does not open the browser.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { Toast } from '@/components/organisms/Toast/Toast';
import { icons } from '@/constants/icons';
import { AuthRoutes } from '@/navigation/Routes';
import { SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import type { AuthStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import type { VrlAlertHandle } from '@ds/components/VrlAlert';
import { VrlAppHeader } from '@ds/components/VrlAppHeader';
import { VrlButton } from '@ds/components/VrlButton';
import { useVorel } from '@ds/theme';

import { Bottom, Container, Heading, LowerBlock, Page, Paragraph, UpperBlock } from './styles';
import {
  CONTAINER_TEST_ID,
  ENTER_BUTTON_LABEL,
  ENTER_BUTTON_TEST_ID,
  REDIRECT_DESCRIPTION,
  SCREEN_NAME,
  SUBTITLE_INFO_LABEL,
  SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL,
  SUBTITLE_INSTRUCTIONS_LABEL,
  SUCCESS_TOAST_TEST_ID,
  SUCCESS_TOAST_TITLE,
  TITLE_INFO_LABEL,
  TITLE_INSTRUCTIONS_LABEL,
} from './texts';

export type LoginInfoGuidanceProps = NativeStackScreenProps<AuthStackParamList, 'LoginInfoGuidance'>;

/** How to paste the e-mail into the sign-in form, and the first-access password rule. */
export function LoginInfoGuidance({ navigation }: LoginInfoGuidanceProps) {
  const toast = useRef<VrlAlertHandle>(null);
  const { color } = useVorel().themeSelected;

  // Runs once per mount, so returning from a screen pushed above neither repeats the toast nor
  // reports a second view. Child refs are set before effects run, which is why the toast can be
  // opened here.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_NAME }).catch(() => undefined);
    toast.current?.open();
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onEnter = () => {
    // The event is not awaited and its failure is only logged, so the redirect follows at once
    // whether or not analytics works.
    FIREBASE.TrackingEvent('element_interaction', {
      element_section: 'enter-button',
      element_type: 'button',
      element_name: ENTER_BUTTON_LABEL,
      screen_name: SCREEN_NAME,
    }).catch((error: unknown) => debugLog('Guidance event failed', describeError(error)));
    // The redirect screen gets its text from the caller, so wording specific to this path is set
    // here.
    navigation.navigate(AuthRoutes.LoginInfoGuidanceRedirect, { description: REDIRECT_DESCRIPTION });
  };

  // The toast goes in through leadingOverlay, apart from the page's children. Its title starts
  // with a line break, which puts the words one line lower, and its duration is 3000 ms.
  return (
    <Page
      top={color.NeutralColorLightPure}
      leadingOverlay={
        <Toast
          title={`\n${SUCCESS_TOAST_TITLE}`}
          description=""
          type="positive"
          duration={3000}
          testId={SUCCESS_TOAST_TEST_ID}
          setRef={toast}
        />
      }
    >
      <Container testID={CONTAINER_TEST_ID} edges={SIDES_AND_BOTTOM}>
        <VrlAppHeader iconLeft={icons.ChevronLeft} onPressLeft={goBack} />
        <UpperBlock>
          <Heading size="small">{TITLE_INFO_LABEL}</Heading>
          <Paragraph size="small">{SUBTITLE_INFO_LABEL}</Paragraph>
        </UpperBlock>
        <LowerBlock>
          <Heading size="small">{TITLE_INSTRUCTIONS_LABEL}</Heading>
          <Paragraph size="small">{SUBTITLE_INSTRUCTIONS_LABEL}</Paragraph>
          <Paragraph size="small">{SUBTITLE_INSTRUCTIONS_EXAMPLE_LABEL}</Paragraph>
        </LowerBlock>
        <Bottom>
          <VrlButton testID={ENTER_BUTTON_TEST_ID} onPress={onEnter}>
            {ENTER_BUTTON_LABEL}
          </VrlButton>
        </Bottom>
      </Container>
    </Page>
  );
}

export default LoginInfoGuidance;
