import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Config } from '@/config/env';
import { RemoteConfig } from '@/config/remoteConfig';
import { AnalyticsScreenNames } from '@/constants/AnalyticsScreenNames';
import { AppConfig } from '@/domain/appSettings';
import { sendMarketingContact } from '@/services/marketingContact';
import { clearStepLog, logStep, readLastStep } from '@/features/DataUserLoading/services/stepLog';
import {
  BUTTON_LABEL,
  CHROME_STORE_URL,
  CHROME_UPDATE_TEXTS,
  ERROR_LINE_PREFIX,
  HELP_DELAY_MS,
  StepLogLines,
  WARNING_DELAY_MS,
} from '@/features/DataUserLoading/texts';
import { homeTabs } from '@/navigation/homeTabs';
import { AuthRoutes, Routes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { RNCheckChromeVersion } from '@/platform/chromeVersion';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { orientation } from '@/platform/orientation';
import { clearStudentData } from '@/services/clearStudentData';
import { credentials } from '@/services/credentials';
import { NavigationService } from '@/services/NavigationService';
import { pushMessaging } from '@/services/pushMessaging';
import { syncData } from '@/services/syncData';
import type { AppDispatch, RootState } from '@/store';
import { holdsSignIn } from '@/store/slices/autenticacao';
import { ConfiguracaoActions } from '@/store/slices/configuracao';
import { ModalActions } from '@/store/slices/modal';
import { FIREBASE } from '@/utils/FIREBASE';
import { getScreenResolution, getUserEnvironment } from '@/utils/environment';
import { debugLog, describeError } from '@/utils/logger';

const STEP_PERCENT = 25;
const DECISION_PROGRESS = 100;

const messageOf = (error: unknown): string => describeError(error).message;

/** Analytics calls are never waited for, and their failures stay in the debug log. */
function track(send: () => Promise<void>): void {
  try {
    send().catch((error: unknown) => debugLog('Analytics event failed', describeError(error)));
  } catch (error) {
    debugLog('Analytics event failed', describeError(error));
  }
}

const screenView = (name: string) =>
  track(() => FIREBASE.TrackingEventScreenView('screen_view', { screen_view: name }));

const loginRoute = (isLoginError: boolean) => [
  { name: Routes.Auth, params: { screen: AuthRoutes.Login, params: { isLoginError } } },
];
const callbackRoute = [
  { name: Routes.Auth, params: { screen: AuthRoutes.Callback, params: { logged: true } } },
];

/**
 * The first setup step: the push service is started, not waited for, so only
 * a failure at once counts against the step. Resolves true when it finished.
 */
async function startPushService(): Promise<boolean> {
  let logged: Promise<void>;
  try {
    logged = logStep(StepLogLines.notification);
    pushMessaging
      .init()
      .catch((error: unknown) => debugLog('Push service start failed', describeError(error)));
  } catch (error) {
    screenView(AnalyticsScreenNames.LOGIN_NOTIFICATION_STEP);
    debugLog('Push service step failed', describeError(error));
    return false;
  }
  await logged;
  return true;
}

export interface DataUserLoadingState {
  /** Per cent: 25 for each finished step, 100 once the sign-in decision runs. */
  progress: number;
  showWarning: boolean;
  showHelp: boolean;
  onHelpToAccess: () => Promise<void>;
}

/**
 * The start-up sequence: three setup steps, each starting the next once it has
 * finished, then the sign-in decision, which replaces the whole navigation.
 */
export function useDataUserLoading(): DataUserLoadingState {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const codMatricula = useSelector(
    (state: RootState) => state.aluno.dadosAluno?.matriculas?.[state.aluno.registerIndex]?.cod_matricula,
  );
  const autenticacaoSucesso = useSelector((state: RootState) => state.autenticacao.autenticacaoSucesso);

  const [showWarning, setShowWarning] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  const [notificationDone, setNotificationDone] = useState(false);
  const [firebaseDone, setFirebaseDone] = useState(false);
  const [salesforceDone, setSalesforceDone] = useState(false);
  const decided = useRef(false);

  const showChromeUpdateDialog = useCallback(() => {
    dispatch(
      ModalActions.mostrarModal({
        ...CHROME_UPDATE_TEXTS,
        action: true,
        secondaryText: '',
        onPressPrimary: () => {
          track(() =>
            FIREBASE.TrackingEvent('element_interaction', {
              element_section: 'modal-atualizar-chrome',
              element_type: 'button',
              element_name: CHROME_UPDATE_TEXTS.primaryText,
              screen_name: AnalyticsScreenNames.HOME,
            }),
          );
          inAppBrowser.openWithSystem(CHROME_STORE_URL).catch((error: unknown) => {
            debugLog('Browser store page not opened', describeError(error));
          });
          dispatch(ModalActions.esconderModal({}));
        },
      }),
    );
  }, [dispatch]);

  // The sign-in decision: once per screen, after the third step.
  const authenticate = useCallback(async () => {
    try {
      await logStep(StepLogLines.authentication);
      const renewed = await credentials.forceRefreshToken();
      if (renewed) {
        // The home is where a renewed session most often leads: it loads during the sync and the sign-in.
        void homeTabs.preload();
        await syncData.syncStudentData();
        syncData.syncInterval();
        NavigationService.resetStack(callbackRoute);
      } else {
        // A refusal has ended the session and put the login in place, which is not mounted a second
        // time. A session still stored got no answer (an outage, not a refusal): the login says so,
        // and the next start that gets an answer goes home.
        const kept = await credentials.hasToken();
        // No session, yet the stored state names a student: a sign-out stopped between the tokens'
        // removal and its own record. What it left of the student goes before anyone signs in.
        if (!kept && holdsSignIn(store.getState().autenticacao)) await clearStudentData();
        NavigationService.resetStackUnlessShown(loginRoute(kept));
      }
      dispatch(ConfiguracaoActions.consultarConfiguracaoRequest());
    } catch (error) {
      screenView(AnalyticsScreenNames.LOGIN_AUTHENTICATION_STEP);
      void logStep(`${ERROR_LINE_PREFIX}${messageOf(error)}`);
      NavigationService.resetStackUnlessShown(loginRoute(false));
    }
  }, [dispatch, store]);

  const marketingContactStep = useCallback(() => {
    try {
      void logStep(StepLogLines.salesforce);
      const { dadosAluno, registerIndex } = store.getState().aluno;
      const code = dadosAluno?.matriculas?.[registerIndex]?.cod_matricula;
      if (code) sendMarketingContact(String(code));
    } catch (error) {
      screenView(AnalyticsScreenNames.LOGIN_SALESFORCE_STEP);
      debugLog('Marketing contact step failed', describeError(error));
      return;
    }
    setSalesforceDone(true);
    // The steps run one after another, so the third one done means all three are.
    if (decided.current) return;
    decided.current = true;
    void authenticate();
  }, [store, authenticate]);

  const registerUserFirebase = useCallback(async () => {
    try {
      void logStep(StepLogLines.firebase);
      await FIREBASE.setUserProperty({
        tipo_usuario: 'aluno',
        instituicao: Config.APP_INSTITUICAO,
        ambiente: getUserEnvironment(),
        resolucao_tela: getScreenResolution(),
      });
    } catch (error) {
      screenView(AnalyticsScreenNames.LOGIN_FIREBASE_STEP);
      debugLog('User properties step failed', describeError(error));
      return;
    }
    setFirebaseDone(true);
    marketingContactStep();
  }, [marketingContactStep]);

  // A setup run: on mount, and again when the enrolment in use or the sign-in flag changes. It starts
  // as the screen is put in place rather than after its first frame: everything it does waits on
  // storage or the network, and the sign-in decision comes that much sooner.
  useLayoutEffect(() => {
    void clearStepLog();
    const warningTimer = setTimeout(() => setShowWarning(true), WARNING_DELAY_MS);
    void orientation.lockPortrait();
    try {
      void startPushService().then((started) => {
        if (!started) return;
        setNotificationDone(true);
        void registerUserFirebase();
      });
      screenView(AnalyticsScreenNames.SPLASH_SCREEN);
      RemoteConfig.initializeConfiguration().catch((error: unknown) => {
        debugLog('Remote configuration start failed', describeError(error));
      });
      if (Platform.OS === 'android') {
        RNCheckChromeVersion.isChromeInstalledAndVersionGreaterThan65(({ isChromeGreaterThan65 }) => {
          if (!isChromeGreaterThan65) showChromeUpdateDialog();
        });
      }
      AppConfig.getAppConfig().catch((error: unknown) =>
        debugLog('App settings not loaded', describeError(error)),
      );
    } catch (error) {
      void logStep(`${ERROR_LINE_PREFIX}${messageOf(error)}`);
    }
    const helpTimer = setTimeout(() => setShowHelp(true), HELP_DELAY_MS);
    return () => {
      clearTimeout(warningTimer);
      clearTimeout(helpTimer);
    };
  }, [codMatricula, autenticacaoSucesso, registerUserFirebase, showChromeUpdateDialog]);

  // 25 for each finished step; the sign-in decision, which follows the third, makes it 100.
  const finished = [notificationDone, firebaseDone, salesforceDone].filter(Boolean).length;
  const progress = finished === 3 ? DECISION_PROGRESS : finished * STEP_PERCENT;

  const onHelpToAccess = useCallback(async () => {
    const lastStep = await readLastStep();
    track(() =>
      FIREBASE.TrackingEvent('element_interaction', {
        element_section: 'Login-ajuda-acesso',
        element_type: 'button',
        element_name: BUTTON_LABEL,
        screen_name: AnalyticsScreenNames.LOGIN,
        element_info: lastStep,
      }),
    );
    navigation.navigate(AuthRoutes.HelpToAccess, { loadingLog: lastStep });
  }, [navigation]);

  return { progress, showWarning, showHelp, onHelpToAccess };
}
