/*
 * Hosts the terms and switches between three views: the spinner, the list of sections and one
 * opened section. The opened section is state in the hook, not a route, so this screen must handle
 * going back from it. Confirming passes through here to the hook, which stores the acceptance and,
 * unless the student came from login, sends it and goes to the home screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useLogout } from '@/components/hooks/useLogout';
import { branco, primario } from '@/components/theme/kitColors';
import { Header } from '@/components/widgets/Header';
import { LeftIcon } from '@/components/widgets/LeftIcon';
import { ItensList } from '@/features/LGPD/components/ItensList';
import { Loading } from '@/features/LGPD/components/Loading';
import { SubItensList } from '@/features/LGPD/components/SubItensList';
import { useStudentTerms } from '@/features/LGPD/hooks/useStudentTerms';
import { styles } from '@/features/LGPD/styles';
import { FOOTER_EVENT, HEADER_TITLE, LGPDTestIds, TERMS_SCREEN_VIEW } from '@/features/LGPD/texts';
import { openSignInPage } from '@/features/Login';
import type { LGPDStackParamList } from '@/navigation/types';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { useHardwareBack } from '@/utils/useHardwareBack';

export type StudentTermsProps = NativeStackScreenProps<
  LGPDStackParamList,
  'StudentTerms' | 'TermoPrivacidade'
>;

/**
 * The privacy terms: to accept (route "StudentTerms", with the agreement
 * footer) or only to read (route "TermoPrivacidade").
 */
export function StudentTerms({ navigation, route }: StudentTermsProps) {
  // The parameters may be absent, and just a real true counts: the text "true" is read as false.
  const params = (route.params ?? {}) as { fromLogin?: unknown; removeBackButton?: unknown };
  const fromLogin = params.fromLogin === true;
  const removeBackButton = params.removeBackButton === true;
  const { loading, studentTerms, subItens, setSubItens, hasSubItems, hasTerms, saveStudentTerms } =
    useStudentTerms();
  const { showLogoutModal } = useLogout();

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: TERMS_SCREEN_VIEW }).catch(
      () => undefined,
    );
  }, []);

  // The order matters. An open section is closed first, by setting a record without keys, which
  // makes hasSubItems false. From the list, back leaves the screen, unless the back button was
  // removed; then it offers the logout, as there is no screen to return to.
  const onBack = useCallback(() => {
    if (hasSubItems) setSubItens({});
    else if (!removeBackButton) navigation.goBack();
    else showLogoutModal();
  }, [hasSubItems, setSubItens, removeBackButton, navigation, showLogoutModal]);

  useHardwareBack(onBack);

  const acceptTermsConfirmClick = () => {
    // Without a held version there is nothing to accept, so neither the event nor the sign-in page
    // may start.
    if (!hasTerms) return;
    FIREBASE.TrackingEvent('element_interaction', { ...FOOTER_EVENT }).catch((error: unknown) =>
      debugLog('Terms confirmation event failed', describeError(error)),
    );
    // Before sign-in the login screen sent the student here; the sign-in page opens now.
    if (fromLogin) void openSignInPage();
    // Not awaited: the hook logs its own failures. With fromLogin true it just stores the version
    // on the device, since no student record is needed before sign-in.
    void saveStudentTerms(fromLogin);
  };

  // Also true while an acceptance is being sent, so the footer is gone and cannot be confirmed
  // twice meanwhile. The header is gone too, but the hardware back button still runs onBack. Keep
  // hooks above this early return, because React needs them in the same order at every render.
  if (loading) {
    return (
      <ScreenFrame top={branco} edges={SIDES_AND_BOTTOM} contentStyle={styles.page}>
        <Loading color={primario} />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      top={branco}
      edges={SIDES_AND_BOTTOM}
      contentTestID={LGPDTestIds.outerContainer}
      contentStyle={styles.page}
    >
      <Header
        title={HEADER_TITLE}
        leftAction={{ icon: <LeftIcon testID={LGPDTestIds.backButton} />, action: onBack }}
      />
      {hasSubItems ? (
        <SubItensList subitens={subItens} />
      ) : (
        <ItensList
          studentTerms={studentTerms}
          setSubItens={setSubItens}
          acceptTermsConfirmClick={acceptTermsConfirmClick}
          canConfirm={hasTerms}
        />
      )}
    </ScreenFrame>
  );
}

export default StudentTerms;
