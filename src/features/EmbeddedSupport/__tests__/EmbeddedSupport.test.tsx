/*
 * Tests the support page screen as a route: its header and loading cover, the links it refuses,
 * its analytics and the ways of leaving it. openSupportPage mounts the route above 'Support' and
 * keeps the stack reader, and page() finds the in-memory web page, whose load events the tests
 * fire by hand. Time is the variable `now`, read through a mocked Date.now. The analytics record,
 * the web pages and the clock are shared by all tests, so each test starts by resetting them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import EmbeddedSupportRoute from '@/features/EmbeddedSupport/screens/EmbeddedSupport';
import {
  EMBEDDED_SUPPORT_BOTTOM_SAFE_CONTAINER_ID,
  EMBEDDED_SUPPORT_HEADER_TEST_ID,
  EMBEDDED_SUPPORT_LOADING_TEST_ID,
  EMBEDDED_SUPPORT_TOP_SAFE_CONTAINER_ID,
  EMBEDDED_SUPPORT_WEBVIEW_TEST_ID,
} from '@/features/EmbeddedSupport/texts';
import type { RootStackParamList } from '@/navigation/types';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryWebPages, type MemoryWebPage } from '@/platform/webView/memory';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_LABEL_TEST_ID } from '@ds/components/VrlAppHeader';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

const SUPPORT_PAGE = 'https://ajuda.example/suporte';
const NEXT_PAGE = 'https://ajuda.example/suporte/boletos';

let now = 0;
let stack: ReturnType<typeof renderScreen>['stack'];

/** The page opened from the support home, as the root stack shows it. */
async function openSupportPage(params: RootStackParamList['EmbeddedSupport']) {
  // `below` gives the back action a screen to land on, which the tests then read as ['Support'].
  // The outer parentheses let a destructuring assignment stand as a statement.
  ({ stack } = renderScreen(EmbeddedSupportRoute as ScreenComponent, {
    name: 'EmbeddedSupport',
    params,
    below: ['Support'],
  }));
  // Waiting for the header here lets the callers query the screen synchronously.
  await screen.findByTestId(EMBEDDED_SUPPORT_HEADER_TEST_ID);
}

/**
 * Looks the page up afresh at each call and throws when there is none; the back-key test uses that
 * throw as proof that the page is gone.
 */
const page = (): MemoryWebPage => {
  const found = memoryWebPages.find(EMBEDDED_SUPPORT_WEBVIEW_TEST_ID);
  if (!found) throw new Error('No support page drawn');
  return found;
};
const screenViews = () =>
  memoryAnalytics.record.events.filter((event) => event.name === 'screen_view').map((event) => event.params);
/**
 * The load-time report is a 'screen_view' too, so stays are told apart by the key they carry.
 */
const stayEvents = () => screenViews().filter((params) => 'tempo_permanencia' in params);
const loading = () => screen.queryByTestId(EMBEDDED_SUPPORT_LOADING_TEST_ID);

