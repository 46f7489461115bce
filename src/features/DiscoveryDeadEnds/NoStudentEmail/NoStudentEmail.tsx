/*
 * Tells the user that the student e-mail is still being created and offers the candidate portal
 * meanwhile. The primary button passes the candidato address with an analytics event to
 * openOutsidePage and leaves this screen in the stack. The secondary button and the hardware key
 * both run goToLogin, which goes through returnTo instead of popping one screen, so a form lying
 * between is closed as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Config } from '@/config/env';
import { readUserFeedback, openOutsidePage } from '@/features/DiscoveryDeadEnds/feedbackLinks';
import {
  NoStudentEmailBrenmoor,
  NoStudentEmailQuendal,
  NoStudentEmailTalvik,
} from '@/features/DiscoveryDeadEnds/images/illustrations';
import { CentredHeading, CentredParagraph, Column, Foot, Page } from '@/features/DiscoveryDeadEnds/styles';
import { returnTo } from '@/navigation/returnTo';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlButtonGroup } from '@ds/components/VrlButtonGroup';
import { useVorel } from '@ds/theme';

import {
  ACCESS_PORTAL_BTN,
  ACCESS_PORTAL_EVENT,
  BRENMOOR_IMAGE_TEST_ID,
  CONTAINER_TEST_ID,
  DESCRIPTION,
  EMAIL_BEING_CREATED_TITLE,
  GO_BACK_BTN,
  QUENDAL_IMAGE_TEST_ID,
  SCREEN_VIEW,
  TALVIK_IMAGE_TEST_ID,
} from './texts';

export type NoStudentEmailProps = NativeStackScreenProps<AuthStackParamList, 'NoStudentEmail'>;

/**
 * Chooses the picture by Config.APP; an app without a case gets null and the texts move up with no
 * picture above them.
 */
function Illustration() {
  switch (Config.APP) {
    case 'brenmoor':
      return <NoStudentEmailBrenmoor testID={BRENMOOR_IMAGE_TEST_ID} />;
    case 'talvik':
      return <NoStudentEmailTalvik testID={TALVIK_IMAGE_TEST_ID} />;
    case 'quendal':
      return <NoStudentEmailQuendal testID={QUENDAL_IMAGE_TEST_ID} />;
    default:
      return null;
  }
}

/** The student e-mail account does not exist yet: the candidate portal, or back to sign-in. */
export function NoStudentEmail({ navigation }: NoStudentEmailProps) {
  const { color } = useVorel().themeSelected;
  // The address comes from the feedback links and not from a constant here, so it can differ
  // between configurations.
  const { candidato } = readUserFeedback();

  // Back to the sign-in screen below, closing the screens above it; a new one when there is none.
  const goToLogin = useCallback(
    () => returnTo<AuthStackParamList>(navigation, AuthRoutes.Login, { isLoginError: false }),
    [navigation],
  );

  // Separate from the back key effect so that a change of goToLogin cannot report the view again:
  // this one runs once per mount.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_VIEW }).catch(() => undefined);
  }, []);

  // While mounted the system back leads to sign-in too, never to the search form.
  useEffect(() => {
    // React Native asks the most recently added listener first and stops at the first that returns
    // true. Returning true therefore keeps the key from listeners added earlier and from the
    // default action, which would pop just one screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      goToLogin();
      return true;
    });
    // Removes the listener on unmount and before a new goToLogin is registered. Without it, the
    // key would still lead to sign-in after this screen is gone.
    return () => back.remove();
  }, [goToLogin]);

  return (
    <Page top={color.PrimaryActionColorPure}>
      <Column testID={CONTAINER_TEST_ID}>
        <Illustration />
        <CentredHeading size="small">{EMAIL_BEING_CREATED_TITLE}</CentredHeading>
        <CentredParagraph size="small">{DESCRIPTION}</CentredParagraph>
      </Column>
      <Foot>
        <VrlButtonGroup
          buttonPrimary={{
            label: ACCESS_PORTAL_BTN,
            // Passes a copy of the event, so the shared constant stays as declared whatever the
            // receiver does with the object.
            onPress: () => openOutsidePage(candidato, { ...ACCESS_PORTAL_EVENT }),
          }}
          buttonTertiary={{ label: GO_BACK_BTN, onPress: goToLogin }}
        />
      </Foot>
    </Page>
  );
}

export default NoStudentEmail;
