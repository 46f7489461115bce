/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the server is up */
/**
 * The exam service through the app's real HTTP client, against a real server
 * on 127.0.0.1 that stands where the exam API's base address points.
 */
import { setBuildValues, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

/**
 * Types named through `typeof import` are erased when compiled, so this declaration loads no app
 * module; the values behind it are required in `beforeAll`.
 */
type App = typeof import('@/domain/examsInPole/services/ExamInPoleService') &
  typeof import('@/services/__fixtures__/session') & {
    credentials: typeof import('@/services/credentials').credentials;
    Config: typeof import('@/config/env').Config;
  };

/**
 * Becomes the path part of the base address set in `beforeAll`, so every path expected below
 * starts with it.
 */
const ORVIK = '/orvik';
const STUDENT = '20190000001';
/**
 * The term is written as it travels: the space of "2019.1 EAD" is sent as %20, and the server sees
 * the path undecoded.
 */
const DISCIPLINES = `${ORVIK}/students/${STUDENT}/terms/2019.1%20EAD`;
const SCHEDULES = `${ORVIK}/students/${STUDENT}/schedules`;
const CAMPUS = `${ORVIK}/students/${STUDENT}/campus/`;
const TOKENS = `${ORVIK}/schedules/AGD-1/students/${STUDENT}/tokens`;

/**
 * The texts are spelled out here, not imported, so a changed wording in the service fails these
 * tests.
 */
const DISCIPLINES_FAILED = 'Não foi possível recuperar as disciplinas que possuem provas no polo do aluno';
const SCHEDULES_FAILED = 'Não foi possível recuperar os agendamentos das provas no polo do aluno';
const CAMPUS_FAILED = 'Não foi possível recuperar os dados do polo do aluno';
const TOKEN_FAILED = 'Não foi possível gerar o token da prova no polo do aluno';

let server: LoopbackServer;
let restoreBuildValues: () => void;
let app: App;

// The order matters. The server's origin is known only once it listens, the build value needs that
// origin, and the app modules are required last so that they load with the value already in place.
beforeAll(async () => {
  server = await startLoopbackServer();
  restoreBuildValues = setBuildValues({ BASE_URL_ORVIK: `${server.origin}${ORVIK}` });
  app = {
    ...require('@/domain/examsInPole/services/ExamInPoleService'),
    ...require('@/services/__fixtures__/session'),
    credentials: require('@/services/credentials').credentials,
    Config: require('@/config/env').Config,
  };
});

afterAll(async () => {
  restoreBuildValues();
  await server.close();
});

let logged: string[];

// Each test starts with no answers or requests left from the one before, an empty log and a
// signed-in student. Signing in every time is needed because the 401 test ends without a token.
beforeEach(async () => {
  server.reset();
  logged = [];
  // One `console.log` call becomes one text, its arguments joined by spaces, so tests can compare
  // whole lines and also assert that nothing was logged.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    logged.push(line.map(String).join(' '));
  });
  await app.signIn();
});

// Undoes the console spy and the spy that one test puts on the client's `post`.
afterEach(() => jest.restoreAllMocks());

/**
 * The term is fixed because it has to match the one encoded in `DISCIPLINES`.
 */
const getDisciplines = (codes: string[] = ['EXM0101', 'EXM0102']) =>
  app.ExamInPoleService.getDisciplines(STUDENT, '2019.1 EAD', codes);

