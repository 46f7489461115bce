/*
 * Tests the classroom screen from outside: it is opened in a rendered stack, an in-memory web page
 * then posts messages or changes address, and the effects are read from the route names, HTTP
 * history and the recorded browser, orientation, analytics and storage state. openClassroom
 * returns that page and also fills the shared navigation and stack variables, so it has to run
 * before they are used. Remote switches, platform and browser results must be set before the step
 * that reads them. beforeEach rebuilds the fakes and the signed-in student, and afterEach undoes
 * spies and store data.
 */
import MockAdapter from 'axios-mock-adapter';
import axios from 'axios';
import { Platform } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { StorageKeys } from '@/constants/StorageKeys';
import { PendingInAppReview } from '@/features/InAppReview/PendingInAppReview';
import MivraRoute from '@/features/Mivra/screens/MivraScreen';
import { btnJs } from '@/features/Mivra/scripts/mivraScripts';
import { MIVRA_KEYBOARD_AVOID_TEST_ID, MIVRA_WEBVIEW_TEST_ID } from '@/features/Mivra/texts';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import type { RootStackParamList } from '@/navigation/types';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryOrientation } from '@/platform/orientation/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryWebPages, type MemoryWebPage } from '@/platform/webView/memory';
import { ACCESS_TOKEN, signIn } from '@/services/__fixtures__/session';
import { clearStudentData } from '@/services/clearStudentData';
import { credentials } from '@/services/credentials';
import { ENDPOINTS, PATH_MIVRA } from '@/services/endpoints';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { APP_RETURN_ADDRESS } from '@/utils/openableAddress';
import { scriptLiteral } from '@/utils/scriptLiteral';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen, StubScreen, type ScreenComponent } from '@test/renderScreen';

// The wrapped screen, as the root stack registers it.
const Classroom = MivraRoute as ScreenComponent;

let navigation: ReturnType<typeof renderScreen>['navigation'];
let stack: ReturnType<typeof renderScreen>['stack'];

const FIRST_CODE = '202301234567';
const CONTENT = `${PATH_MIVRA}/disciplinas/12/conteudos/34`;
const OUTSIDE = 'https://elsewhere.example/pagina';
/**
 * Escapes the dots and question marks of the endpoint so they match literally, then accepts
 * whatever code follows ?matricula=.
 */
const LAST_CONTENT = new RegExp(`^${ENDPOINTS.LastContent.replace(/[.?]/g, '\\$&')}\\?matricula=`);

let http: MockAdapter;

/**
 * The classroom opened from the home (over `homes` copies of it), as the app
 * opens it; with no home below, the classroom is the stack's first state, as
 * a link that starts the app gives it.
 */
async function openClassroom(params?: RootStackParamList['Mivra'], homes = 1) {
  // With homes at 2, below holds one Home and the rendered Home is the second, so the stack
  // becomes Home, Home, Mivra after the navigate call. With 1, below is empty.
  const view =
    homes > 0
      ? renderScreen(StubScreen, {
          name: 'Home',
          below: Array(homes - 1).fill('Home'),
          screens: { Mivra: Classroom },
        })
      : renderScreen(Classroom, { name: 'Mivra', params, stubs: ['Home'] });
  ({ navigation, stack } = view);
  // Navigating before the container is ready would have no effect.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (homes > 0) act(() => navigation.navigate('Mivra', params));
  // Fails after its waiting time if no web page appears, so the tests that hold back the
  // credentials do not await this helper at once.
  await screen.findByTestId(MIVRA_WEBVIEW_TEST_ID);
  return memoryWebPages.find(MIVRA_WEBVIEW_TEST_ID)!;
}

const settle = () =>
  act(async () => {
    // Each turn lets the promise steps queued so far finish and makes room for the ones they
    // start; act applies the state updates. It relies on real timers, since a faked setImmediate
    // would not resolve here by itself.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/** The page posts `message` (a record is sent as its JSON) while it is at `url`. */
async function post(page: MemoryWebPage, message: object | string, url = `${ENDPOINTS.mivraHome}`) {
  // Text goes through unchanged, which lets a test send something that is not JSON.
  await act(async () => page.post(typeof message === 'string' ? message : JSON.stringify(message), url));
  await settle();
}

async function navigate(page: MemoryWebPage, url: string) {
  await act(async () => page.navigate(url));
  await settle();
}

const routeNames = () => stack().names;
/**
 * Leaves out GET requests to other endpoints, so counts and comparisons concern the last-content
 * read only.
 */
const lastContentCalls = () => http.history.get.filter((call) => LAST_CONTENT.test(call.url ?? ''));

beforeEach(async () => {
  StoreRefSingleton.getInstance().setStore(store);
  http = new MockAdapter(axios);
  http.onGet(LAST_CONTENT).reply(200, { disciplina: 'D', rotulo: 'R', tituloConteudo: 'T', url: CONTENT });
  memoryRemoteConfig.reset();
  memoryOrientation.reset();
  memoryAnalytics.reset();
  memoryInAppBrowser.reset();
  await signIn();
  // Two codes are loaded, and the requests checked later carry the first one.
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([FIRST_CODE, '202409876543']),
      sucessoConsulta: true,
    });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  http.restore();
  // The store is shared by the tests, so the student loaded above has to be removed.
  act(() => {
    store.dispatch(AlunoActions.resetAluno());
  });
  // Restores the spies and also Platform.OS, which one test replaces.
  jest.restoreAllMocks();
});

