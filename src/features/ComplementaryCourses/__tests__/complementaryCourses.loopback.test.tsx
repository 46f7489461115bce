/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the server is up */
/**
 * The catalogue service and its hook through the app's real HTTP client,
 * against a real server on 127.0.0.1, in a build of the third brand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setBuildValues, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

/**
 * These `import` types are erased and load nothing at run time, so the modules can be typed here
 * and still be required later. The intersection matches the single object that `beforeAll` spreads
 * them into.
 */
type App = typeof import('@/domain/development/services/ComplementaryCourses') &
  typeof import('@/features/ComplementaryCourses/hooks/useComplementaryCourses') &
  typeof import('@/features/ComplementaryCourses/__fixtures__/courses') &
  typeof import('@/services/__fixtures__/session') &
  typeof import('@/services/studentSession') &
  typeof import('@/config/env');

/**
 * The path prefix is part of the configured base address, so the server has to be given its
 * answers under it.
 */
const BASE = '/brontal';
const CATALOGUE = `${BASE}/cursos-complementares`;
/**
 * A recognisable value, so that the tests can find it in the request headers and make sure that it
 * is absent from the log.
 */
const KEY = 'brontal-key-of-this-test';

let server: LoopbackServer;
let restoreBuildValues: () => void;
let app: App;
/**
 * What the app wrote to the console during the current test, one string per call.
 */
let logged: string[];

// The order is fixed: the server's origin goes into the build values, and those have to be set
// before the app modules are required and read them.
beforeAll(async () => {
  server = await startLoopbackServer();
  restoreBuildValues = setBuildValues({
    APP_INSTITUICAO: 'quendal',
    APP: 'quendal',
    BASE_URL_BRONTAL: `${server.origin}${BASE}`,
    API_KEY_BRONTAL: KEY,
  });
  app = {
    ...require('@/domain/development/services/ComplementaryCourses'),
    ...require('@/features/ComplementaryCourses/hooks/useComplementaryCourses'),
    ...require('@/features/ComplementaryCourses/__fixtures__/courses'),
    ...require('@/services/__fixtures__/session'),
    ...require('@/services/studentSession'),
    ...require('@/config/env'),
  };
});

// The build values are put back first, so they are restored even if closing the server fails.
afterAll(async () => {
  restoreBuildValues();
  await server.close();
});

beforeEach(async () => {
  server.reset();
  logged = [];
  // Collects the log instead of printing it, since some tests check what it says and what it must
  // not say.
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
  // Provides the tokens that the requests send. Ending the session right after clears the kept
  // answers but leaves these tokens, which the header checks below rely on.
  await app.signIn();
  // What the catalogue answered is kept for the session: each test starts one of its own.
  app.endStudentSession();
});

// Gives back `console.log` and, after the test that spies on it, the service's `getCourseDetails`.
afterEach(() => jest.restoreAllMocks());

/**
 * The default body is built at the time of the call, when `app` is loaded. An explicit null is
 * sent as null, because a default replaces undefined alone.
 */
const answerCourse = (codigo: string, status = 200, body: unknown = app.course(codigo)) =>
  server.answer('GET', `${CATALOGUE}/${codigo}`, { status, body });

/**
 * Paths of the requests for single courses, in order of arrival; the list request is filtered out.
 */
const coursePaths = () => server.requests.map((request) => request.path).filter((path) => path !== CATALOGUE);

/** Every value of `isLoading` that a render showed, in order. */
let loadingSeen: boolean[] = [];

function renderCourses(store = app.coursesStore()) {
  loadingSeen = [];
  return renderHook(
    () => {
      const courses = app.useComplementaryCourses();
      // Noted during the render, so a loading state that lasts for a single render is caught too.
      loadingSeen.push(courses.isLoading);
      return courses;
    },
    { wrapper: app.storeWrapper(store) },
  );
}

