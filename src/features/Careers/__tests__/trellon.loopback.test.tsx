/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the server is up */
/**
 * The career-trail lookup and its hook through the app's real HTTP client,
 * against a real server on 127.0.0.1.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setBuildValues, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

/**
 * Types alone: these imports are erased and load nothing, so the modules still wait for the
 * require calls in beforeAll.
 */
type App = typeof import('@/domain/development/services/TrellonService') &
  typeof import('@/features/Careers/hooks/useTrellon') &
  typeof import('@/features/ComplementaryCourses/__fixtures__/courses') &
  typeof import('@/platform/remoteConfig/memory') &
  typeof import('@/services/__fixtures__/session') &
  typeof import('@/services/credentials');

const API = '/mivra-api';
const LOOKUP = `${API}/v3/trilhas/alunos`;
const CODE = '202400000042';
const ANSWER = { alunoElegivel: true, codigoTrilha: 'T1', tituloTrilha: 'Dados', extra: 1 };

/**
 * Filled in by beforeAll and shared by every case, so cases must reach the app through this object
 * and not through a static import.
 */
let server: LoopbackServer;
let restoreBuildValues: () => void;
let app: App;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The base address has to be set before the modules below are required, because a module that
  // reads it while loading would keep the earlier one. The server's origin is known only once it
  // has started.
  restoreBuildValues = setBuildValues({ BASE_MIVRA_BACKEND: `${server.origin}${API}` });
  app = {
    ...require('@/domain/development/services/TrellonService'),
    ...require('@/features/Careers/hooks/useTrellon'),
    ...require('@/features/ComplementaryCourses/__fixtures__/courses'),
    ...require('@/platform/remoteConfig/memory'),
    ...require('@/services/__fixtures__/session'),
    ...require('@/services/credentials'),
  };
});

// The build values are put back before the server closes, so nothing is left configured with an
// address that no longer answers.
afterAll(async () => {
  restoreBuildValues();
  await server.close();
});

// Replies and recorded requests are cleared for each case, which is why cases can count requests
// from zero. The switch is on by default here; the case that needs it off changes it before
// rendering.
beforeEach(async () => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app.memoryRemoteConfig.reset();
  app.memoryRemoteConfig.setRemoteValues({ toggle_operational_trellon: true });
  await app.signIn();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The hook reads its switch at the first render, so any change to remote configuration has to come
 * before this call.
 */
function renderTrellon() {
  const store = app.coursesStore({ cod_matricula: CODE });
  return renderHook(() => app.useTrellon(), { wrapper: app.storeWrapper(store) });
}

describe('TrellonService', () => {
  it("asks the classroom API for the enrolment with the bearer token alone and gives the answer's body", async () => {
    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 200, body: ANSWER });

    await expect(app.TrellonService.getTrellonInfo(CODE)).resolves.toEqual(ANSWER);

    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', path: `${LOOKUP}/${CODE}`, query: '' });
    expect(request.headers.authorization).toBe(`Bearer ${app.ACCESS_TOKEN}`);
    expect(request.headers['content-type']).toBe('application/json');
    // The classroom API gets the bearer token and neither of these two headers, so the lookup must
    // not pick them up from the client's other calls.
    expect(request.headers).not.toHaveProperty('authorizationapp');
    expect(request.headers).not.toHaveProperty('x-api-key');
  });

  // Slashes and the question mark are percent-encoded: "1/../../v3/me?x" arrives as one segment
  // and can neither climb to another path nor start a query.
  it('keeps an enrolment code inside its path segment', async () => {
    // No reply is set up for this path, so the outcome is ignored; only the path the server
    // received matters.
    await app.TrellonService.getTrellonInfo('1/../../v3/me?x').catch(() => undefined);
    expect(server.requests[0].path).toBe(`${LOOKUP}/1%2F..%2F..%2Fv3%2Fme%3Fx`);
  });

  // Both statuses give the caller the same message, not the server's "boom" or "Unauthorized". The
  // difference is the side effect of the 401, after which no token is stored.
  it('rejects with its own message on an error status, and signs the student out on a 401', async () => {
    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 500, body: { message: 'boom' } });
    await expect(app.TrellonService.getTrellonInfo(CODE)).rejects.toThrow(
      'Não foi possível recuperar os dados do trellon',
    );

    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 401, body: { message: 'Unauthorized' } });
    await expect(app.TrellonService.getTrellonInfo(CODE)).rejects.toThrow(
      'Não foi possível recuperar os dados do trellon',
    );
    expect(await app.credentials.hasToken()).toBe(false);
  });
});

describe('useTrellon', () => {
  it('makes no request while its switch is off, and ends without an answer or an error', async () => {
    app.memoryRemoteConfig.setRemoteValues({ toggle_operational_trellon: false });
    const hook = renderTrellon();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ error: false, dadosTrellon: undefined });
    // Asking by hand is covered too: the switch is checked inside the lookup itself, not just at
    // mount.
    await act(() => hook.result.current.getTrellonInfo(CODE));
    expect(hook.result.current).toMatchObject({ loading: false, error: false, dadosTrellon: undefined });
    expect(server.requests).toEqual([]);
  });

  it('looks the selected enrolment up at mount, and keeps the last answer through a failed retry', async () => {
    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 200, body: ANSWER });
    const hook = renderTrellon();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current).toMatchObject({ error: false, dadosTrellon: ANSWER });
    // Kept from before the retries, so that the last checks can show it is still the same function
    // after a failure and a success.
    const lookup = hook.result.current.getTrellonInfo;

    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 500 });
    await act(() => lookup(CODE));
    // The failure sets the error flag but leaves the old answer in place, so a screen has to look
    // at the flag before it uses the answer.
    expect(hook.result.current).toMatchObject({ loading: false, error: true, dadosTrellon: ANSWER });

    server.answer('GET', `${LOOKUP}/${CODE}`, { status: 200, body: { alunoElegivel: false } });
    await act(() => lookup(CODE));
    expect(hook.result.current).toMatchObject({
      loading: false,
      error: false,
      dadosTrellon: { alunoElegivel: false },
    });
    expect(hook.result.current.getTrellonInfo).toBe(lookup);
    // One request at mount and one for each of the two retries.
    expect(server.requests).toHaveLength(3);
  });

  it('fails without a request when no enrolment is selected', async () => {
    const hook = renderTrellon();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The lookup at mount used the store's enrolment and did reach the server. Clearing its record
    // makes the empty list below speak for the second call alone.
    server.reset();
    await act(() => hook.result.current.getTrellonInfo(undefined));
    // An undefined enrolment is passed on as an empty text, which the lookup refuses before it
    // calls the service.
    expect(hook.result.current).toMatchObject({ error: true, dadosTrellon: undefined });
    expect(server.requests).toEqual([]);
  });
});
