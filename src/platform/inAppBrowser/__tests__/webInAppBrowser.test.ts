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