describe('opening the classroom', () => {
  it('loads the page named by the route', async () => {
    const page = await openClassroom({ source: 'MenuAcademico' });
    expect(page.uri()).toBe(`${ENDPOINTS.mivraOrigApp}MenuAcademico`);
    expect(page.props).toMatchObject({
      nestedScrollEnabled: true,
      allowsFullscreenVideo: true,
      scriptAfterLoad: btnJs,
    });
  });

  it('starts the first document only after the credentials are read, with the token in its bootstrap', async () => {
    let finishRead: () => void = () => undefined;
    // Bound before the spy is installed, so the delayed promise ends in the real read.
    const read = credentials.getCredentials.bind(credentials);
    jest
      .spyOn(credentials, 'getCredentials')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(read()))));
    const view = openClassroom({ link: CONTENT });
    await settle();
    // The read is still pending, so no web page may exist yet.
    expect(screen.queryByTestId(MIVRA_WEBVIEW_TEST_ID)).toBeNull();
    finishRead();
    const page = await view;
    expect(page.props.scriptBeforeContent).toContain(
      scriptLiteral(JSON.stringify({ access_token: ACCESS_TOKEN })),
    );
    expect(page.props.scriptBeforeContent).toContain(scriptLiteral(Config.MIVRA_ACCESS_TOKEN_KEY));
  });

  it('hands no page a token read for a student who signed out meanwhile', async () => {
    let finishRead: () => void = () => undefined;
    const read = credentials.getCredentials.bind(credentials);
    jest
      .spyOn(credentials, 'getCredentials')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(read()))));
    // The page never comes: its wait is left to fail on its own.
    openClassroom({ link: CONTENT }).catch(() => undefined);
    await settle();
    // The sign-out falls between the start of the read and its end, so a token that arrives
    // afterwards belongs to a student no longer signed in.
    await act(async () => clearStudentData());
    finishRead();
    await settle();
    expect(screen.queryByTestId(MIVRA_WEBVIEW_TEST_ID)).toBeNull();
  });

  it('opens without a token when the credentials cannot be read', async () => {
    jest.spyOn(credentials, 'getCredentials').mockRejectedValueOnce(new Error('storage down'));
    const page = await openClassroom();
    // The bootstrap still carries the history hook; only the localStorage part is absent.
    expect(page.props.scriptBeforeContent).not.toContain('localStorage');
    expect(page.props.scriptBeforeContent).toContain('historyChange');
  });

  it('drops the current-disciplines list, reports the view and marks no review while the switch is off', async () => {
    // Seeded so that the null found later proves a removal rather than a key never set.
    await deviceStorage.setItem(StorageKeys.MivraDisciplinesCache, '{"mivraDisciplines":[]}');
    await openClassroom();
    await settle();
    expect(await deviceStorage.getItem(StorageKeys.MivraDisciplinesCache)).toBeNull();
    expect(await deviceStorage.getItem(PendingInAppReview.inAppReviewPending)).toBeNull();
    // Other events are filtered out, and comparing the whole array means a second screen_view
    // would fail the test.
    const views = memoryAnalytics.record.events.filter((event) => event.name === 'screen_view');
    expect(views).toEqual([
      expect.objectContaining({
        params: { screen_view: 'MIVRA', tempo_carregamento_tela: expect.any(Number) },
      }),
    ]);
  });

  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s, the page moves up with the keyboard: %s', async (os, avoids) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openClassroom();
    const container = screen.queryByTestId(MIVRA_KEYBOARD_AVOID_TEST_ID);
    expect(container !== null).toBe(avoids);
    if (container) {
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
      expect(within(container).getByTestId(MIVRA_WEBVIEW_TEST_ID)).toBeTruthy();
    }
  });

  it('marks an in-app review as pending when its switch is on', async () => {
    memoryRemoteConfig.setRemoteValues({ toggle_operational_in_app_review_mivra: true });
    await openClassroom();
    await settle();
    expect(await deviceStorage.getItem(PendingInAppReview.inAppReviewPending)).toBe('true');
  });
});

