import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { $appSettings, AppConfig } from '@/domain/appSettings';
import { Config } from '@/config/env';
import { RemoteConfig } from '@/config/remoteConfig';
import { userPropertiesOf } from '@/features/Callback/services/analyticsIdentity';
import { signInIdentityOf } from '@/features/Callback/services/signInIdentity';
import { MISSING_TOKENS_MESSAGE } from '@/features/Callback/texts';
import { sendMarketingContact } from '@/services/marketingContact';
import { termsVersionOf } from '@/features/LGPD';
import { StudentTermsService, type DadosAluno } from '@/domain/student';
import { consumePendingSignIn } from '@/services/pendingSignIn';
import { homeTabs } from '@/navigation/homeTabs';
import { heldLinkDropped, restoreHeldLink, signInStarted } from '@/navigation/linking/heldLink';
import { AuthRoutes, LGPDRoutes, Routes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';
import { credentials } from '@/services/credentials';
import { NavigationService } from '@/services/NavigationService';
import { syncData } from '@/services/syncData';
import type { AppDispatch, RootState } from '@/store';
import { AutenticarActions } from '@/store/slices/autenticacao';
import { ERROS } from '@/store/ERROS';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';

export type CallbackParams = AuthStackParamList['Callback'];

/** Ends a failed sign-in on the login screen with its error notice. */
export type SignInFailure = () => void;

const homeRoute = [{ name: Routes.Home }];
const termsRoute = [
  { name: Routes.LGPD, params: { screen: LGPDRoutes.StudentTerms, params: { removeBackButton: true } } },
];
const startUpRoute = [{ name: Routes.Auth, params: { screen: AuthRoutes.DataUserLoading } }];
const lateSignInRoute = [
  { name: Routes.Auth, params: { screen: AuthRoutes.Login, params: { isSignInLate: true } } },
];

/** The request of the student record, as the error dialog queues its retry. */
const STUDENT_LOAD = { action: 'AlunoActions', method: 'consultarAlunoRequest' } as const;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type TermsDocument = ReturnType<typeof StudentTermsService.get>;

/** The brand's terms document, asked once; a failure waits, unreported, for the completion that reads it. */
function askTermsDocument(): TermsDocument {
  const document = StudentTermsService.get(Config.APP_INSTITUICAO);
  document.catch(() => undefined);
  return document;
}

/**
 * The sign-in callback: stores the tokens of a sign-in that this app started,
 * asks for the student record, and once the record of this sign-in is there,
 * checks the terms, starts the sync and analytics and leaves for the home
 * screen or the terms. A callback that this app did not ask for is ignored.
 */
export function useCallbackSignIn(params: CallbackParams, onFailure: SignInFailure): void {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const dadosAluno = useSelector((state: RootState) => state.aluno.dadosAluno);
  // The record held before this sign-in asked for one: only a newer record completes it.
  const [recordBefore, setRecordBefore] = useState<DadosAluno | null | undefined>(undefined);
  const started = useRef(false);
  const termsAsked = useRef<TermsDocument | null>(null);
  const askTerms = useCallback(() => {
    termsAsked.current ??= askTermsDocument();
    return termsAsked.current;
  }, []);
  const completing = useRef(false);
  const failed = useRef(false);

  const onFailureRef = useRef(onFailure);
  useEffect(() => {
    onFailureRef.current = onFailure;
  }, [onFailure]);

  const fail = useCallback((error: unknown) => {
    if (failed.current) return;
    failed.current = true;
    debugLog('Callback error: ', describeError(error).message);
    // The link held for this sign-in goes with it: a new attempt starts without it.
    heldLinkDropped();
    onFailureRef.current();
  }, []);

  // The student declined to ask for the record again ("Voltar" on the error dialog): without it
  // this sign-in cannot end, so it ends on the login with its error notice.
  useEffect(
    () =>
      ERROS.onRequestsDropped((dropped) => {
        if (completing.current) return;
        if (
          dropped.some(
            (request) => request.action === STUDENT_LOAD.action && request.method === STUDENT_LOAD.method,
          )
        ) {
          fail(new Error('Student record not loaded'));
        }
      }),
    [fail],
  );

  // Token and sign-in steps, once per mounted screen, started as the screen is put in place: they
  // wait on storage and the network, not on its first frame.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    const { logged, tokenAd, secretToken } = params ?? {};

    const ignore = () => {
      debugLog('Sign-in callback ignored: no sign-in was pending');
      if (navigation.canGoBack()) navigation.goBack();
      else NavigationService.resetStack(startUpRoute);
    };

    const signIn = async () => {
      signInStarted();
      // The terms document needs nothing of the record: it is asked now, and the home, where
      // the sign-in most often leads, loads meanwhile.
      askTerms();
      void homeTabs.preload();
      const identity = signInIdentityOf(await credentials.getCredentials());
      setRecordBefore(store.getState().aluno.dadosAluno);
      // The authentication worker reads the CPF and app key that the login request stores.
      dispatch(AutenticarActions.login(identity.cpf, identity.app, identity.userEmail));
      dispatch(AutenticarActions.autenticacao(identity.cpf, identity.app, identity.userEmail));
    };

    const run = async () => {
      // Only the start-up screen passes `logged`, as a flag; a link carries texts.
      if (logged === true) {
        await signIn();
        return;
      }
      const pending = await consumePendingSignIn();
      if (pending.state === 'none') {
        ignore();
        return;
      }
      if (pending.state === 'late') {
        // This app's own sign-in, returning after its time: refused, and the login says why.
        debugLog('Sign-in callback refused: the sign-in page was opened too long ago');
        heldLinkDropped();
        NavigationService.resetStack(lateSignInRoute);
        return;
      }
      // A link that starts the app skips the start-up screen, which reads the app settings.
      if (!$appSettings.getState().settingsObject) {
        AppConfig.getAppConfig().catch((error: unknown) =>
          debugLog('App settings not loaded', describeError(error)),
        );
      }
      // The link held when this sign-in left the app waits on for the home.
      restoreHeldLink(pending.link);
      if (!filled(tokenAd) || !filled(secretToken)) throw new Error(MISSING_TOKENS_MESSAGE);
      // Both tokens and the claims read from them are checked before anything is stored. The
      // inflater loads only on this road: a signed-in start brings no link to decompress.
      const { checkSecretToken, decodeTokenAd } = await import('@/features/Callback/services/tokenTransport');
      const tokenObject = decodeTokenAd(tokenAd);
      checkSecretToken(secretToken);
      await credentials.setCredentials(tokenObject, secretToken);
      await signIn();
    };

    run().catch(fail);
  }, [params, navigation, dispatch, store, fail, askTerms]);

  // Completion, once the record of this sign-in has arrived.
  useEffect(() => {
    if (recordBefore === undefined || !dadosAluno || dadosAluno === recordBefore) return;
    if (completing.current || failed.current) return;
    completing.current = true;
    const record = dadosAluno;

    const complete = async () => {
      const version = termsVersionOf(await askTerms());
      if (version === undefined) throw new Error('Terms document without a version that can be accepted');
      const accepted = await StudentTermsService.getStudentTermsAcceptance();
      await syncData.syncStudentData();
      syncData.syncInterval();
      const matricula = record.matriculas?.[store.getState().aluno.registerIndex];
      if (!matricula) throw new Error('Student record without the enrolment in use');
      const code = String(matricula.cod_matricula);
      sendMarketingContact(code);
      const properties = userPropertiesOf(matricula);
      await FIREBASE.setUserId(code);
      await FIREBASE.setUserProperty(properties);
      await RemoteConfig.initializeConfiguration();
      NavigationService.resetStack(accepted === version ? homeRoute : termsRoute);
    };

    complete().catch(fail);
  }, [dadosAluno, recordBefore, store, fail, askTerms]);
}
