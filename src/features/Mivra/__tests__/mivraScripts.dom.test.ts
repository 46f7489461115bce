/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports -- jsdom loads after the encoders it needs */
import type { DOMWindow } from 'jsdom';
import { TextDecoder, TextEncoder } from 'util';

import { Config } from '@/config/env';
import {
  BACK_TO_APP_ELEMENT_ID,
  btnJs,
  mivraBootstrapScript,
  type BootstrapOptions,
} from '@/features/Mivra/scripts/mivraScripts';
import { urlOrigin } from '@/utils/urlOrigin';

// Each page is a window of its own, at its own address; the test environment's
// window lacks the encoders that building one needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });
/**
 * This has to be a `require` placed after the assignment above: static imports are hoisted, so
 * jsdom would load before the encoders exist.
 */
const { JSDOM, ResourceLoader } = require('jsdom') as typeof import('jsdom');

/** Serves every address a page loads (its frames) with one small page, without a network. */
class LocalPages extends ResourceLoader {
  /**
   * jsdom expects an abortable promise from a resource loader, hence the `abort` function attached
   * to an already resolved one.
   */
  fetch() {
    return Object.assign(Promise.resolve(Buffer.from('<!doctype html><html><body>frame</body></html>')), {
      abort: () => undefined,
    });
  }
}

const CLASSROOM_ORIGIN = urlOrigin(Config.BASE_URL_MIVRA);
const CLASSROOM_PAGE = `${Config.BASE_URL_MIVRA}/disciplinas?origem=tarvenel`;
const KEY = Config.MIVRA_ACCESS_TOKEN_KEY;
const TOKEN = 'eyJhbGciOi.eyJzdWIiOi.c2ln';

type PageWindow = DOMWindow & { ReactNativeWebView?: { postMessage(text: string): void } };

interface FakeTimer {
  run: () => void;
  delay: number;
}

/**
 * A page at `url` with the web view's message bridge, whose posts are
 * recorded, and a clock of its own: timers run only when the test says.
 */
