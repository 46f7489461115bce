/*
 * Checks where the web layer sends an address: into the app's own window, into a new tab, or to
 * listeners inside the app. `location` and `open` are replaced by fakes before each test, and the
 * assertions read which of them was called. The in-app listeners live in a set shared by the whole
 * module, so a test that adds one also stops it.
 */
import { inAppBrowser } from '@/platform/inAppBrowser/index.web';

const ORIGIN = 'http://127.0.0.1:9281';

let assign: jest.Mock;
let open: jest.Mock;

beforeEach(() => {
  assign = jest.fn();
  open = jest.fn();
  // Takes effect although the module is already imported, because the layer looks up `location`
  // and `open` at each call and not at load.
  Object.assign(globalThis, { location: { origin: ORIGIN, assign }, open });
});

afterEach(() => {
  delete (globalThis as { location?: unknown }).location;
  delete (globalThis as { open?: unknown }).open;
});

describe('the web in-app browser', () => {
  it('opens a page that returns to the web app in the app’s own window', async () => {
    await expect(
      inAppBrowser.openAuthSession('http://127.0.0.1:4010/login/v2/auth/brenmoor', `${ORIGIN}/auth/callback`),
    ).resolves.toEqual({ type: 'opened' });
    expect(assign).toHaveBeenCalledWith('http://127.0.0.1:4010/login/v2/auth/brenmoor');
    expect(open).not.toHaveBeenCalled();
  });

  // Each address fails the origin check in its own way: the app's scheme is not a web origin, port
  // 4010 differs from the page's 9281 on the same host, and the last cannot be parsed, which
  // counts as not leading back.
  it.each(['brenmoor-alunos://close', 'http://127.0.0.1:4010/close', 'not an address'])(
    'opens a page whose return address (%s) cannot lead back here in a tab of its own',
    async (returnAddress) => {
      await inAppBrowser.openAuthSession(
        'http://127.0.0.1:4010/orvik-avaliacoes/?discipline=EXM0101',
        returnAddress,
      );
      expect(open).toHaveBeenCalledWith(
        'http://127.0.0.1:4010/orvik-avaliacoes/?discipline=EXM0101',
        '_blank',
        'noopener,noreferrer',
      );
      expect(assign).not.toHaveBeenCalled();
    },
  );
});

describe('the web system opener', () => {
  it('opens an outside page in a tab of its own', async () => {
    const inApp = jest.fn();
    const stop = inAppBrowser.addInAppLinkListener(inApp);
    await inAppBrowser.openWithSystem('https://portal.example/rematricula');
    expect(open).toHaveBeenCalledWith('https://portal.example/rematricula', '_blank', 'noopener,noreferrer');
    expect(inApp).not.toHaveBeenCalled();
    stop();
  });

  it('hands a link into the app to the app in this window, and writes no history of its own', async () => {
    const pushState = jest.fn();
    Object.assign(globalThis, { history: { pushState } });
    const inApp = jest.fn();
    const stop = inAppBrowser.addInAppLinkListener(inApp);
    await inAppBrowser.openWithSystem('brenmoor-alunos://calendario-academico');
    expect(inApp).toHaveBeenCalledWith('brenmoor-alunos://calendario-academico');
    expect(pushState).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();

    // With no listener left the link is dropped without opening a tab, so the count stays at 1.
    stop();
    await inAppBrowser.openWithSystem('brenmoor-alunos://perfil');
    expect(inApp).toHaveBeenCalledTimes(1);
    delete (globalThis as { history?: unknown }).history;
  });

  it('leaves the bare app address inert', async () => {
    const inApp = jest.fn();
    const stop = inAppBrowser.addInAppLinkListener(inApp);
    // Nothing follows the scheme prefix, so the path is empty and the call returns before it
    // reaches the listeners.
    await inAppBrowser.openWithSystem('brenmoor-alunos://');
    expect(inApp).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    stop();
  });
});
