import { inAppBrowser } from '@/platform/inAppBrowser/index.web';

const ORIGIN = 'http://127.0.0.1:9281';

let assign: jest.Mock;
let open: jest.Mock;

beforeEach(() => {
  assign = jest.fn();
  open = jest.fn();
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
  let pushState: jest.Mock;
  let dispatchEvent: jest.Mock;

  beforeEach(() => {
    pushState = jest.fn();
    dispatchEvent = jest.fn();
    const PopStateEvent = class {
      constructor(readonly type: string) {}
    };
    Object.assign(globalThis, { history: { pushState }, dispatchEvent, PopStateEvent });
  });

  afterEach(() => {
    delete (globalThis as { PopStateEvent?: unknown }).PopStateEvent;
    delete (globalThis as { history?: unknown }).history;
    delete (globalThis as { dispatchEvent?: unknown }).dispatchEvent;
  });

  it('opens an outside page in a tab of its own', async () => {
    await inAppBrowser.openWithSystem('https://portal.example/rematricula');
    expect(open).toHaveBeenCalledWith('https://portal.example/rematricula', '_blank', 'noopener,noreferrer');
    expect(pushState).not.toHaveBeenCalled();
  });

  it('follows a link into the app in this window, as the app’s own link handling would', async () => {
    await inAppBrowser.openWithSystem('brenmoor-alunos://calendario-academico');
    expect(pushState).toHaveBeenCalledWith({}, '', '/calendario-academico');
    expect(dispatchEvent).toHaveBeenCalledWith(expect.objectContaining({ type: 'popstate' }));
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves the bare app address inert', async () => {
    await inAppBrowser.openWithSystem('brenmoor-alunos://');
    expect(pushState).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