function openPage(url: string, body = '') {
  // `outside-only` provides `window.eval` for the tests while leaving scripts in the page's own
  // markup unexecuted.
  const dom = new JSDOM(`<!doctype html><html><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
    resources: new LocalPages(),
  });
  return bridged(dom.window as PageWindow);
}

/**
 * Kept apart from `openPage` so that a frame's window, which jsdom creates itself, can get the
 * same bridge and clock. Call it before running a script, since the script's posts and timers are
 * captured through these replacements.
 */
function bridged(window: PageWindow) {
  const posted: unknown[] = [];
  const timers: FakeTimer[] = [];
  // Posts are parsed as they arrive, so a script that posts something other than JSON fails at
  // that call.
  window.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
  // `push` returns the new length, which serves as the timer id.
  window.setTimeout = ((run: () => void, delay: number) => timers.push({ run, delay })) as never;
  return {
    window,
    posted,
    timers,
    run: (script: string) => window.eval(script) as unknown,
    runTimers() {
      // `splice(0)` empties the list before running anything, so a timer set by a running timer
      // waits for the next call.
      timers.splice(0).forEach((timer) => timer.run());
    },
  };
}

const bootstrap = (options: Partial<BootstrapOptions> = {}) =>
  mivraBootstrapScript({
    accessToken: TOKEN,
    storageKey: KEY,
    classroomOrigin: CLASSROOM_ORIGIN,
    ...options,
  });

/** The classroom's address with its host name continued into another domain. */
function lookAlike(origin: string): string {
  const address = new URL(origin);
  address.hostname = `${address.hostname}.elsewhere.example`;
  return `${address.origin}/disciplinas`;
}

const stored = (window: DOMWindow) => window.localStorage.getItem(KEY);

it('runs against a classroom origin of its own', () => {
  // A null origin also leaves the storage empty, as a later test shows, so the refusal cases only
  // mean something with a real one.
  expect(CLASSROOM_ORIGIN).not.toBeNull();
  expect(KEY).not.toBe('');
});

describe('mivraBootstrapScript: the access token', () => {
  it('writes {"access_token": token} under the key on a classroom page', () => {
    const page = openPage(CLASSROOM_PAGE);
    // `eval` returns the script's last value. Ending an injected script with `true` is the usual
    // convention for React Native web views.
    expect(page.run(bootstrap())).toBe(true);
    expect(JSON.parse(stored(page.window)!)).toEqual({ access_token: TOKEN });
  });

  it.each([
    ['another site', 'https://elsewhere.example/mivra/disciplinas'],
    ['a name that starts like the classroom host', lookAlike(CLASSROOM_ORIGIN!)],
    ['the classroom host on another port', CLASSROOM_ORIGIN!.replace(/(:\d+)?$/, ':1')],
    [
      'the classroom host over another scheme',
      CLASSROOM_ORIGIN!.replace(/^https?/, (s) => (s === 'http' ? 'https' : 'http')),
    ],
  ])('gives %s nothing', (_case, url) => {
    const page = openPage(url);
    page.run(bootstrap());
    // Counting entries, rather than looking up the key, also catches a write under some other
    // name.
    expect(page.window.localStorage.length).toBe(0);
  });

  it('gives a frame inside a classroom page nothing, though it shares the origin', async () => {
    const top = openPage(CLASSROOM_PAGE, `<iframe src="${Config.BASE_URL_MIVRA}/quadro"></iframe>`);
    const element = top.window.document.querySelector('iframe')!;
    // The frame loads asynchronously, and its window is bridged only after the load event so that
    // the script runs in the loaded document and not in the initial blank one.
    await new Promise((loaded) => element.addEventListener('load', loaded));
    const frame = bridged(element.contentWindow as unknown as PageWindow);
    expect(frame.window.location.origin).toBe(CLASSROOM_ORIGIN);
    frame.run(bootstrap());
    // Frame and top page share one storage because they share an origin, so a write made by the
    // frame would show up here.
    expect(stored(top.window)).toBeNull();
    // The frame's history is still reported.
    frame.window.history.pushState({}, '', `${CLASSROOM_PAGE}#a`);
    expect(frame.posted).toEqual([{ method: 'historyChange' }]);
  });

  it('writes nothing without a token or without a classroom origin', () => {
    // An explicit `accessToken: undefined` still overrides the default token, because spreading
    // copies undefined properties. Every case opens a fresh page, so nothing stored by an earlier
    // one can affect the count.
    for (const options of [{ accessToken: undefined }, { accessToken: '' }, { classroomOrigin: null }]) {
      const page = openPage(CLASSROOM_PAGE);
      page.run(bootstrap(options));
      expect(page.window.localStorage.length).toBe(0);
    }
  });

  it('carries key and token as data: quotes, script ends and line separators change nothing', () => {
    // Both values would break out of a carelessly quoted script: the token through its quotes,
    // backslash and script end, the key through `"');`. If either ran as code, `window.hit` would
    // be 1 or 2.
    const token = `a"b'c\\d</script><script>window.hit = 1</script>\u2028e\u2029f`;
    const storageKey = `k"');window.hit=2;//`;
    const script = bootstrap({ accessToken: token, storageKey });
    expect(script).not.toContain('</script>');
    // These two separators must appear in escaped form, since older JavaScript engines treat them
    // as line ends inside a string literal.
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const page = openPage(CLASSROOM_PAGE);
    page.run(script);
    // The escaping has to be undone by the time of the write: key and token must be stored
    // character for character.
    expect(JSON.parse(page.window.localStorage.getItem(storageKey)!)).toEqual({ access_token: token });
    expect((page.window as unknown as { hit?: number }).hit).toBeUndefined();
  });

  it('a storage that refuses writes does not stop the history reports', () => {
    const page = openPage(CLASSROOM_PAGE);
    // Patching the prototype makes `localStorage.setItem` throw in this window alone, as each
    // jsdom window has its own `Storage` class.
    page.window.Storage.prototype.setItem = () => {
      throw new Error('quota');
    };
    expect(page.run(bootstrap())).toBe(true);
    page.window.history.replaceState({}, '', CLASSROOM_PAGE);
    expect(page.posted).toEqual([{ method: 'historyChange' }]);
  });
});