beforeEach(() => {
  memoryAnalytics.reset();
  memoryWebPages.reset();
  now = 1_000_000;
  // The closure reads `now` at every call, so `now += 5_000` moves the clock on by five seconds
  // without a new mock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

describe('EmbeddedSupport', () => {
  it('shows the page under a header with its title, covered while the page loads', async () => {
    await openSupportPage({ title: 'Central de ajuda', link: SUPPORT_PAGE });

    const header = screen.getByTestId(EMBEDDED_SUPPORT_HEADER_TEST_ID);
    expect(within(header).getByTestId(APP_HEADER_LABEL_TEST_ID)).toHaveTextContent('Central de ajuda');
    expect(screen.getByTestId(EMBEDDED_SUPPORT_TOP_SAFE_CONTAINER_ID)).toBeTruthy();
    expect(screen.getByTestId(EMBEDDED_SUPPORT_BOTTOM_SAFE_CONTAINER_ID)).toBeTruthy();
    expect(page().uri()).toBe(SUPPORT_PAGE);
    expect(loading()).toBeTruthy();

    // Finishing the load sets state in the screen, so act is needed for the cover to be gone
    // before the next line looks.
    act(() => page().finishLoad());
    expect(loading()).toBeNull();

    // A link followed inside the page covers it again until it has loaded.
    act(() => page().props.onLoadStart?.(NEXT_PAGE));
    expect(loading()).toBeTruthy();
    act(() => page().finishLoad(NEXT_PAGE));
    expect(loading()).toBeNull();
  });

  it.each([
    ['without a link', undefined],
    ['with an empty link', ''],
    ['with a script address', 'javascript:alert(document.cookie)'],
    ['with a device file', 'file:///data/data/app/shared_prefs/prefs.xml'],
    ['with another app scheme', 'intent://open#Intent;scheme=market;end'],
  ])('shows no page and no loading %s', async (_case, link) => {
    await openSupportPage({ title: 'Aprendizagem', link });

    expect(screen.queryByTestId(EMBEDDED_SUPPORT_WEBVIEW_TEST_ID)).toBeNull();
    // Looks for a page under any test id, not just the expected one.
    expect(memoryWebPages.all()).toHaveLength(0);
    // The loading state starts as true, but the cover is drawn only together with a page, so a
    // refused link leaves no endless spinner.
    expect(loading()).toBeNull();
  });

  it('reports the screen view and its load time when it opens', async () => {
    await openSupportPage({ title: 'Aprendizagem', link: SUPPORT_PAGE });

    // The first event is the screen's own and the second comes from the timing wrapper. The clock
    // stands still while the screen opens, so the load time is exactly 0.
    await waitFor(() =>
      expect(screenViews()).toEqual([
        { screen_name: 'embedded-support', screen_view: 'embedded-support' },
        { screen_view: 'EmbeddedSupport', tempo_carregamento_tela: 0 },
      ]),
    );
  });

  it('reports the stay from the last completed page load when the student leaves', async () => {
    await openSupportPage({ title: 'Aprendizagem', link: SUPPORT_PAGE });

    // The first load ends at 1_000_000 and the second at 1_005_000, which starts the stay anew.
    // Leaving at 1_017_345 gives 12_345 ms, reported as 12.345 seconds; counted from the first
    // load it would be 17.345.
    act(() => page().finishLoad());
    now += 5_000;
    act(() => page().finishLoad(NEXT_PAGE));
    now += 12_345;
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));

    expect(stack().names).toEqual(['Support']);
    await waitFor(() =>
      expect(stayEvents()).toEqual([{ screen_view: 'EmbeddedSupport', tempo_permanencia: 12.345 }]),
    );
  });

  it('reports no stay when the student leaves before any page has loaded', async () => {
    await openSupportPage({ title: 'Aprendizagem', link: SUPPORT_PAGE });
    // Lets both opening events arrive first, so that what follows concerns the stay alone.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    now += 60_000;

    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));

    expect(stack().names).toEqual(['Support']);
    // Give the analytics' consent check time to pass, had anything been sent.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(stayEvents()).toEqual([]);
  });

  it("leaves at the first press of Android's back key, whatever pages were followed inside", async () => {
    // Recording starts before the screen mounts, so that the screen's own subscription is among
    // the listeners.
    const back = recordHardwareBack();
    await openSupportPage({ title: 'Aprendizagem', link: SUPPORT_PAGE });
    act(() => {
      page().finishLoad();
      // Gives the page a history it could step back through, the case in which back must still
      // leave the screen.
      page().navigate(NEXT_PAGE, { canGoBack: true });
      page().finishLoad(NEXT_PAGE);
    });
    // Other code may listen as well, so the test compares counts before and after instead of
    // expecting none.
    const listening = back.listeners.length;

    // True means that a handler consumed the press, so Android's default action does not follow.
    expect(back.press()).toBe(true);

    expect(stack().names).toEqual(['Support']);
    expect(page).toThrow();
    // The screen's own handler went with it.
    expect(back.listeners).toHaveLength(listening - 1);
  });
});
