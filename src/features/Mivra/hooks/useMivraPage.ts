/*
 * Connects the classroom web page to the app: it works out the address, prepares the script that
 * carries the access token, and reacts to what the page reports. Messages and navigation changes
 * both store the page's current address, and that state drives the rotation and the back-button
 * wiring through effects. The bootstrap script stays null until the token read is ready, and the
 * caller has to hold back the page until then. Refs carry values that callbacks need at call time,
 * such as the latest auto-rotate value and whether the screen has already been left.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { Config } from '@/config/env';
import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { StorageKeys } from '@/constants/StorageKeys';
import { useSetPendingInAppReview } from '@/features/InAppReview';
import { useAutoRotate } from '@/features/Mivra/hooks/useAutoRotate';
import { btnJs, MivraPageMethod, mivraBootstrapScript } from '@/features/Mivra/scripts/mivraScripts';
import { LastContentMivra, MivraDisciplinesService } from '@/domain/classroom';
import { openInAppBrowser, openWithSystem } from '@/features/Mivra/services/mivraBrowsers';
import {
  mivraAddressFor,
  needsBackButtonWiring,
  parseMivraPageMessage,
  rotationFor,
  rotationOnNavigation,
  type MivraRouteParams,
  type RotationStep,
} from '@/features/Mivra/services/mivraPageRules';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { orientation } from '@/platform/orientation';
import type { WebPageHandle, WebPageMessage, WebPageNavigation } from '@/platform/webView';
import { credentials } from '@/services/credentials';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import type { RootState } from '@/store';
import { debugLog, describeError } from '@/utils/logger';
import { isOpenableAddress } from '@/utils/openableAddress';
import { isSameOrigin, urlOrigin } from '@/utils/urlOrigin';

/**
 * Read afresh at every call, so a changed remote value takes effect at the next render or
 * navigation; nothing here subscribes to it.
 */
const rotationSettingNow = (): boolean =>
  RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_SCREEN_ROTATION).asBoolean();

/**
 * `keep` matches neither branch and leaves the current orientation untouched.
 */
function applyRotation(step: RotationStep): void {
  if (step === 'unlock') void orientation.unlock();
  else if (step === 'lockPortrait') void orientation.lockPortrait();
}

/** The access token, once read; undefined when there is none or the read failed. */
async function readAccessToken(): Promise<string | undefined> {
  // The `try` also covers the destructuring, so credentials without a `tokenAd` end as undefined
  // just like a rejected read.
  try {
    const { accessToken } = (await credentials.getCredentials()).tokenAd;
    return typeof accessToken === 'string' && accessToken !== '' ? accessToken : undefined;
  } catch (error) {
    debugLog('Erro ao ler as credenciais da sala de aula', describeError(error));
    return undefined;
  }
}

export interface MivraPage {
  /** The page to load. */
  address: string;
  /** Null until the credentials are read: no document may start before its token is known. */
  bootstrapScript: string | null;
  onMessage: (message: WebPageMessage) => void;
  onNavigationChange: (navigation: WebPageNavigation) => void;
}

/**
 * The classroom page's side in the app: the token handed to every document,
 * the page's messages, the back-to-app button's wiring and the rotation rule.
 */