describe('mivraBootstrapScript: history moves', () => {
  it('pushState and replaceState still move the page, then report "historyChange"', () => {
    const page = openPage(CLASSROOM_PAGE);
    page.run(bootstrap());
    page.window.history.pushState({ n: 1 }, '', `${Config.BASE_URL_MIVRA}/disciplinas`);
    expect(page.window.location.href).toBe(`${Config.BASE_URL_MIVRA}/disciplinas`);
    page.window.history.replaceState({ n: 2 }, '', `${Config.BASE_URL_MIVRA}/conteudos/7`);
    expect(page.window.location.pathname).toMatch(/\/conteudos\/7$/);
    // The state object arriving intact shows that the wrapper passes on the arguments and not just
    // the address.
    expect(page.window.history.state).toEqual({ n: 2 });
    expect(page.posted).toEqual([{ method: 'historyChange' }, { method: 'historyChange' }]);
  });

  it("calls the page's own operation with the same arguments and returns its result", () => {
    const page = openPage(CLASSROOM_PAGE);
    const calls: unknown[][] = [];
    // Installed before the bootstrap runs, so the script must wrap whatever operation it finds at
    // that moment, not a built-in one fetched elsewhere.
    page.window.history.pushState = function pushState(...args: unknown[]) {
      calls.push(args);
      return 'own result';
    } as never;
    page.run(bootstrap());
    expect((page.window.history.pushState as (...a: unknown[]) => unknown)({ a: 1 }, 't', '/x')).toBe(
      'own result',
    );
    expect(calls).toEqual([[{ a: 1 }, 't', '/x']]);
    expect(page.posted).toEqual([{ method: 'historyChange' }]);
  });

  it('reports each popstate', () => {
    const page = openPage(CLASSROOM_PAGE);
    page.run(bootstrap());
    // `pushState` and `replaceState` fire no popstate, so back and forward moves need a listener
    // of their own. Dispatching the event by hand keeps the test synchronous.
    page.window.dispatchEvent(new page.window.PopStateEvent('popstate'));
    page.window.dispatchEvent(new page.window.PopStateEvent('popstate'));
    expect(page.posted).toEqual([{ method: 'historyChange' }, { method: 'historyChange' }]);
  });

  it('posts nothing and breaks nothing where the page has no bridge', () => {
    const page = openPage(CLASSROOM_PAGE);
    delete page.window.ReactNativeWebView;
    page.run(bootstrap());
    expect(() => page.window.history.pushState({}, '', CLASSROOM_PAGE)).not.toThrow();
    // The token is written even without a bridge; the two jobs of the script do not depend on each
    // other.
    expect(stored(page.window)).not.toBeNull();
  });
});

describe('btnJs', () => {
  const withButton = `<button id="${BACK_TO_APP_ELEMENT_ID}">Voltar</button>`;
  const click = (window: DOMWindow) => window.document.getElementById(BACK_TO_APP_ELEMENT_ID)!.click();

  it('binds the back-to-app button 1000 ms after it runs; a click posts "backButtonPressed"', () => {
    const page = openPage(CLASSROOM_PAGE, withButton);
    expect(page.run(btnJs)).toBe(true);
    expect(page.timers.map((timer) => timer.delay)).toEqual([1000]);
    // The click before the timer runs must post nothing, which shows that the binding happens
    // inside the delayed callback.
    click(page.window);
    expect(page.posted).toEqual([]);
    page.runTimers();
    click(page.window);
    expect(page.posted).toEqual([{ method: 'backButtonPressed' }]);
  });

  it('run twice in one document, one click posts two messages', () => {
    const page = openPage(CLASSROOM_PAGE, withButton);
    page.run(btnJs);
    // Each run adds a listener of its own, so whoever handles `backButtonPressed` must tolerate
    // duplicates from a single click.
    page.run(btnJs);
    page.runTimers();
    click(page.window);
    expect(page.posted).toEqual([{ method: 'backButtonPressed' }, { method: 'backButtonPressed' }]);
  });

  it('binds nothing when the button is not there at that time, even if it comes later', () => {
    const page = openPage(CLASSROOM_PAGE);
    page.run(btnJs);
    page.runTimers();
    // The lookup happens once, when the timer fires, with no retry. A button added later needs the
    // script to be run again.
    page.window.document.body.insertAdjacentHTML('beforeend', withButton);
    click(page.window);
    expect(page.posted).toEqual([]);
  });

  it('posts "exitFullScreen" when the page leaves full screen, not while it is in it', () => {
    const page = openPage(CLASSROOM_PAGE, '<video></video>');
    jest.spyOn(page.window.console, 'log').mockImplementation(() => undefined);
    page.run(btnJs);
    const { document } = page.window;
    // The full-screen element is simulated by defining the property on the document.
    // `configurable` is needed because the test defines it a second time, with null.
    const fullScreen = (element: Element | null) =>
      Object.defineProperty(document, 'webkitFullscreenElement', { value: element, configurable: true });

    fullScreen(document.querySelector('video'));
    // The same event fires on entering and on leaving full screen, so the script has to read the
    // current element to tell the two apart.
    document.dispatchEvent(new page.window.Event('fullscreenchange'));
    expect(page.posted).toEqual([]);

    fullScreen(null);
    document.dispatchEvent(new page.window.Event('fullscreenchange'));
    expect(page.posted).toEqual([{ method: 'exitFullScreen' }]);
  });
});
