/*
 * Shows the student's exams at the study centre and reports which state was shown. The hook's
 * loading flag, error and rows are reduced to a single view value, and that value drives both the
 * analytics effect and the rendered content, so the two cannot disagree. From the first-access
 * view a button leads on to the evaluation environment, which opens either inside the app's
 * classroom screen or through the system, depending on a remote toggle.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { EVALUATION_ENVIRONMENT_EVENT } from '@/features/ExamsInPole/analytics';
import { ExamsInPoleError } from '@/features/ExamsInPole/components/ExamsInPoleError/ExamsInPoleError';
import { ExamsInPoleLoading } from '@/features/ExamsInPole/components/ExamsInPoleLoading/ExamsInPoleLoading';
import { ExamsInPoleMain } from '@/features/ExamsInPole/components/ExamsInPoleMain/ExamsInPoleMain';
import { ExamsInPoleNotice } from '@/features/ExamsInPole/components/ExamsInPoleNotice/ExamsInPoleNotice';
import { useExamsInPole } from '@/features/ExamsInPole/hooks/useExamsInPole';
import { EXAMS_RETURN_ADDRESS } from '@/features/ExamsInPole/hooks/useRedirectsToExamsInOrvik';
import {
  evaluationEnvironmentAddresses,
  mivraEvaluationsLink,
} from '@/features/ExamsInPole/services/evaluationEnvironment';
import {
  ERROR_MESSAGE_STUDENT_EXAM_NOT_FOUND,
  LOADING_TITLE_HAS_EXAMS_IN_POLE,
} from '@/features/ExamsInPole/texts';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { deviceInfo } from '@/platform/deviceInfo';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { useVorel } from '@ds/theme';

/** The classroom page that the web view opens for the evaluations. */
const MIVRA_EVALUATIONS_SOURCE = 'MivraAvaliacoes';

type ExamsView = 'loading' | 'firstAccess' | 'error' | 'noExams' | 'list';

/** The screen view each view reports (none while loading). */
const SCREEN_VIEWS: Record<ExamsView, string | undefined> = {
  loading: undefined,
  firstAccess: AnalyticsScreenNames.EXAMS_IN_POLE_FIRST_ACCESS,
  error: AnalyticsScreenNames.EXAMS_IN_POLE_ERROR,
  noExams: AnalyticsScreenNames.NO_EXAMS_IN_POLE,
  list: AnalyticsScreenNames.EXAMS_IN_POLE_CHECK_IN,
};

/**
 * The order of the tests decides: loading hides an earlier error or old rows, and an error wins
 * over rows still held. With loading false and error true, the not-found message gives
 * 'firstAccess' and any other message gives 'error'; without an error, zero rows give 'noExams'
 * and one row is enough for 'list'.
 */
function viewOf(loading: boolean, error: boolean, errorMessage: string, hasRows: boolean): ExamsView {
  if (loading) return 'loading';
  if (error) return errorMessage === ERROR_MESSAGE_STUDENT_EXAM_NOT_FOUND ? 'firstAccess' : 'error';
  return hasRows ? 'list' : 'noExams';
}

/** "Provas no polo": the student's exams at the study centre, or the state that stands in their place. */
export function ExamsInPole() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { color } = useVorel().themeSelected;
  const { loading, error, errorMessage, examsInPoleInfo, getExamsInPole } = useExamsInPole();
  // Without a register the key is undefined, and the lookup below can then yield the unified
  // address alone.
  const institutionKey = useSelector(selectRegister)?.nome_grupo_marca;
  const addresses = evaluationEnvironmentAddresses(
    RemoteConfig.getConfigAsJSON(RemoteConfigKey.CONFIG_URLS_EXAMS),
    institutionKey,
  );
  const view = viewOf(loading, error, errorMessage, examsInPoleInfo.length > 0);

  // Depends on the view value, so a re-render with the same view reports nothing new, while going
  // from error through loading back to error reports the error view a second time. The catch keeps
  // a failed report from becoming an unhandled rejection.
  useEffect(() => {
    const screenView = SCREEN_VIEWS[view];
    if (screenView)
      void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(
        () => undefined,
      );
  }, [view]);

  const openEvaluationEnvironment = () => {
    void FIREBASE.TrackingEvent('element_interaction', { ...EVALUATION_ENVIRONMENT_EVENT }).catch(
      () => undefined,
    );
    // Read at the press, not at render, so a toggle value that arrives while the screen is open
    // still counts. When it is on, the function returns before the table's addresses are looked
    // at, so this path works with an empty table too.
    if (RemoteConfig.getByName(RemoteConfigKey.TOGGLE_AVALIACOES_MIVRA_EMBEDADO).asBoolean()) {
      navigation.navigate(Routes.Mivra, {
        source: MIVRA_EVALUATIONS_SOURCE,
        link: mivraEvaluationsLink(deviceInfo.appVersion(), EXAMS_RETURN_ADDRESS),
      });
      return;
    }
    // The institution's own address wins and the unified one is the fallback. Both are undefined
    // when the table is not a record or its entries are not openable addresses; the press then
    // does nothing beyond the tracking event.
    const address = addresses.institution ?? addresses.unified;
    if (!address) return;
    inAppBrowser
      .openWithSystem(address)
      .catch((failure: unknown) =>
        debugLog('Erro ao abrir o Ambiente de Avaliações', describeError(failure)),
      );
  };

  const content = (() => {
    switch (view) {
      case 'loading':
        return <ExamsInPoleLoading title={LOADING_TITLE_HAS_EXAMS_IN_POLE} />;
      case 'firstAccess':
        return <ExamsInPoleNotice kind="firstAccess" onPressExamsButton={openEvaluationEnvironment} />;
      case 'error':
        return <ExamsInPoleError onPressTryAgainButton={() => void getExamsInPole()} />;
      case 'noExams':
        return <ExamsInPoleNotice kind="noExams" />;
      // 'list' is the one value left, and viewOf returns it only with at least one row, so the
      // main component is not given an empty list here. A view added to ExamsView would also land
      // here unless it gets its own case; SCREEN_VIEWS, by contrast, would fail to compile until
      // it has an entry.
      default:
        return <ExamsInPoleMain examsInPoleInfo={examsInPoleInfo} />;
    }
  })();

  return (
    <ScreenFrame style={{ backgroundColor: color.PrimaryActionColorPure }} top={color.PrimaryActionColorPure}>
      <View style={styles.screen}>{content}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default ExamsInPole;