describe('page messages', () => {
  it('re-wires the back button when the site moves to a known page, once per change of address', async () => {
    const page = await openClassroom();
    await post(page, { method: 'historyChange' }, ENDPOINTS.mivraHome);
    await post(page, { method: 'historyChange' }, ENDPOINTS.mivraHome);
    await post(page, { method: 'historyChange' }, CONTENT);
    await navigate(page, ENDPOINTS.mivraCertificacoes);
    // A text that is not JSON still records where the page is.
    await post(page, 'not json', `${ENDPOINTS.complementaryCoursesContent}/9`);
    // Five steps end in three injections, so a wiring per message would fail here.
    expect(page.injected).toEqual([btnJs, btnJs, btnJs]);
  });

  // Both sides count: the posting page has to belong to the classroom and the address has to be a
  // web one. The first row alone meets both, so the others expect an empty list.
  it.each<[string, string, unknown, string[]]>([
    [
      'a classroom page, a web address',
      ENDPOINTS.mivraHome,
      'https://docs.example/a.pdf',
      ['https://docs.example/a.pdf'],
    ],
    ['a page of another site', OUTSIDE, 'https://docs.example/a.pdf', []],
    ['a classroom page, a script address', ENDPOINTS.mivraHome, 'javascript:alert(1)', []],
    ['a classroom page, an app link', ENDPOINTS.mivraHome, 'intent://x#Intent;end', []],
    ['a classroom page, no address', ENDPOINTS.mivraHome, undefined, []],
  ])('"openExternalBrowser" from %s', async (_case, pageUrl, url, opened) => {
    const page = await openClassroom();
    await post(page, { method: 'openExternalBrowser', url }, pageUrl);
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    expect(memoryInAppBrowser.sessions).toEqual([]);
  });

  it.each<[string, boolean, boolean, 'system' | 'in-app']>([
    ['setting off', false, true, 'system'],
    ['no in-app browser on the device', true, false, 'system'],
    ['setting on and a browser', true, true, 'in-app'],
  ])('"openInAppBrowser" with %s', async (_case, setting, available, where) => {
    memoryRemoteConfig.setRemoteValues({ toggle_operational_mivra_in_app_browser: setting });
    memoryInAppBrowser.available = available;
    // Keeps an opened session from ending by itself, so the test sees only the opening.
    memoryInAppBrowser.nextResult = 'pending';
    const page = await openClassroom();
    await post(page, { method: 'openInAppBrowser', url: 'https://biblioteca.example/livro' });
    // Each row expects exactly one of the two lists filled, so opening in both places would fail.
    expect(memoryInAppBrowser.systemOpened).toEqual(
      where === 'system' ? ['https://biblioteca.example/livro'] : [],
    );
    expect(memoryInAppBrowser.sessions).toEqual(
      where === 'in-app'
        ? [{ url: 'https://biblioteca.example/livro', returnAddress: APP_RETURN_ADDRESS }]
        : [],
    );
  });

  it('an in-app browser closes on a link back to the app, encoded or not, and stops listening when it ends', async () => {
    memoryRemoteConfig.setRemoteValues({ toggle_operational_mivra_in_app_browser: true });
    memoryInAppBrowser.nextResult = 'pending';
    const page = await openClassroom();
    await post(page, { method: 'openInAppBrowser', url: 'https://biblioteca.example/livro' });
    // This link lacks the return address, so the browser stays open; the next one carries it
    // percent-encoded in a query value and closes it once.
    memoryInAppBrowser.deliverLink('https://biblioteca.example/outra');
    expect(memoryInAppBrowser.closes).toBe(0);
    memoryInAppBrowser.deliverLink(
      `https://biblioteca.example/sair?volta=${encodeURIComponent(APP_RETURN_ADDRESS)}`,
    );
    expect(memoryInAppBrowser.closes).toBe(1);
    // The session is ended by hand because its result was left pending; after that no link
    // listener may remain.
    await act(async () => memoryInAppBrowser.endSession({ type: 'dismiss' }));
    expect(memoryInAppBrowser.linkListenerCount()).toBe(0);
  });

  it('"openInAppBrowser" from a page of another site opens nothing', async () => {
    // The switch is on, so the page's site is what keeps the address from opening.
    memoryRemoteConfig.setRemoteValues({ toggle_operational_mivra_in_app_browser: true });
    const page = await openClassroom({ link: OUTSIDE });
    await post(page, { method: 'openInAppBrowser', url: 'https://biblioteca.example/livro' }, OUTSIDE);
    expect([memoryInAppBrowser.sessions, memoryInAppBrowser.systemOpened]).toEqual([[], []]);
  });
});

