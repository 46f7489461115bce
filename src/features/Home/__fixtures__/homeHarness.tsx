import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { resetSurveyKitStart } from '@/features/Home/services/surveyKit';
import { setIsSelected } from '@/features/NotificationCenter/stores/silentNotificationStore';
import { NavbarNavigation } from '@/app/stacks/NavbarNavigation';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryBadge } from '@/platform/badge/memory';
import { memoryNavigationBar } from '@/platform/navigationBar/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { memoryStoreReview } from '@/platform/storeReview/memory';
import { memorySurveyKit } from '@/platform/surveyKit/memory';
import { signIn } from '@/services/__fixtures__/session';
import { credentials } from '@/services/credentials';
import { ENDPOINTS, PATH } from '@/services/endpoints';
import { endStudentSession } from '@/services/studentSession';
import { newNotificationWarnKey, notificationListKey } from '@/domain/notifications/notificationKeys';
import { store } from '@/store';
import type { DadosAluno } from '@/domain/student';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticarActions, AutenticacaoTypes } from '@/store/slices/autenticacao';
import { DeviceTypes } from '@/store/slices/device';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { setWorkerFailureHandler } from '@/store/workerFailure';
import { closeModal } from '@ds/modal';
import { renderScreen } from '@test/renderScreen';

/** The login e-mail's enrolment code, and the e-mail itself. */
export const EMAIL_CODE = '202301234567';
export const LOGIN_EMAIL = `${EMAIL_CODE}@alunos.brenmoor.example`;
export const DEVICE_TOKEN = 'push-token-1';
export const TERMS_VERSION = 2;

export const TERMS_ADDRESS = `${PATH}/${Config.APP_INSTITUICAO}/termo-aluno-deslogado.json`;

const STUB_ROUTES = [
  'LGPD',
  'NotificationCenter',
  'Solicitacoes',
  'Carteirinha',
  'CustomerServiceSettings',
  'ComplementaryCourses',
];

/** The HTTP stand-in on the session client. */
export const http = { session: null as unknown as MockAdapter };

/** Lets pending promise chains (storage, HTTP stand-in, workers) run. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** Answers every call the home makes; a test replaces the ones it is about. */
export function answerHome({ termsVersion = TERMS_VERSION as unknown } = {}): void {
  http.session.onPost(new RegExp(`^${ENDPOINTS.notificationSaveDeviceID}`)).reply(200, {});
  http.session.onPost(new RegExp(`^${ENDPOINTS.RegistroPushNotification}`)).reply(200, {});
  http.session.onGet(new RegExp(`^${ENDPOINTS.LastContent}`)).reply(200, {
    disciplina: 'Disciplina',
    rotulo: 'Tema 1',
    tituloConteudo: 'Conteúdo',
    url: '/conteudo',
  });
  http.session.onGet(TERMS_ADDRESS).reply(200, { version: termsVersion, subitens: [] });
  http.session.onPost(Config.GRAPHQL_BASE_URL).reply(200, {
    data: {
      getInstituicao: { items: [{ app_name: 'brenmoor', enable: true, ies: 'BRENMOOR', nome: 'Faculdade' }] },
    },
  });
}

/** A student record that accepted the terms `versions`. */
export function student(
  versions: string[] = [String(TERMS_VERSION)],
  overrides: Partial<DadosAluno> = {},
): DadosAluno {
  const record = makeAluno([EMAIL_CODE]);
  return {
    ...record,
    termosDeUso: { termos: versions.map((versao) => ({ versao, dataDeAceite: '01/02/2026' })) },
    ...overrides,
  };
}

export function loadStudent(record: DadosAluno = student()): void {
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: record, sucessoConsulta: true });
  });
}

/** The stored notification data of the e-mail's enrolment: the new flag and entries with these `isNew`. */
export function storeNotifications(flag: boolean | null, isNew: boolean[] | null): void {
  if (flag !== null) memoryPreferences.items.set(newNotificationWarnKey(EMAIL_CODE), JSON.stringify(flag));
  if (isNew !== null) {
    memoryPreferences.items.set(
      notificationListKey(EMAIL_CODE),
      JSON.stringify({
        enrollmentCode: EMAIL_CODE,
        notificationList: isNew.map((value, index) => ({
          title: `Aviso ${index}`,
          message: '',
          link: '',
          date: '',
          isNew: value,
        })),
      }),
    );
  }
}

export interface HomeOptions {
  /** Params of the root route "Home", as a reset to it would set them. */
  homeParams?: object;
  /** The student record in the store when the home first draws; none leaves it loading. */
  record?: DadosAluno | null;
}

/** The real tab navigator at the root route "Home", with stubs above it, over the app's store. */
export async function renderHome({ homeParams, record = student() }: HomeOptions = {}) {
  if (record) loadStudent(record);
  const view = renderScreen(NavbarNavigation, { name: 'Home', params: homeParams, stubs: STUB_ROUTES });
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  await settle();
  harness.view = view;
  return view;
}

const harness = { view: null as unknown as ReturnType<typeof renderScreen> };

export const navigation = () => harness.view.navigation;
export const currentRoute = () => harness.view.navigation.getCurrentRoute();
export const rootRoutes = () => harness.view.stack().names;

/** The requests the home sent, as "METHOD path" with the query. */
export const requests = () =>
  http.session.history.get
    .concat(http.session.history.post)
    .map((request) => `${request.method?.toUpperCase()} ${request.url}`);

export const screenViews = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'screen_view').map((event) => event.params);

export const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);

/** A signed-in student on this device, back to the state before the home first shows. */
export async function resetHome(): Promise<void> {
  http.session?.restore();
  http.session = new MockAdapter(axios);
  setWorkerFailureHandler(() => undefined);
  await credentials.clearCredentials();
  memoryDeviceStorage.reset();
  await signIn();
  // The sign-in registration that the login action sends is not the home's.
  http.session.onPost(ENDPOINTS.Login).reply(200, {});
  act(() => {
    // The last test's student signs out: what its loads still await is refused.
    endStudentSession();
    store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    store.dispatch(AutenticarActions.login('00000000000', 'brenmoor', LOGIN_EMAIL));
    store.dispatch({ type: DeviceTypes.REGISTER_FIREBASE_RESPONSE, token: DEVICE_TOKEN });
    closeModal();
  });
  setIsSelected(true);
  memoryAnalytics.reset();
  memoryBadge.reset();
  memoryPreferences.reset();
  memoryRemoteConfig.reset();
  memoryNavigationBar.reset();
  memoryStoreReview.reset();
  memorySurveyKit.reset();
  resetSurveyKitStart();
  answerHome();
  await settle();
  http.session.resetHistory();
}
