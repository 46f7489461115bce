/*
 * Checks the redirect to the evaluation page against an in-memory in-app browser that records
 * sessions, closes and link listeners. Each test renders the hook in a store with or without an
 * e-mail, calls the returned function and reads the recorder. The listener count matters
 * throughout: a link listener exists only while a page is open. The recorder is shared module
 * state and is reset before each test.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { LOGIN_EMAIL, studentStore } from '@/features/ExamsInPole/__fixtures__/examsHarness';
import {
  EXAMS_RETURN_ADDRESS,
  useRedirectsToExamsInOrvik,
} from '@/features/ExamsInPole/hooks/useRedirectsToExamsInOrvik';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';

const RETURN = `${Config.APP}-alunos://close`;
// The "+" of the e-mail is encoded (it would read as a blank); "@", ":" and "/" go out as they are.
const PAGE = `${Config.BASE_URL_ORVIK_AVALIACOES}/?login_hint=aluna%2Bteste@alunos.example&discipline=EXM0101&return_url=${RETURN}`;

/**
 * The default applies to undefined only, so passing null really gives a store without an e-mail.
 */
function renderRedirect(userEmail: string | null = LOGIN_EMAIL) {
  const store = studentStore({}, userEmail);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useRedirectsToExamsInOrvik(), { wrapper }).result.current.redirectToExamsInOrvik;
}

/**
 * Collects the arguments of each console.log call, so that a test can compare whole log lines.
 */
let logged: unknown[][];

beforeEach(() => {
  memoryInAppBrowser.reset();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logged.push(line);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('redirectToExamsInOrvik', () => {
  it('opens the evaluation page of the discipline for the signed-in student, returning to the app', async () => {
    expect(EXAMS_RETURN_ADDRESS).toBe(RETURN);
    const redirect = renderRedirect();
    await act(async () => redirect('EXM0101'));
    expect(memoryInAppBrowser.sessions).toEqual([{ url: PAGE, returnAddress: RETURN }]);
    expect(memoryInAppBrowser.linkListenerCount()).toBe(0);
  });

  it('closes the page when the return address comes back, encoded or not, and only then', async () => {
    memoryInAppBrowser.nextResult = 'pending';
    let done = false;
    const redirect = renderRedirect();
    await act(async () => {
      // Not awaited: the promise settles only when the session ends, which this test does by hand
      // further down.
      void redirect('EXM0101').then(() => {
        done = true;
      });
    });
    expect(memoryInAppBrowser.linkListenerCount()).toBe(1);

    memoryInAppBrowser.deliverLink(`${Config.APP}-alunos://perfil`);
    // A broken percent sequence, on which decodeURIComponent throws; such a link must neither
    // close the page nor break the listener.
    memoryInAppBrowser.deliverLink('%E0%A4%A');
    expect(memoryInAppBrowser.closes).toBe(0);

    // Covers two variations at once: the address arrives percent-encoded and carries an extra
    // query, and it still counts as the return.
    memoryInAppBrowser.deliverLink(encodeURIComponent(`${RETURN}?status=ok`));
    expect(memoryInAppBrowser.closes).toBe(1);
    // Asking the browser to close does not finish the redirect; the end of the session does.
    expect(done).toBe(false);

    await act(async () => memoryInAppBrowser.endSession({ type: 'dismiss' }));
    expect(done).toBe(true);
    expect(memoryInAppBrowser.linkListenerCount()).toBe(0);
    // After the session even the right address has no effect, so the count of closes stays at 1.
    memoryInAppBrowser.deliverLink(RETURN);
    expect(memoryInAppBrowser.closes).toBe(1);
  });

  it('hands the same address to the device browser when there is no in-app browser', async () => {
    memoryInAppBrowser.available = false;
    const redirect = renderRedirect();
    await act(async () => redirect('EXM0101'));
    expect(memoryInAppBrowser.systemOpened).toEqual([PAGE]);
    expect(memoryInAppBrowser.sessions).toEqual([]);
    expect(memoryInAppBrowser.linkListenerCount()).toBe(0);
  });

  it('keeps a discipline code from adding a query pair, and goes without an e-mail when none is stored', async () => {
    const redirect = renderRedirect(null);
    // The "&" and "=" inside the code become %26 and %3D, so the page still sees one discipline
    // and the app's own return_url.
    await act(async () => redirect('EXM&return_url=https://outro.example'));
    expect(memoryInAppBrowser.sessions[0].url).toBe(
      `${Config.BASE_URL_ORVIK_AVALIACOES}/?login_hint=&discipline=EXM%26return_url%3Dhttps://outro.example&return_url=${RETURN}`,
    );
  });

  it('a failure of the browser is only logged, and leaves no listener behind', async () => {
    jest
      .spyOn(memoryInAppBrowser.platform, 'openAuthSession')
      .mockRejectedValueOnce(new Error('no activity'));
    const redirect = renderRedirect();
    // Starts as a text so that undefined afterwards proves the call resolved instead of rejecting
    // or hanging.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await redirect('EXM0101');
    });
    expect(outcome).toBeUndefined();
    expect(memoryInAppBrowser.linkListenerCount()).toBe(0);
    expect(logged).toEqual([
      ['[debug] Erro ao abrir a página de avaliações do ORVIK', { message: 'no activity' }],
    ]);
  });
});
