import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  http,
  loadStudent,
  resetSupport,
  screenViews,
  settle,
  CODE,
} from '@/features/Support/__fixtures__/supportHarness';
import type { RootStackParamList } from '@/navigation/types';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryWebPages, type MemoryWebPage } from '@/platform/webView/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

import TimedOnlineDisciplines from '../screens/OnlineDisciplines';
import TimedWebAula from '../screens/WebAula';
import { webAulaLinkAddress, webAulaVendorClient } from '@/domain/content';

// On the build's vendor web-app host, "127.0.0.1:4010".
const LESSON = 'http://127.0.0.1:4010/webaula/sala/aula-1';
const NEXT_LESSON = 'http://127.0.0.1:4010/webaula/sala/aula-2';
const SITE = 'https://portal.webaula.example/';
const MATERIAL = 'https://materiais.webaula.example/aula-1.pdf';
/**
 * The mock matches the full address, so a lookup sent without the loaded student's code would not
 * get the planned answer.
 */
const LOOKUP = `${ENDPOINTS.WebAula}?codMatricula=${CODE}`;
const WEBVIEW = 'webaula-webview';
const LOADING = 'webaula-loading';

/**
 * Created anew before each test, so it is still undefined while the tables below are being built.
 */
let vendor: MockAdapter;

type View = ReturnType<typeof renderScreen>;

/**
 * Reports the focused route, not simply the last one, together with the names of the whole stack
 * from bottom to top.
 */
function where(view: View) {
  const { index, names, routes } = view.stack();
  return { name: names[index], params: routes[index].params, names };
}

/** The lookup screen as the quick-access tile (no params) or a home shortcut opens it, over the home. */
function openOnlineDisciplines(params?: RootStackParamList['OnlineDisciplines']) {
  // The home lies below so that going back has somewhere to land. The web class is the real screen
  // here, while the confirmation and the sign-in are stubs that only show they were reached.
  return renderScreen(TimedOnlineDisciplines as ScreenComponent, {
    name: 'OnlineDisciplines',
    params,
    below: ['Home'],
    screens: { WebAula: TimedWebAula as ScreenComponent },
    stubs: ['ExternalLink', 'Auth'],
  });
}

/** The web class opened from the home with `link`. */
async function openWebAula(params: RootStackParamList['WebAula'] | null = { link: LESSON }) {
  // A null argument opens the screen without params; leaving the argument out gives the first
  // lesson instead, because a default applies only to undefined.
  const view = renderScreen(TimedWebAula as ScreenComponent, {
    name: 'WebAula',
    params: params ?? undefined,
    below: ['Home'],
    stubs: ['ExternalLink'],
  });
  await settle();
  // Returned as a function, so each call looks the page up afresh and sees its latest props. The
  // cast hides that nothing is found while the screen has no link to load.
  return { view, page: () => memoryWebPages.find(WEBVIEW) as MemoryWebPage };
}

beforeEach(async () => {
  await resetSupport();
  loadStudent();
  // Without this, a lookup by test id could find a web view left by an earlier test.
  memoryWebPages.reset();
  vendor = new MockAdapter(webAulaVendorClient);
});
afterEach(() => {
  // Gives the vendor's client its own adapter back before the next setup wraps it again.
  vendor.restore();
  // Also puts back the platform that some tests replace, so it does not leak into the next one.
  jest.restoreAllMocks();
});