export function useMivraPage(
  params: MivraRouteParams | undefined,
  page: RefObject<WebPageHandle | null>,
): MivraPage {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useStore<RootState>();
  const { setPendingInAppReview } = useSetPendingInAppReview();
  const autoRotate = useAutoRotate();
  const rotationSetting = rotationSettingNow();
  const [currentAddress, setCurrentAddress] = useState('');
  // Mirrors `autoRotate` so that `onNavigationChange` can keep an empty dependency list, and thus
  // a stable identity, yet still see the latest value.
  const autoRotateNow = useRef(autoRotate);
  const mounted = useRef(true);
  // Set once the way back has been taken, so that repeated button messages cannot go back twice.
  const left = useRef(false);

  const link = params?.link;
  const source = params?.source;
  // Depends on the two strings rather than on `params`, so a new params object with equal values
  // does not rebuild the address.
  const address = useMemo(() => mivraAddressFor({ link, source }), [link, source]);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect reruns, the ref would otherwise
    // stay false and the back button would do nothing.
    mounted.current = true;
    void setPendingInAppReview(RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_MIVRA);
    // Progress is read again after the visit.
    MivraDisciplinesService.removeCacheDisciplines(StorageKeys.MivraDisciplinesCache);
    return () => {
      mounted.current = false;
    };
  }, [setPendingInAppReview]);

  // The token is read once for the page; a failed read hands the page none.
  const { state: tokenRead, data: accessToken } = useStudentLoad(readAccessToken, { enrolment: false });

  useEffect(() => {
    autoRotateNow.current = autoRotate;
  }, [autoRotate]);

  useEffect(() => {
    applyRotation(rotationFor({ rotationSetting, autoRotate, address: currentAddress }));
  }, [rotationSetting, autoRotate, currentAddress]);

  useEffect(() => {
    // Moves within a single-page site load no new document, so a script tied to page load would
    // not run again; this injects it when the address changes. Reporting the same address twice
    // does not rerun the effect.
    if (needsBackButtonWiring(currentAddress)) page.current?.injectJavaScript(btnJs);
  }, [currentAddress, page]);

  // Yields `false` while the token is not ready; the return statement turns that into null.
  const bootstrapScript = useMemo(
    () =>
      tokenRead === 'ready' &&
      mivraBootstrapScript({
        accessToken,
        storageKey: Config.MIVRA_ACCESS_TOKEN_KEY,
        classroomOrigin: urlOrigin(Config.BASE_URL_MIVRA),
      }),
    [tokenRead, accessToken],
  );

  const goBackToApp = useCallback(async () => {
    const matricula = store.getState().aluno.dadosAluno?.matriculas?.[0]?.cod_matricula;
    if (typeof matricula === 'string' && matricula !== '') await LastContentMivra.getLastAcess(matricula);
    // Checked after the wait because the screen may have closed meanwhile. Two quick presses can
    // both be waiting here: the first to resume sets `left`, and the second stops.
    if (!mounted.current || left.current) return;
    left.current = true;
    // Without a previous screen in the stack there is nothing to go back to, so the student lands
    // on Home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.Home);
  }, [navigation, store]);

  const onMessage = useCallback(
    ({ data, url }: WebPageMessage) => {
      // Comes before parsing, so even a message that is not understood updates the address. That
      // is all `historyChange` needs, which is why it has no case below.
      setCurrentAddress(url);
      const message = parseMivraPageMessage(data);
      if (!message) return;
      // Only the classroom's own pages may open browsers, and only for web addresses.
      const browserUrl =
        isSameOrigin(url, Config.BASE_URL_MIVRA) && isOpenableAddress(message.url) ? message.url : undefined;
      switch (message.method) {
        case MivraPageMethod.exitFullScreen:
          void orientation.unlock();
          break;
        case MivraPageMethod.openExternalBrowser:
          if (browserUrl) void openWithSystem(browserUrl);
          break;
        case MivraPageMethod.openInAppBrowser:
          if (browserUrl) void openInAppBrowser(browserUrl);
          break;
        case MivraPageMethod.backButtonPressed:
          void goBackToApp();
          break;
        default:
          break;
      }
    },
    [goBackToApp],
  );

  const onNavigationChange = useCallback(({ url }: WebPageNavigation) => {
    const state = {
      rotationSetting: rotationSettingNow(),
      autoRotate: autoRotateNow.current,
      address: url,
    };
    // Applied at once, ahead of the effect that follows the new address. Going from a content page
    // to the home page with auto-rotate on, this step is `keep` and the effect then locks to
    // portrait; in the other direction both unlock.
    applyRotation(rotationOnNavigation(state));
    setCurrentAddress(url);
  }, []);

  return { address, bootstrapScript: bootstrapScript || null, onMessage, onNavigationChange };
}

export default useMivraPage;