describe('back to the app', () => {
  it('one click on a button wired twice reads the last content twice and closes the screen once', async () => {
    // Two homes lie below, so a second close would remove one of them and show in the route names.
    const page = await openClassroom({ source: 'AcessoRapido' }, 2);
    // Both messages are posted in one act, so the second arrives before the first read has led to
    // a close.
    await act(async () => {
      page.post(JSON.stringify({ method: 'backButtonPressed' }), ENDPOINTS.mivraHome);
      page.post(JSON.stringify({ method: 'backButtonPressed' }), ENDPOINTS.mivraHome);
    });
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Home']));
    await settle();
    expect(routeNames()).toEqual(['Home', 'Home']);
    // Closing is limited to once but reading is not, hence two equal requests with the first code.
    expect(lastContentCalls().map((call) => call.url)).toEqual([
      `${ENDPOINTS.LastContent}?matricula=${FIRST_CODE}`,
      `${ENDPOINTS.LastContent}?matricula=${FIRST_CODE}`,
    ]);
  });

  it('goes back when the last content cannot be read', async () => {
    // Registered for the same pattern, this answer replaces the 200 set in beforeEach.
    http.onGet(LAST_CONTENT).reply(500);
    const page = await openClassroom();
    await post(page, { method: 'backButtonPressed' });
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });

  it('opened with nothing below it, goes to the home', async () => {
    // Zero homes makes the classroom the first route, so there is nothing to go back to and Home
    // has to be opened instead.
    const page = await openClassroom(undefined, 0);
    await post(page, { method: 'backButtonPressed' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('the Android back button does nothing', async () => {
    const back = recordHardwareBack();
    await openClassroom();
    // A handler that returns true tells React Native the press is dealt with, so the default back
    // step does not run.
    expect(back.press()).toBe(true);
    expect(routeNames()).toEqual(['Home', 'Mivra']);
  });
});

describe('rotation', () => {
  const rotationOn = () => memoryRemoteConfig.setRemoteValues({ toggle_release_screen_rotation: true });

  it('setting on: upright at the start page, free at once on a content page, upright again when auto-rotate goes off', async () => {
    rotationOn();
    const page = await openClassroom();
    await settle();
    // Holds with no calls too; what it rules out is an unlock on the start page.
    expect(memoryOrientation.calls.every((call) => call === 'lockPortrait')).toBe(true);
    // Emptied in place, since the recorder keeps writing to this same array.
    memoryOrientation.calls.length = 0;

    // Calls the page directly instead of the navigate helper, whose settle would let later steps
    // run before the check.
    await act(async () => page.navigate(CONTENT));
    // Freed at the navigation change itself, before the address is recorded.
    expect(memoryOrientation.calls[0]).toBe('unlock');
    await settle();
    expect(memoryOrientation.calls.every((call) => call === 'unlock')).toBe(true);

    memoryOrientation.calls.length = 0;
    memoryOrientation.autoRotate = false;
    // Changing the setting alone tells the screen nothing; turning the device makes it read the
    // setting again, which gives exactly one lock.
    await act(async () => memoryOrientation.turnDevice());
    await settle();
    expect(memoryOrientation.calls).toEqual(['lockPortrait']);
  });

  it('setting on with auto-rotate off: a content page stays upright', async () => {
    rotationOn();
    memoryOrientation.autoRotate = false;
    const page = await openClassroom();
    await navigate(page, CONTENT);
    await act(async () => memoryOrientation.turnDevice());
    await settle();
    expect(memoryOrientation.calls).not.toContain('unlock');
    expect(memoryOrientation.calls).toContain('lockPortrait');
  });

  it('setting off: no lock or unlock, but leaving full screen still frees the screen', async () => {
    const page = await openClassroom();
    await navigate(page, CONTENT);
    // The switch is off after the reset in beforeEach, so even a content page touches nothing.
    expect(memoryOrientation.calls).toEqual([]);
    await post(page, { method: 'exitFullScreen' }, CONTENT);
    expect(memoryOrientation.calls).toEqual(['unlock']);
  });

  it('leaving the screen keeps the lock as it is and stops listening to the device', async () => {
    rotationOn();
    const page = await openClassroom();
    await navigate(page, CONTENT);
    expect(memoryOrientation.listenerCount()).toBe(1);
    // Counted after the content page has settled, so a lock or unlock made while leaving would
    // raise the number.
    const before = memoryOrientation.calls.length;
    await post(page, { method: 'backButtonPressed' }, CONTENT);
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(memoryOrientation.calls.length).toBe(before);
    expect(memoryOrientation.listenerCount()).toBe(0);
  });
});