describe('OnlineDisciplines', () => {
  // The empty EAD link is no obstacle, since without a redirect the other address is the one used.
  it('from the tile, a site outside the app goes through the confirmation, which returns to the home', async () => {
    http.api.onGet(LOOKUP).reply(200, { Link: { redirecionar: false, EAD: '', Presencial: SITE } });
    const view = openOnlineDisciplines();
    // Read straight after the render, before the mocked answer can arrive.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await waitFor(() => expect(where(view).name).toBe('ExternalLink'));
    // The goBack member makes the confirmation return to the home rather than to the lookup.
    // Confirmations opened from the web class, tested below, carry no such member.
    expect(where(view).params).toEqual({
      params: { title: 'Web Aula', link: SITE, goBack: 'Home', name: 'Webaula' },
    });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    // The lookup is only a passage and reports no screen view of its own.
    expect(screenViews()).toEqual([]);
  });

  it('from a home shortcut, the same site opens in the system browser, without confirmation, and the screen goes back', async () => {
    http.api.onGet(LOOKUP).reply(200, { Link: { redirecionar: false, Presencial: SITE } });
    const view = openOnlineDisciplines({ newExperience: true });
    // Waiting for the home alone proves that the lookup screen was removed, not just covered.
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
    expect(memoryInAppBrowser.systemOpened).toEqual([SITE]);
  });

  // Three runs: no params, the shortcut's flag on, and the flag off. The answer also holds an
  // outside site, which the redirect must outrank in each of them.
  it.each([undefined, { newExperience: true }, { newExperience: false }])(
    'an answer that redirects opens the web class with its address, whatever the params (%j)',
    async (params) => {
      http.api.onGet(LOOKUP).reply(200, { Link: { redirecionar: true, EAD: LESSON, Presencial: SITE } });
      const view = openOnlineDisciplines(params);
      await waitFor(() => expect(where(view).name).toBe('WebAula'));
      expect(where(view)).toMatchObject({
        params: { link: LESSON },
        names: ['Home', 'OnlineDisciplines', 'WebAula'],
      });
      // The route param alone would not prove the address reached the web view, so the loaded
      // address is read as well.
      expect(memoryWebPages.find(WEBVIEW)?.uri()).toBe(LESSON);
    },
  );

  it.each([
    ['neither a redirect nor a site', { Link: { redirecionar: false } }],
    ['a site that is no web address', { Link: { Presencial: 'javascript:alert(1)' } }],
    ['no links at all', {}],
  ])('with %s opens nothing and goes back', async (_case, answer) => {
    http.api.onGet(LOOKUP).reply(200, answer);
    const view = openOnlineDisciplines();
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    // An answer with nothing to open is not treated as a failure, so unlike the 500 below it shows
    // no dialog.
    expect(store.getState().modal.isVisible).toBe(false);
  });

  it('a failed lookup opens the error dialog and ends on the home', async () => {
    http.api.onGet(LOOKUP).reply(500, { message: 'Internal error' });
    const view = openOnlineDisciplines();
    // The dialog lives in the store and not on the screen, so it is still visible after the lookup
    // screen is gone.
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
    expect(store.getState().modal).toMatchObject({
      isVisible: true,
      title: 'Oops! Parece que algo deu errado 😔',
    });
  });

  it('a lookup answered 401 opens no error dialog: the student is signed out', async () => {
    http.api.onGet(LOOKUP).reply(401, { message: 'Unauthorized' });
    const view = openOnlineDisciplines();
    await waitFor(() => expect(where(view).names).toEqual(['Auth']));
    // Gives a late dialog time to appear; otherwise the check below could pass too early.
    await settle();
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('WebAula', () => {
  // The loading view follows each page load: shown at first, gone when the load finishes, and back
  // when the next lesson starts.
  it('loads the route’s link behind the loading view, reports its view, and keeps its swipes on', async () => {
    const { page } = await openWebAula();
    expect(page().uri()).toBe(LESSON);
    expect(page().props.allowsBackForwardNavigationGestures).toBe(true);
    expect(screen.getByTestId(LOADING)).toHaveTextContent('Loading...');
    act(() => page().finishLoad());
    expect(screen.queryByTestId(LOADING)).toBeNull();
    act(() => page().props.onLoadStart?.(NEXT_LESSON));
    expect(screen.getByTestId(LOADING)).toBeTruthy();
    // Two loads began, yet just one view is reported. Its load time varies from run to run, so any
    // number is accepted.
    expect(screenViews()).toEqual([{ screen_view: 'Webaula', tempo_carregamento_tela: expect.any(Number) }]);
  });

  // The absence of a web view shows that the address was never handed over, not merely that its
  // load failed.
  it('loads no link that is not a web address', async () => {
    await openWebAula({ link: 'javascript:alert(1)' });
    expect(screen.queryByTestId(WEBVIEW)).toBeNull();
  });

  it('holds a link that arrives after it opened without params', async () => {
    const { view, page } = await openWebAula(null);
    expect(screen.queryByTestId(WEBVIEW)).toBeNull();
    // Stands for a link that reaches an already open screen; the web view must appear without
    // reopening it.
    act(() => view.navigation.setParams({ link: LESSON } as never));
    await settle();
    expect(page().uri()).toBe(LESSON);
  });

  // Each case gives the address, whether the web view may load it, and the address expected in the
  // confirmation. A null there means no confirmation, which holds both for a page that loads and
  // for an address that is refused.
  it.each<[string, string, boolean, string | null]>([
    ['a page of the vendor’s web app loads', NEXT_LESSON, true, null],
    ['a page of a subdomain of it loads', 'http://aulas.127.0.0.1:4010/sala', true, null],
    [
      'an outside site goes to the confirmation',
      'https://elsewhere.example/x',
      false,
      'https://elsewhere.example/x',
    ],
    [
      'a look-alike host goes to the confirmation',
      'http://127.0.0.1:4010.elsewhere.example/',
      false,
      'http://127.0.0.1:4010.elsewhere.example/',
    ],
    [
      'a document on the vendor’s host goes to the confirmation',
      `${LESSON}/material.pdf`,
      false,
      `${LESSON}/material.pdf`,
    ],
    ['an address that is no web address is refused', 'intent://x#Intent;end', false, null],
  ])('on Android, %s', async (_case, url, loads, confirmed) => {
    // Replaced before the render, so the screen sees Android from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { view, page } = await openWebAula();
    let answer: boolean | undefined;
    act(() => {
      // The web view needs its answer at once, while the same call may also navigate. Hence it
      // runs inside act and the answer is kept in an outer variable.
      answer = page().props.onShouldStartLoad?.({ url, isTopFrame: true });
    });
    expect(answer).toBe(loads);
    if (confirmed === null) expect(where(view).name).toBe('WebAula');
    else
      expect(where(view).params).toEqual({ params: { title: 'Web Aula', link: confirmed, name: 'Webaula' } });
  });

  // The address lies outside the vendor's test host, and the stack must stay on the web class:
  // loading it opens no confirmation.
  it('on iOS, a lesson page of a listed prefix loads though it is not on the vendor’s host', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { view, page } = await openWebAula();
    const answer = page().props.onShouldStartLoad?.({
      url: 'https://sala.webaula.example/Classroom/7',
      isTopFrame: true,
    });
    expect(answer).toBe(true);
    expect(where(view).name).toBe('WebAula');
  });

  // Started through the lookup so that three screens are stacked; from a web class opened directly
  // over the home, a single step back would look the same.
  it('"backApp", from any page, returns to the home with the lookup screen under it gone', async () => {
    const { view, page } = await openOnlineDisciplinesOver();
    await act(async () => page().post('backApp', 'https://elsewhere.example/'));
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
  });

  it('a "url" text from the vendor’s web app is posted unchanged, without sign-in, and its answer confirmed', async () => {
    // The answer ends in a line break while the expected link does not, so the screen has to trim
    // it.
    vendor.onPost(webAulaLinkAddress()).reply(200, `${MATERIAL}\n`);
    const { view, page } = await openWebAula();
    const text = '{"url":"aula-1.pdf"}';
    await act(async () => page().post(text, LESSON));
    await waitFor(() => expect(where(view).name).toBe('ExternalLink'));
    expect(where(view).params).toEqual({ params: { title: 'Web Aula', link: MATERIAL, name: 'Webaula' } });
    const [request] = vendor.history.post;
    // Header names are compared in lower case, because HTTP ignores their case and a differently
    // written name would slip past the check.
    expect(request.data).toBe(text);
    const headers = Object.keys(request.headers ?? {}).map((name) => name.toLowerCase());
    for (const name of ['authorization', 'authorizationapp', 'x-api-key', 'region']) {
      expect(headers).not.toContain(name);
    }
    // Confirms that the text went through the vendor's client and not through the student API.
    expect(http.api.history.post).toHaveLength(0);
  });

  // The answers are functions because the table is built before the setup hook creates the mock;
  // calling them there would fail on undefined.
  it.each<[string, () => void, string]>([
    [
      'from a page of another site',
      () => vendor.onPost(webAulaLinkAddress()).reply(200, MATERIAL),
      'https://elsewhere.example/',
    ],
    [
      'answered with no web address',
      () => vendor.onPost(webAulaLinkAddress()).reply(200, 'javascript:alert(1)'),
      LESSON,
    ],
    ['whose post fails', () => vendor.onPost(webAulaLinkAddress()).reply(500, 'erro'), LESSON],
    ['whose post answers 401', () => vendor.onPost(webAulaLinkAddress()).reply(401, ''), LESSON],
  ])('a "url" text %s opens nothing', async (_case, answer, pageAddress) => {
    answer();
    const { view, page } = await openWebAula();
    await act(async () => page().post('{"url":"aula-1.pdf"}', pageAddress));
    await settle();
    expect(where(view).names).toEqual(['Home', 'WebAula']);
    // A page of another site must cause no request at all. In the other cases one request is sent
    // and its answer is discarded, so this count tells an ignored message from a failed one.
    expect(vendor.history.post).toHaveLength(pageAddress === LESSON ? 1 : 0);
  });

  // The first and third changes are alike in address, history and loading state, so what separates
  // them is that a lesson has already been shown. Without that exception the class would close as
  // soon as it opened.
  it('the first lesson page does not close the screen; a later page without history does', async () => {
    const { view, page } = await openWebAula();
    act(() => page().navigate(LESSON, { title: 'Aula 1', loading: false, canGoBack: false }));
    expect(where(view).name).toBe('WebAula');
    act(() => page().navigate(NEXT_LESSON, { title: 'Aula 2', loading: false, canGoBack: true }));
    expect(where(view).name).toBe('WebAula');
    act(() => page().navigate(LESSON, { title: 'Fim', loading: false, canGoBack: false }));
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
  });

  it('the Android back key steps back in the page while it has history, then returns to the home', async () => {
    const back = recordHardwareBack();
    const { view, page } = await openOnlineDisciplinesOver();
    // Tells the screen that the page has history, which is what the next key press depends on.
    act(() => page().navigate(NEXT_LESSON, { title: 'Aula 2', canGoBack: true }));
    expect(back.press()).toBe(true);
    expect(page().backs).toBe(1);
    // The empty title matters: a finished page with a title and no history would end the class by
    // itself, and the key press would prove nothing.
    act(() => page().navigate(LESSON, { title: '', canGoBack: false }));
    expect(back.press()).toBe(true);
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
  });

  // The page has history here, so a back handler still active under the confirmation would step
  // the page back instead of closing what is on top.
  it('leaves the back key to the confirmation shown over it, which closes back to the page', async () => {
    const back = recordHardwareBack();
    const { view, page } = await openOnlineDisciplinesOver();
    act(() => page().navigate(NEXT_LESSON, { title: 'Aula 2', canGoBack: true }));
    act(() => {
      page().props.onShouldStartLoad?.({ url: 'https://elsewhere.example/', isTopFrame: true });
    });
    await waitFor(() => expect(where(view).name).toBe('ExternalLink'));
    // Lets the move to the confirmation finish, so that the key press meets the screen now in
    // front.
    await settle();
    back.press();
    await waitFor(() => expect(where(view).name).toBe('WebAula'));
    // Zero shows that the key press went to the confirmation alone.
    expect(page().backs).toBe(0);
  });

  it('however it closes, the student ends on the home, with the lookup screen under it gone', async () => {
    http.api.onGet(LOOKUP).reply(200, { Link: { redirecionar: true, EAD: LESSON } });
    const view = openOnlineDisciplines();
    await waitFor(() => expect(where(view).name).toBe('WebAula'));
    // A single plain step back would land on the lookup, which must not remain between the class
    // and the home.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(where(view).names).toEqual(['Home']));
  });
});

/** The web class reached through the lookup screen, as the app opens it. */
async function openOnlineDisciplinesOver() {
  // The redirecting answer has to be set before the render, since the lookup starts when the
  // screen opens.
  http.api.onGet(LOOKUP).reply(200, { Link: { redirecionar: true, EAD: LESSON } });
  const view = openOnlineDisciplines();
  await waitFor(() => expect(where(view).name).toBe('WebAula'));
  // Unlike the direct opening, this waits for the route to change, because the class appears only
  // after the lookup is answered.
  return { view, page: () => memoryWebPages.find(WEBVIEW) as MemoryWebPage };
}