describe('exam API requests', () => {
  // The last column holds functions because the table is built while tests are being collected,
  // before `beforeAll` has assigned `app`.
  it.each<[string, string, string, () => Promise<unknown>]>([
    ['disciplines', 'GET', DISCIPLINES, () => getDisciplines()],
    [
      'schedules',
      'GET',
      SCHEDULES,
      () => app.ExamInPoleService.getSchedules(STUDENT, ['EXM0101', 'EXM0102']),
    ],
    ['study centre', 'GET', CAMPUS, () => app.ExamInPoleService.getCampus(STUDENT)],
    [
      'release code',
      'POST',
      TOKENS,
      () => app.ExamInPoleService.getCheckInToken('AGD-1', 'EXM0101', 'AV', STUDENT),
    ],
  ])('the %s request carries the exam key and the session headers', async (_name, method, path, call) => {
    // Each operation gets the smallest body it accepts: a centre with name and address, a token,
    // or an empty list. A body of the wrong shape would reject the call before the headers are
    // checked.
    server.answer(method, path, {
      status: 200,
      body: {
        data:
          path === CAMPUS ? { campus: { name: 'P', address: {} } } : path === TOKENS ? { token: '1' } : [],
      },
    });
    await call();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method, path });
    expect(request.headers['x-api-key']).toBe(app.Config.API_KEY_ORVIK);
    // The two session tokens travel in different headers: the access token in `authorizationapp`,
    // the secret one in `authorization`.
    expect(request.headers.authorizationapp).toBe(app.ACCESS_TOKEN);
    expect(request.headers.authorization).toBe(app.SECRET_TOKEN);
  });

  // Commas between codes stay literal while those inside a code are escaped, so 'A&x=1' and 'B,C'
  // give `A%26x%3D1,B%2CC`, still two codes. With no codes the parameter is sent with an empty
  // value.
  it.each<[string, string[], string]>([
    ['in the order given', ['EXM0102', 'EXM0101'], 'disciplineCodes=EXM0102,EXM0101'],
    ['none', [], 'disciplineCodes='],
    ['a code that would add a pair or split in two', ['A&x=1', 'B,C'], 'disciplineCodes=A%26x%3D1,B%2CC'],
  ])('sends the discipline codes %s', async (_case, codes, query) => {
    server.answer('GET', DISCIPLINES, { status: 200, body: { data: [] } });
    server.answer('GET', SCHEDULES, { status: 200, body: { data: [] } });
    await getDisciplines(codes);
    await app.ExamInPoleService.getSchedules(STUDENT, codes);
    expect(server.requests.map((request) => request.query)).toEqual([query, query]);
  });

  it('splits 2,000 codes over addresses under 8 KB each, in order, and joins the answers', async () => {
    // Every seventh code holds an "&", which grows to three characters when encoded. That makes
    // 286 codes of 14 characters and 1,714 of 10, with 1,999 commas: 23,143 characters, so at
    // least three requests are needed.
    const codes = Array.from(
      { length: 2_000 },
      (_, i) => `EXM${String(i).padStart(5, '0')}-${i % 7 === 0 ? 'A&B' : 'X'}`,
    );
    // Decoding before splitting works only because none of these codes contains a comma.
    const codesOf = (query: string) => decodeURIComponent(query.slice('disciplineCodes='.length)).split(',');
    // Answers with one row for each code of that very request, so the joined result matches the
    // input only if no part is lost or swapped.
    const answerOfCodes = (row: (code: string) => unknown) => (request: { query: string }) => ({
      status: 200,
      body: { data: codesOf(request.query).map(row) },
    });
    server.answer(
      'GET',
      DISCIPLINES,
      answerOfCodes((code) => ({ disciplineCode: code, discipline: `D ${code}`, evaluationTypes: ['AV'] })),
    );
    server.answer(
      'GET',
      SCHEDULES,
      answerOfCodes((code) => ({ disciplineCode: code, evaluationType: 'AV', status: 0, scheduleId: code })),
    );

    const disciplines = await getDisciplines(codes);
    const schedules = await app.ExamInPoleService.getSchedules(STUDENT, codes);

    for (const path of [DISCIPLINES, SCHEDULES]) {
      const sent = server.requests.filter((request) => request.path === path);
      // Without this check the length limit could pass with no split having been tested.
      expect(sent.length).toBeGreaterThan(1);
      for (const request of sent) {
        expect(`${server.origin}${request.path}?${request.query}`.length).toBeLessThan(8_192);
      }
      // Put end to end, the parts give back the full list: nothing dropped, repeated or reordered
      // where it was cut.
      expect(sent.flatMap((request) => codesOf(request.query))).toEqual(codes);
    }
    expect(disciplines.map((discipline) => discipline.disciplineCode)).toEqual(codes);
    expect(schedules?.map((schedule) => schedule.disciplineCode)).toEqual(codes);
  });

  it('fails the whole list when one part of a split request fails, and gives no schedules when a part has none', async () => {
    // 1,500 codes of 9 characters and their commas make 14,999 characters, more than one address
    // may hold, so a second call is sure to come.
    const codes = Array.from({ length: 1_500 }, (_, i) => `EXM${String(i).padStart(6, '0')}`);
    let calls = 0;
    server.answer('GET', DISCIPLINES, () => {
      calls += 1;
      return calls === 2 ? { status: 500, body: {} } : { status: 200, body: { data: [] } };
    });
    await expect(getDisciplines(codes)).rejects.toThrow(DISCIPLINES_FAILED);

    // The counter is shared by both handlers and must start again for the schedules.
    calls = 0;
    server.answer('GET', SCHEDULES, () => {
      calls += 1;
      // One part without `data` makes the whole result undefined; the rows of the other parts are
      // not returned as a partial list.
      return { status: 200, body: calls === 2 ? {} : { data: [] } };
    });
    await expect(app.ExamInPoleService.getSchedules(STUDENT, codes)).resolves.toBeUndefined();
  });

  it('sends the release-code request with the discipline and the kind of exam', async () => {
    server.answer('POST', TOKENS, { status: 200, body: { data: { token: '482913' } } });
    // The spy has no implementation of its own, so the request still reaches the server; it only
    // records the arguments, of which the second is the body.
    const post = jest.spyOn(require('@/services/CustomAPI').default, 'post');
    await expect(app.ExamInPoleService.getCheckInToken('AGD-1', 'EXM0101', 'NC', STUDENT)).resolves.toBe(
      '482913',
    );
    expect(post.mock.calls[0][1]).toEqual({ disciplineCode: 'EXM0101', evaluationType: 'NC' });
  });

  it('reads the answers field by field', async () => {
    // Covers each repair of a row: the 7 is dropped from the kinds of exam, `extra` is left out, a
    // null name becomes '' and a kind that is no list becomes []. The row with a numeric code and
    // the plain text vanish entirely.
    server.answer('GET', DISCIPLINES, {
      status: 200,
      body: {
        data: [
          { disciplineCode: 'EXM0101', discipline: 'ÉTICA', evaluationTypes: ['AV', 7, 'NC'], extra: true },
          { disciplineCode: 42, discipline: 'sem código', evaluationTypes: ['AV'] },
          'texto',
          { disciplineCode: 'EXM0102', discipline: null, evaluationTypes: 'AV' },
        ],
      },
    });
    await expect(getDisciplines()).resolves.toEqual([
      { disciplineCode: 'EXM0101', discipline: 'ÉTICA', evaluationTypes: ['AV', 'NC'] },
      { disciplineCode: 'EXM0102', discipline: '', evaluationTypes: [] },
    ]);

    // A field of the wrong kind is left out while its row stays, as with the text status and the
    // numeric start date; a numeric `scheduleId` is accepted. The second row is dropped for lack
    // of an evaluation type.
    server.answer('GET', SCHEDULES, {
      status: 200,
      body: {
        data: [
          { disciplineCode: 'EXM0101', evaluationType: 'AV', status: '0', scheduleId: 9, startDate: 5 },
          { disciplineCode: 'EXM0101', status: 0 },
        ],
      },
    });
    await expect(app.ExamInPoleService.getSchedules(STUDENT, [])).resolves.toEqual([
      { disciplineCode: 'EXM0101', evaluationType: 'AV', scheduleId: 9 },
    ]);
  });

  it('gives the study centre, a missing coordinate staying absent', async () => {
    // The longitude is a text, not a number, so it counts as missing and is not converted.
    server.answer('GET', CAMPUS, {
      status: 200,
      body: { data: { campus: { name: 'POLO CENTRO', address: { latitude: -15.79, longitude: '47' } } } },
    });
    await expect(app.ExamInPoleService.getCampus(STUDENT)).resolves.toEqual({
      poleName: 'POLO CENTRO',
      poleCoords: { latitude: -15.79 },
    });
  });
});