describe('the catalogue calls', () => {
  it("asks for the enrolment's courses with the filters in their order, the key and the session", async () => {
    server.answer('GET', CATALOGUE, { status: 200, body: [] });

    const hook = renderCourses();
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // Built from the fixture's enrolment: "graduação" is upper-cased and percent-encoded with its
    // accents, and "ead semi presencial" becomes EAD_SEMI_PRESENCIAL. The string comparison fixes
    // the order of the filters as well as their values.
    expect(request.query).toBe(
      'marcas=VANTORIS&codigosCursos=2001&tiposCursos=GRADUA%C3%87%C3%83O' +
        '&modalidades=EAD_SEMI_PRESENCIAL&produtos=MIVRA_ESTUDANTES',
    );
    expect(decodeURIComponent(request.query)).toContain('tiposCursos=GRADUAÇÃO&');
    expect(request.headers['x-api-key']).toBe(KEY);
    expect(request.headers.authorization).toBe(app.SECRET_TOKEN);
    expect(request.headers.authorizationapp).toBe(app.ACCESS_TOKEN);
    // An empty catalogue asks for no course and is no failure.
    expect(hook.result.current).toMatchObject({
      complementaryCoursesList: [],
      hasError: null,
      failedLoads: 0,
    });
  });

  it('keeps the catalogue order whatever order the courses answer in, with at most 8 asked at once', async () => {
    // Every fifth identifier is a number (4, 9, 14 and 19) and the rest are text, so the final
    // comparison also shows that neither kind is turned into the other.
    const ids = Array.from({ length: 20 }, (_, i) => (i % 5 === 4 ? i : `C${i}`));
    server.answer('GET', CATALOGUE, { status: 200, body: ids });
    // Counted on the server's side, between the arrival of a request and its answer.
    let inFlight = 0;
    let most = 0;
    // No course answers before a second one is asked: a client that asks one at a time gets none.
    let secondAsked: () => void = () => undefined;
    const twoAsked = new Promise<void>((resolve) => {
      secondAsked = resolve;
    });
    // The delay shrinks with the position, from 40 ms for the first course to 2 ms for the last,
    // so within a batch the answers come back in about the reverse of the catalogue order.
    ids.forEach((id, i) =>
      server.answer('GET', `${CATALOGUE}/${id}`, async () => {
        inFlight += 1;
        most = Math.max(most, inFlight);
        if (inFlight > 1) secondAsked();
        await twoAsked;
        // Later courses answer first.
        await new Promise((resolve) => setTimeout(resolve, 2 * (20 - i)));
        // Lowered before the answer is sent. Otherwise the client's next request could arrive
        // while this one was still counted, and the peak would read too high.
        inFlight -= 1;
        return { status: 200, body: app.course(id) };
      }),
    );

    const courses = await app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD');

    expect(courses.map((entry) => entry.course?.codigo)).toEqual(ids);
    // Never more than eight at once, and more than one.
    expect(most).toBeLessThanOrEqual(8);
    expect(most).toBeGreaterThan(1);
    // One request per course, with none asked twice.
    expect(coursePaths()).toHaveLength(20);
    expect(server.requests.every((request) => request.headers['x-api-key'] === KEY)).toBe(true);
  });

  it('keeps what was answered for the session: asked again, only the course that failed is sent for', async () => {
    server.answer('GET', CATALOGUE, { status: 200, body: ['C1', 'C2', 'C3'] });
    answerCourse('C1');
    answerCourse('C2', 500, { message: 'boom' });
    answerCourse('C3');

    // One failure among several does not reject the call; the entry stays in the list with its
    // identifier and no course.
    const first = await app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD');
    // The failed course keeps its place, without a course; the others are there.
    expect(first.map((entry) => [entry.id, entry.course?.codigo])).toEqual([
      ['C1', 'C1'],
      ['C2', undefined],
      ['C3', 'C3'],
    ]);
    expect(logged.join('\n')).not.toContain(KEY);
    // Held courses are offered only once all of them are there; with C2 missing there is nothing
    // to show at once.
    expect(app.ComplementaryCourses.heldCourses('2001', 'GRADUACAO', 'EAD')).toBeUndefined();

    // Takes away every answer, those for the list, C1 and C3 included, and forgets the requests.
    // The call below can then succeed only on what was kept.
    server.reset();
    answerCourse('C2');
    const again = await app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD');
    expect(again.map((entry) => entry.course?.codigo)).toEqual(['C1', 'C2', 'C3']);
    expect(server.requests.map((request) => request.path)).toEqual([`${CATALOGUE}/C2`]);
    expect(app.ComplementaryCourses.heldCourses('2001', 'GRADUACAO', 'EAD')).toEqual(again);

    // Another query asks the catalogue; a new session asks everything again.
    server.reset();
    server.answer('GET', CATALOGUE, { status: 200, body: [] });
    // The modality differs, which is enough to make it another query with nothing held for it.
    await app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'PRESENCIAL');
    expect(server.requests).toHaveLength(1);
    app.endStudentSession();
    expect(app.ComplementaryCourses.heldCourses('2001', 'GRADUACAO', 'EAD')).toBeUndefined();
  });

  // The two cases differ in the first course: with a 500 both fail, while with a 401 the first one
  // answers normally. A single 401 therefore fails the list where a single 500 would not.
  it.each([
    ['every course fails', 500, 'Request failed with status code 500'],
    ['one course answers 401', 401, 'Request failed with status code 401'],
  ])(
    'fails the whole list when %s, with that failure’s message and no key in the log',
    async (_case, status, message) => {
      server.answer('GET', CATALOGUE, { status: 200, body: ['C1', 'C2'] });
      answerCourse('C1', status === 401 ? 200 : 500, { message: 'boom' });
      answerCourse('C2', status, { message: 'boom' });

      await expect(app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD')).rejects.toThrow(message);
      // The failure does get logged, which gives the two checks below something to look through.
      expect(logged.join('\n')).toContain('Error ao buscar cursos complementares para o aluno: ');
      expect(logged.join('\n')).not.toContain(KEY);
      expect(logged.join('\n')).not.toContain(app.ACCESS_TOKEN);
    },
  );

  it.each([
    ['a record', { items: ['C1'] }],
    ['an identifier of another kind', ['C1', { codigo: 'C2' }]],
  ])('fails when the catalogue answers %s instead of a list of identifiers', async (_case, body) => {
    server.answer('GET', CATALOGUE, { status: 200, body });
    answerCourse('C1');
    await expect(app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD')).rejects.toThrow();
    // The whole list is checked before any course is asked for: the valid "C1" ahead of the wrong
    // entry is not requested either.
    expect(coursePaths()).toEqual([]);
  });

  it('keeps an identifier inside its own path segment and leaves out answers that are no course', async () => {
    server.answer('GET', CATALOGUE, { status: 200, body: ['a/../b?c', 'C2', 'C3'] });
    // The slashes and the question mark are encoded. Left as they are, they would add path
    // segments and start a query, and the request would go to another address.
    server.answer('GET', `${CATALOGUE}/a%2F..%2Fb%3Fc`, { status: 200, body: app.course('a/../b?c') });
    answerCourse('C2', 200, null);
    answerCourse('C3', 200, { titulo: 'Sem código' });

    const courses = await app.ComplementaryCourses.getCourses('2001', 'GRADUACAO', 'EAD');

    // Both other courses answered with status 200 but without a `codigo`, so they are dropped. A
    // request that fails is different: it keeps its place in the list.
    expect(courses.map((entry) => entry.course?.codigo)).toEqual(['a/../b?c']);
  });
});

describe('useComplementaryCourses', () => {
  it('fails before sending anything for an enrolment without a modality', async () => {
    // The enrolment has no `modalidade_curso`, one of the values the query is made from.
    const hook = renderCourses(
      app.coursesStore({ cod_matricula: '1', cod_curso: 2001, modalidade: 'graduacao' }),
    );
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    expect(hook.result.current).toMatchObject({ complementaryCoursesList: null, failedLoads: 1 });
    expect(hook.result.current.hasError).toMatch('Matrícula sem modalidade');
    expect(server.requests).toEqual([]);
  });

  // The first 20 courses answer at once and the other 80 wait at the gate. With eight requests
  // allowed at a time, the load comes to rest at 20 + 8 = 28 requests.
  it('shows the first rows while the rest load, and asks nothing more once the list is left', async () => {
    const ids = Array.from({ length: 100 }, (_, i) => `C${i}`);
    server.answer('GET', CATALOGUE, { status: 200, body: ids });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    ids.forEach((id, i) =>
      server.answer('GET', `${CATALOGUE}/${id}`, async () => {
        if (i >= 20) await gate;
        return { status: 200, body: app.course(id) };
      }),
    );

    // Every course call that has ended, answered or failed.
    let ended = 0;
    // Kept before the spy takes its place, and called below with the service as `this`, so the
    // real request is still made.
    const details = app.ComplementaryCourses.getCourseDetails;
    const asked = jest.spyOn(app.ComplementaryCourses, 'getCourseDetails').mockImplementation((id) => {
      const call = details.call(app.ComplementaryCourses, id);
      // Counts a failure like a success. The second callback also handles the rejection for this
      // branch, while the hook gets the original promise.
      call.then(
        () => (ended += 1),
        () => (ended += 1),
      );
      return call;
    });

    const hook = renderCourses();
    await waitFor(() =>
      expect(hook.result.current.complementaryCoursesList?.length).toBeGreaterThanOrEqual(12),
    );
    // The first courses in the catalogue's order, before the rest have come.
    const shown = hook.result.current.complementaryCoursesList!.map((entry) => entry.id);
    // However many rows are shown by now, they have to be an unbroken run from the start of the
    // catalogue.
    expect(shown).toEqual(ids.slice(0, shown.length));
    expect(shown.length).toBeLessThanOrEqual(20);
    // Loading ends for the student with the first rows, while the load itself has not been
    // completed.
    expect(hook.result.current).toMatchObject({ isLoading: false, completedLoads: 0 });
    await waitFor(() => expect(coursePaths()).toHaveLength(28));

    // Left before the gate opens, so the eight answers arrive with nobody listening to the list
    // any more.
    hook.unmount();
    release();
    // The eight under way answered, and what followed their answers has run: no ninth was asked.
    await waitFor(() => expect(ended).toBe(28));
    // `setImmediate` fires after the promise callbacks already queued, so a further request set
    // off by the last answers would have been started by then.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(asked).toHaveBeenCalledTimes(28);
    expect(coursePaths()).toHaveLength(28);
  });

  it('retries without loading again, counts each failure and clears the error on success', async () => {
    server.answer('GET', CATALOGUE, { status: 503 });
    const hook = renderCourses();
    await waitFor(() => expect(hook.result.current.failedLoads).toBe(1));
    expect(hook.result.current).toMatchObject({ isLoading: false, complementaryCoursesList: null });
    expect(hook.result.current.hasError).toBe('Request failed with status code 503');
    // Kept to compare at the end: the function has to stay the same one through every render and
    // result.
    const retry = hook.result.current.fetchComplementaryCourses;

    await act(() => retry());
    await waitFor(() => expect(hook.result.current.failedLoads).toBe(2));
    expect(hook.result.current.hasError).toBe('Request failed with status code 503');

    server.answer('GET', CATALOGUE, { status: 200, body: ['C1'] });
    answerCourse('C1');
    await act(() => hook.result.current.fetchComplementaryCourses());
    await waitFor(() => expect(hook.result.current.complementaryCoursesList).toHaveLength(1));
    // The failure count does not go back to zero on success, whereas the error is cleared.
    expect(hook.result.current).toMatchObject({ isLoading: false, hasError: null, failedLoads: 2 });
    expect(hook.result.current.fetchComplementaryCourses).toBe(retry);
    // Loading only until the first load ended: the retries never showed it again.
    expect(loadingSeen.slice(loadingSeen.indexOf(false))).not.toContain(true);
  });
});