describe('exam API failures', () => {
  it.each([
    ['alone', [{ message: 'Student Exam not found' }]],
    ['beside other messages', [{ message: 'Outra coisa' }, 'x', { message: 'Student Exam not found' }]],
  ])('a disciplines failure whose error body lists the unknown student %s says so', async (_case, errors) => {
    server.answer('GET', DISCIPLINES, { status: 404, body: { data: { errors } } });
    // Passing an Error compares the whole message; a plain string would also accept a longer
    // message containing it.
    await expect(getDisciplines()).rejects.toThrow(new Error('Student Exam not found'));
    // The unknown student is an expected answer, so unlike the other failures it leaves no log
    // line.
    expect(logged).toEqual([]);
  });

  // The match is exact in text and place: a final full stop, a list outside `data`, or a bare text
  // body each lead to the general message.
  it.each<[string, object | string]>([
    ['another message', { data: { errors: [{ message: 'Student Exam not found.' }] } }],
    ['an error body of another shape', { errors: [{ message: 'Student Exam not found' }] }],
    ['a text', 'Student Exam not found'],
  ])('any other disciplines failure gives its own text: %s', async (_case, body) => {
    server.answer('GET', DISCIPLINES, { status: 404, body });
    await expect(getDisciplines()).rejects.toThrow(new Error(DISCIPLINES_FAILED));
    expect(logged).toEqual([
      expect.stringContaining('Erro ao recuperar as disciplinas que possuem provas no polo do aluno: '),
    ]);
  });

  // These answers all come with status 200: it is their shape alone that makes the operation fail.
  it.each<[string, string, () => Promise<unknown>, object, string]>([
    [
      'disciplines without a list',
      DISCIPLINES,
      () => getDisciplines(),
      { data: { items: [] } },
      DISCIPLINES_FAILED,
    ],
    [
      'a study centre without its address',
      CAMPUS,
      () => app.ExamInPoleService.getCampus(STUDENT),
      { data: { campus: { name: 'P' } } },
      CAMPUS_FAILED,
    ],
    [
      'a release code answer without a code',
      TOKENS,
      () => app.ExamInPoleService.getCheckInToken('AGD-1', 'EXM0101', 'AV', STUDENT),
      { data: {} },
      TOKEN_FAILED,
    ],
    [
      'an empty release code',
      TOKENS,
      () => app.ExamInPoleService.getCheckInToken('AGD-1', 'EXM0101', 'AV', STUDENT),
      { data: { token: '' } },
      TOKEN_FAILED,
    ],
  ])('%s fails with the operation’s text', async (_case, path, call, body, message) => {
    server.answer(path === TOKENS ? 'POST' : 'GET', path, { status: 200, body });
    await expect(call()).rejects.toThrow(new Error(message));
  });

  // Unlike disciplines, a schedules answer without a list is no rejection: it resolves to
  // undefined, which the caller can tell from an empty list.
  it.each([
    ['no data', {}],
    ['data that is no list', { data: { schedules: [] } }],
  ])(
    'a schedules answer with %s gives no list, which only an exam row makes a failure',
    async (_case, body) => {
      server.answer('GET', SCHEDULES, { status: 200, body });
      await expect(app.ExamInPoleService.getSchedules(STUDENT, [])).resolves.toBeUndefined();
    },
  );

  it.each<[string, string, string, () => Promise<unknown>, string, string]>([
    [
      'schedules',
      'GET',
      SCHEDULES,
      () => app.ExamInPoleService.getSchedules(STUDENT, []),
      SCHEDULES_FAILED,
      'Erro ao recuperar os agendamentos das provas no polo do aluno',
    ],
    [
      'study centre',
      'GET',
      CAMPUS,
      () => app.ExamInPoleService.getCampus(STUDENT),
      CAMPUS_FAILED,
      'Erro ao recuperar os dados do polo do aluno',
    ],
    [
      'release code',
      'POST',
      TOKENS,
      () => app.ExamInPoleService.getCheckInToken('AGD-1', 'EXM0101', 'AV', STUDENT),
      TOKEN_FAILED,
      'Erro ao gerar token da prova durante o checkin no polo do aluno',
    ],
  ])(
    'a failed %s request logs its line without the request and fails with its text',
    async (_name, method, path, call, message, line) => {
      // The error body carries a release code on purpose: comparing the complete log line shows
      // that neither the body nor the address is written.
      server.answer(method, path, { status: 500, body: { data: { token: '482913' } } });
      await expect(call()).rejects.toThrow(new Error(message));
      expect(logged).toEqual([`[debug] ${line}: Request failed with status code 500`]);
    },
  );

  // Two effects of one answer: the client drops the stored token, and the caller still receives
  // the schedules text and not one about the session.
  it('a 401 signs the student out through the shared client, and the operation still fails with its text', async () => {
    server.answer('GET', SCHEDULES, { status: 401, body: { message: 'Unauthorized' } });
    await expect(app.ExamInPoleService.getSchedules(STUDENT, ['EXM0101'])).rejects.toThrow(
      new Error(SCHEDULES_FAILED),
    );
    await expect(app.credentials.hasToken()).resolves.toBe(false);
  });
});
