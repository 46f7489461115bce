/* eslint-disable @typescript-eslint/no-require-imports -- app modules load after the server is up */
/**
 * The classroom data services through the app's real HTTP client, against a
 * real server on 127.0.0.1. App modules are loaded after the server is up,
 * with the classroom API's base address pointing at it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { MivraDiscipline } from '@/domain/classroom/types';
import { deviceStorage } from '@/platform/storage';
import { setBuildValues, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';

/**
 * The exports the tests use, merged into one type. `typeof import` is erased when the file is
 * compiled, so naming the modules here does not load them before the server is up.
 */
type App = typeof import('@/domain/classroom/hooks/useMivraDisciplines') &
  typeof import('@/domain/classroom/services/MivraDisciplinesService') &
  typeof import('@/domain/classroom/services/LastContentMivra') &
  typeof import('@/domain/classroom/stores/lastAcessStore') &
  typeof import('@/platform/remoteConfig/memory') &
  typeof import('@/services/__fixtures__/session') &
  typeof import('@/services/sampleData/mivra') &
  typeof import('@/store/StoreRefSingleton') &
  typeof import('@/store/workers/__fixtures__/aluno') & { store: typeof import('@/store').store };

/**
 * Path part of the stand-alone server's base address. The routes below repeat it because the
 * server records full paths.
 */
const API = '/mivra-api';
const LIST = `${API}/v2.2/entregas`;
const PROGRESS = `${API}/v3/entregas/progresso`;
const CERTIFYING = `${API}/v2/alunos/certificacoes`;
const STATUS = `${API}/v3/me`;
const LAST_CONTENT = `${API}/v3/conteudos-digitais/ultimo-acesso`;
/**
 * Device storage key of the cached list. The tests write and read it directly, so it has to match
 * the key the hook uses.
 */
const CACHE = '@mivraDisciplinesCacheObject';
const CODE = '20190000001';
const MINUTE = 60_000;
/**
 * Fixed clock for the tests that compare an exact end of validity: with the default 20 minutes a
 * record written now ends at 10:20.
 */
const NOW = Date.parse('2027-01-01T10:00:00.000Z');

let server: LoopbackServer;
let restoreBuildValues: () => void;
/**
 * Filled in by `beforeAll`, which runs after the `describe` bodies. The `it.each` tables are built
 * before that, so their rows hold functions that read `app` only when called.
 */
let app: App;

beforeAll(async () => {
  server = await startLoopbackServer();
  // The port is part of the origin, so this value can be built only once the server has started.
  restoreBuildValues = setBuildValues({ BASE_MIVRA_BACKEND: `${server.origin}${API}` });
  // Spreading merges the exports into one object. If two modules export the same name, the later
  // one wins, so a module added here needs names of its own.
  app = {
    ...require('@/domain/classroom/hooks/useMivraDisciplines'),
    ...require('@/domain/classroom/services/MivraDisciplinesService'),
    ...require('@/domain/classroom/services/LastContentMivra'),
    ...require('@/domain/classroom/stores/lastAcessStore'),
    ...require('@/platform/remoteConfig/memory'),
    ...require('@/services/__fixtures__/session'),
    ...require('@/services/sampleData/mivra'),
    ...require('@/store/StoreRefSingleton'),
    ...require('@/store/workers/__fixtures__/aluno'),
    store: require('@/store').store,
  };
  // Gives code that reaches the store through the singleton the same instance the `Provider` gets
  // below; with two stores, the hook and the services could see different students.
  app.StoreRefSingleton.getInstance().setStore(app.store);
});

afterAll(async () => {
  restoreBuildValues();
  await server.close();
});

beforeEach(async () => {
  // Empties the request record, so a test can compare the whole list with what it expects.
  server.reset();
  // The services' debug lines are not what these tests read.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A switch or a cache lifetime set by one test would otherwise change the reads of the next.
  app.memoryRemoteConfig.reset();
  await app.signIn();
  // The loaders start once the student record is there.
  act(() => {
    // The store lives for the whole file, so the student record is put back before each test.
    app.store.dispatch({
      type: 'CONSULTAR_ALUNO_RESPONSE',
      dadosAluno: app.makeAluno([CODE]),
      sucessoConsulta: true,
    } as never);
  });
});

// Puts back the real clock, log and storage methods. A frozen `Date.now` left behind would decide
// whether the next test's cache record is still valid.
afterEach(() => jest.restoreAllMocks());

/**
 * The id also makes the name and the code: `discipline(1)` is "DISCIPLINA 1" with "EXM1". `fields`
 * is spread last, so it can override them.
 */
const discipline = (id: number | string, fields: Partial<MivraDiscipline> = {}): MivraDiscipline => ({
  id,
  nome: `DISCIPLINA ${id}`,
  codigoDisciplina: `EXM${id}`,
  ...fields,
});

/** The sample classroom answers, on the routes of the classroom API. */
function answerSample() {
  // Registering a route does not mean it is read: progress is asked only with the switch on,
  // certifying only when the hook's second argument asks for it.
  server.answer('GET', LIST, { status: 200, body: app.MIVRA_DISCIPLINAS });
  server.answer('GET', PROGRESS, { status: 200, body: app.MIVRA_PROGRESSO });
  server.answer('GET', CERTIFYING, { status: 200, body: app.MIVRA_CERTIFICACOES });
}

/**
 * In order of arrival, so one `toEqual` on this list checks which reads were made, how often and
 * in what order.
 */
const paths = () => server.requests.map((request) => request.path);
/**
 * A missing record is parsed as the text "null" and gives null, since `JSON.parse` would not
 * accept a missing value.
 */
const storedRecord = async () => JSON.parse((await deviceStorage.getItem(CACHE)) ?? 'null');
/**
 * The switch is off unless a test sets it, so this has to run before the loader is rendered.
 */
const progressOn = () =>
  app.memoryRemoteConfig.setRemoteValues({ toggle_operational_discipline_progress_bar: true });

/** Every value of `loading` that a render showed, in order. */
let loadingSeen: boolean[] = [];

function renderLoader(matricula: string | undefined, withCertifying?: boolean) {
  // Starts the record afresh for this hook; a test can empty it again to watch one later load
  // alone.
  loadingSeen = [];
  return renderHook(
    ({ code, certifying }: { code: string | undefined; certifying?: boolean }) => {
      // Recorded during the render itself, so a `true` that lasts for a single render is kept,
      // though `result.current` would show only the last state.
      const loader = app.useMivraDisciplines(code, certifying);
      loadingSeen.push(loader.loading);
      return loader;
    },
    {
      initialProps: { code: matricula, certifying: withCertifying },
      // A `rerender` replaces the props as a whole, so a prop left out becomes undefined and does
      // not keep its earlier value.
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>,
    },
  );
}

async function loaded(hook: ReturnType<typeof renderLoader>) {
  // `loading` begins as true, so the first false means that the first load has ended, well or
  // badly. With no enrolment it stays true and this wait would time out.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // The result of this render only. After a reload the tests read `hook.result.current` again,
  // because this object does not change.
  return hook.result.current;
}

describe('classroom API addresses and headers', () => {
  // Status and period are sent only as a pair, and an empty period counts as missing. The last row
  // shows the encoding: "1&status=X" becomes "1%26status%3DX", one value and not two parameters.
  it.each<[string, [string, string?, string?], string]>([
    ['the enrolment alone', [CODE], `matricula=${CODE}`],
    ['a status and a period', [CODE, 'CURSADA', '2026.1'], `matricula=${CODE}&status=CURSADA&periodo=2026.1`],
    ['a status without a period', [CODE, 'CURSADA'], `matricula=${CODE}`],
    ['a period without a status', [CODE, undefined, '2026.1'], `matricula=${CODE}`],
    ['a status with an empty period', [CODE, 'CURSADA', ''], `matricula=${CODE}`],
    ['a code that would add its own parameter', ['1&status=X'], 'matricula=1%26status%3DX'],
  ])('the discipline list for %s', async (_case, args, query) => {
    server.answer('GET', LIST, { status: 200, body: [] });

    await app.MivraDisciplinesService.getMivraDisciplines(...args);

    // Exactly one request also shows that the call causes no second read beside it.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: LIST, query });
  });

  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'progress',
      PROGRESS,
      `matricula=${CODE}`,
      () => app.MivraDisciplinesService.getMivraDisciplinesProgress(CODE),
    ],
    ['student status', STATUS, '', () => app.MivraDisciplinesService.getStudentStatusInDisciplines()],
    [
      'certifying list',
      CERTIFYING,
      `matricula=${CODE}`,
      () => app.MivraDisciplinesService.getCertifyingDisciplines(CODE),
    ],
    ['last content', LAST_CONTENT, `matricula=${CODE}`, () => app.LastContentMivra.getLastAcess(CODE)],
  ])(
    'the %s read goes to its address with the bearer token and nothing else',
    async (_case, path, query, call) => {
      // The status read needs a record, the lists need a list. The last-content read gets a list
      // too, which it answers with false instead of rejecting, so its request can still be
      // checked.
      server.answer('GET', path, { status: 200, body: path === STATUS ? { matriculas: [] } : [] });

      await call();

      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'GET', path, query });
      expect(request.headers.authorization).toBe(`Bearer ${app.ACCESS_TOKEN}`);
      expect(request.headers['content-type']).toBe('application/json');
      // The call sets its own Authorization: the shared client adds neither session header nor key.
      expect(request.headers).not.toHaveProperty('authorizationapp');
      expect(request.headers).not.toHaveProperty('x-api-key');
    },
  );

  it('sends nothing without an access token', async () => {
    await app.signIn();
    // Loaded at the point of use because `credentials` is not among the modules merged into `app`.
    // Clearing removes the token that the sign-in stored.
    await require('@/services/credentials').credentials.clearCredentials();

    await expect(app.MivraDisciplinesService.getMivraDisciplines(CODE)).rejects.toThrow(
      'Não foi possível recuperar as disciplinas do MIVRA',
    );
    // The same missing token rejects the list read but gives an empty list here, since the
    // progress read turns its failures into "no progress".
    await expect(app.MivraDisciplinesService.getMivraDisciplinesProgress(CODE)).resolves.toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('classroom API failures', () => {
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'list',
      LIST,
      () => app.MivraDisciplinesService.getMivraDisciplines(CODE),
      'Não foi possível recuperar as disciplinas do MIVRA',
    ],
    [
      'status',
      STATUS,
      () => app.MivraDisciplinesService.getStudentStatusInDisciplines(),
      'Não foi possível recuperar os status do estudante do MIVRA',
    ],
    [
      'certifying',
      CERTIFYING,
      () => app.MivraDisciplinesService.getCertifyingDisciplines(CODE),
      'Não foi possível recuperar os dados da disciplina certificadora do MIVRA',
    ],
  ])(
    'the %s read rejects with its message on an error status and on an answer of the wrong shape',
    async (_case, path, call, message) => {
      server.answer('GET', path, { status: 500, body: { message: 'boom' } });
      await expect(call()).rejects.toThrow(message);
      // The wrong shape depends on the route: status expects a record and gets a list, the other
      // two expect a list and get a record. This answer replaces the 500 registered above for the
      // same route.
      server.answer('GET', path, { status: 200, body: path === STATUS ? [] : { items: [] } });
      await expect(call()).rejects.toThrow(message);
    },
  );

  // Unlike the reads above, this one does not reject, so a load can go on without progress.
  it('the progress read answers an empty list on an error status or a body that is no list', async () => {
    server.answer('GET', PROGRESS, { status: 503 });
    await expect(app.MivraDisciplinesService.getMivraDisciplinesProgress(CODE)).resolves.toEqual([]);
    server.answer('GET', PROGRESS, { status: 200, body: 'texto' });
    await expect(app.MivraDisciplinesService.getMivraDisciplinesProgress(CODE)).resolves.toEqual([]);
  });

  it('the student status keeps only records in its lists', async () => {
    // Two entries are no records: the 7 inside `turmasCursadas` and the "x" inside `matriculas`.
    // Both are dropped, and the record beside them keeps its fields.
    server.answer('GET', STATUS, {
      status: 200,
      body: {
        matriculas: [
          { turmasCursadas: [{ id: 1, situacao: 'APROVADO', periodoMatricula: '2026.1' }, 7] },
          'x',
        ],
      },
    });
    await expect(app.MivraDisciplinesService.getStudentStatusInDisciplines()).resolves.toEqual({
      matriculas: [{ turmasCursadas: [{ id: 1, situacao: 'APROVADO', periodoMatricula: '2026.1' }] }],
    });
  });
});

describe('LastContentMivra.getLastAcess', () => {
  // The boolean column is what the call resolves to: true when a record was published, false when
  // the card was emptied. A failure resolves as well, so a caller must read the result and not
  // wait for a rejection.
  it.each<[string, { status: number; body?: unknown }, boolean, unknown]>([
    [
      'an answer publishes it as received',
      { status: 200, body: { disciplina: 'D', rotulo: 'R', tituloConteudo: 'T', url: '/c', extra: 1 } },
      true,
      { disciplina: 'D', rotulo: 'R', tituloConteudo: 'T', url: '/c', extra: 1 },
    ],
    [
      'a field of the wrong type reads as empty',
      { status: 200, body: { disciplina: 'D', rotulo: 3, tituloConteudo: 'T', url: null } },
      true,
      { disciplina: 'D', rotulo: '', tituloConteudo: 'T', url: '' },
    ],
    ['an answer that is no record empties the card', { status: 200, body: ['x'] }, false, null],
    ['a failure empties the card', { status: 500 }, false, null],
  ])('%s', async (_case, answer, result, record) => {
    // Fills the card first, so that null afterwards proves it was emptied and not merely never
    // filled.
    app.updateLastAcess(app.MIVRA_ULTIMO_ACESSO);
    server.answer('GET', LAST_CONTENT, answer);

    await expect(app.LastContentMivra.getLastAcess(CODE)).resolves.toBe(result);
    expect(app.$lastAcess.getState()).toEqual({ LastAcessObject: record });
  });
});

describe('useMivraDisciplines: progress', () => {
  // The percentage is viewed over total, rounded down and not capped: 2 of 3 gives 66 and 6 of 5
  // gives 120. A total of 0 gives null, while a missing entry gives 0. The 29 of 100 row guards
  // the arithmetic: 29 / 100 * 100 is 28.999999999999996 in floating point and would round down to
  // 28. Ids are compared with their type, so "1" does not match 1.
  it.each<[string, unknown[], number | null]>([
    ['no progress entry for the class', [], 0],
    ['an entry without counts', [{ idTurma: 1 }], 0],
    [
      'an entry of another class',
      [{ idTurma: 2, progressoAluno: { totalConteudos: 4, totalConteudosVisualizados: 4 } }],
      0,
    ],
    [
      'the class id as text for a numeric id',
      [{ idTurma: '1', progressoAluno: { totalConteudos: 4, totalConteudosVisualizados: 4 } }],
      0,
    ],
    [
      '29 of 100 viewed',
      [{ idTurma: 1, progressoAluno: { totalConteudos: 100, totalConteudosVisualizados: 29 } }],
      29,
    ],
    [
      '2 of 3 viewed',
      [{ idTurma: 1, progressoAluno: { totalConteudos: 3, totalConteudosVisualizados: 2 } }],
      66,
    ],
    [
      '6 of 5 viewed',
      [{ idTurma: 1, progressoAluno: { totalConteudos: 5, totalConteudosVisualizados: 6 } }],
      120,
    ],
    [
      'a class without contents',
      [{ idTurma: 1, progressoAluno: { totalConteudos: 0, totalConteudosVisualizados: 0 } }],
      null,
    ],
    [
      'the first of two entries of the class',
      [
        { idTurma: 1, progressoAluno: { totalConteudos: 10, totalConteudosVisualizados: 1 } },
        { idTurma: 1, progressoAluno: { totalConteudos: 10, totalConteudosVisualizados: 9 } },
      ],
      10,
    ],
  ])('%s', async (_case, progress, expected) => {
    progressOn();
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    server.answer('GET', PROGRESS, { status: 200, body: progress });

    // Certifying is left out, so the load needs only the two routes answered above.
    const { mivraDisciplinesList } = await loaded(renderLoader(CODE));

    expect(mivraDisciplinesList.map((d) => d.progresso)).toEqual([expected]);
  });

  it('with the switch off, progress is not asked and reads 0', async () => {
    answerSample();
    const { mivraDisciplinesList } = await loaded(renderLoader(CODE));
    expect(mivraDisciplinesList.map((d) => d.progresso)).toEqual([0, 0, 0, 0]);
    // The progress route has an answer ready, so its absence here shows that the switch stopped
    // the read.
    expect(paths()).toEqual([LIST]);
  });

  it('a failed progress read does not fail the load', async () => {
    progressOn();
    server.answer('GET', LIST, { status: 200, body: app.MIVRA_DISCIPLINAS });
    // The service turns the 500 into an empty list, and a class without an entry reads 0, so the
    // load sees no failure at all.
    server.answer('GET', PROGRESS, { status: 500 });
    const result = await loaded(renderLoader(CODE));
    expect(result.mivraDisciplinesError).toBe(false);
    expect(result.mivraDisciplinesList.map((d) => d.progresso)).toEqual([0, 0, 0, 0]);
  });

  it('with certifying asked: list, progress and certifying in that order, mapped and cached', async () => {
    progressOn();
    answerSample();
    // Freezes the clock so that the end of validity below can be compared to the millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    const { mivraDisciplinesList, mivraDisciplinesError } = await loaded(renderLoader(CODE, true));

    expect(mivraDisciplinesError).toBe(false);
    expect(paths()).toEqual([LIST, PROGRESS, CERTIFYING]);
    // Classes that are not certifying get an explicit false. That matters to the cache, which
    // takes a list without the mark as one to fetch again.
    expect(
      mivraDisciplinesList.map((d) => [d.id, d.progresso, d.disciplinaCertificadora, d.cargaHoraria]),
    ).toEqual([
      [7101, 29, true, 80],
      [7102, 66, false, 80],
      [7103, null, false, 80],
      [7104, 0, false, 80],
    ]);
    // The mapped list is stored, with progress and marks already worked out, so a load served from
    // the cache needs no request.
    expect(await storedRecord()).toEqual({
      mivraDisciplines: mivraDisciplinesList,
      validUntil: new Date(NOW + 20 * MINUTE).toISOString(),
    });
  });
});

describe('useMivraDisciplines: the current-disciplines cache', () => {
  const VALID_UNTIL = '2027-01-01T10:20:00.000Z';
  // The mark is false here on purpose: its presence makes the record usable, not its value. The
  // progress of 5 shows that a served list is handed over as stored.
  const marked = [discipline('c1', { disciplinaCertificadora: false, progresso: 5 })];

  // The columns are the stored text, the clock and the outcome. The end of validity is exclusive:
  // one millisecond before it the record is served, at that very instant it is fetched again.
  it.each<[string, string, number, 'served' | 'fetched' | 'failed']>([
    [
      'fresh, one millisecond before its end',
      JSON.stringify({ mivraDisciplines: marked, validUntil: VALID_UNTIL }),
      Date.parse(VALID_UNTIL) - 1,
      'served',
    ],
    [
      'expired, at its end',
      JSON.stringify({ mivraDisciplines: marked, validUntil: VALID_UNTIL }),
      Date.parse(VALID_UNTIL),
      'fetched',
    ],
    [
      'expired long ago',
      JSON.stringify({ mivraDisciplines: marked, validUntil: '2026-12-31T10:20:00.000Z' }),
      NOW,
      'fetched',
    ],
    [
      'fresh but read without the certifying mark',
      JSON.stringify({ mivraDisciplines: [discipline('c1')], validUntil: VALID_UNTIL }),
      NOW,
      'fetched',
    ],
    ['fresh but empty', JSON.stringify({ mivraDisciplines: [], validUntil: VALID_UNTIL }), NOW, 'fetched'],
    ['without an end of validity', JSON.stringify({ mivraDisciplines: marked }), NOW, 'fetched'],
    [
      'with an end that is no date',
      JSON.stringify({ mivraDisciplines: marked, validUntil: 'amanhã' }),
      NOW,
      'fetched',
    ],
    [
      'a list of the wrong type',
      JSON.stringify({ mivraDisciplines: 'x', validUntil: VALID_UNTIL }),
      NOW,
      'fetched',
    ],
    ['unreadable text', '{"mivraDisciplines": [', NOW, 'failed'],
    ['JSON that is no record', '[1, 2]', NOW, 'failed'],
  ])('%s: %s', async (_case, stored, now, outcome) => {
    // Stored before the render, because the first load starts as the hook mounts.
    await deviceStorage.setItem(CACHE, stored);
    server.answer('GET', LIST, { status: 200, body: [discipline('f1')] });
    server.answer('GET', CERTIFYING, { status: 200, body: [] });
    jest.spyOn(Date, 'now').mockReturnValue(now);

    const result = await loaded(renderLoader(CODE, true));

    if (outcome === 'served') {
      expect(server.requests).toEqual([]);
      expect(result.mivraDisciplinesList).toEqual(marked);
      // The text is unchanged, so serving a record does not extend its validity.
      expect(await deviceStorage.getItem(CACHE)).toBe(stored);
    } else if (outcome === 'fetched') {
      expect(paths()).toEqual([LIST, CERTIFYING]);
      expect(result.mivraDisciplinesList.map((d) => d.id)).toEqual(['f1']);
      // The new validity counts from the time of this load, not from the end of the old record.
      expect(await storedRecord()).toEqual({
        mivraDisciplines: result.mivraDisciplinesList,
        validUntil: new Date(now + 20 * MINUTE).toISOString(),
      });
    } else {
      // A record that cannot be read ends the load before the list is asked for, and its text
      // stays in storage.
      expect(server.requests).toEqual([]);
      expect(result.mivraDisciplinesError).toBe(true);
      expect(result.mivraDisciplinesList).toEqual([]);
      expect(await deviceStorage.getItem(CACHE)).toBe(stored);
    }
  });

  // The remote value is JSON text. A lifetime counts only as a number, so "5" in quotes falls back
  // to the default of 20 minutes just as broken JSON does.
  it.each<[string, Record<string, string>, number]>([
    ['the remote lifetime', { config_mivra_disciplines_cache: '{"minutesUntilCacheExpire": 5}' }, 5],
    ['the default for a value that is not JSON', { config_mivra_disciplines_cache: '{minutes' }, 20],
    [
      'the default for a lifetime that is no number',
      { config_mivra_disciplines_cache: '{"minutesUntilCacheExpire": "5"}' },
      20,
    ],
    ['the default for an empty value', { config_mivra_disciplines_cache: '' }, 20],
  ])('the record is valid for %s', async (_case, remote, minutes) => {
    app.memoryRemoteConfig.setRemoteValues(remote);
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    await loaded(renderLoader(CODE));

    expect((await storedRecord()).validUntil).toBe(new Date(NOW + minutes * MINUTE).toISOString());
  });

  it('a list read without certifying marks is cached but fetched again by every load', async () => {
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    const hook = renderLoader(CODE, false);
    await loaded(hook);
    // Progress is 0 because the switch is off. There is no certifying mark, which is why the load
    // below asks the server again although the record has barely aged.
    expect((await storedRecord()).mivraDisciplines).toEqual([{ ...discipline(1), progresso: 0 }]);

    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(paths()).toEqual([LIST, LIST]);
  });

  it('an empty answer is cached and fetched again on the next load', async () => {
    server.answer('GET', LIST, { status: 200, body: [] });
    server.answer('GET', CERTIFYING, { status: 200, body: [] });
    const hook = renderLoader(CODE, true);
    await loaded(hook);
    // An empty list has no class that could carry the mark, so this record is written but does not
    // spare the next load its requests.
    expect((await storedRecord()).mivraDisciplines).toEqual([]);

    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(paths()).toEqual([LIST, CERTIFYING, LIST, CERTIFYING]);
  });

  it('a record written with certifying marks serves a use without them, whatever its enrolment', async () => {
    answerSample();
    await loaded(renderLoader(CODE, true));
    // Forgets the requests of the first hook, so the empty list below speaks for the second hook
    // alone.
    server.reset();

    const other = await loaded(renderLoader('outra-matricula'));

    expect(server.requests).toEqual([]);
    expect(other.mivraDisciplinesList.map((d) => d.id)).toEqual([7101, 7102, 7103, 7104]);
  });

  it('loading turns true again only when nothing is cached', async () => {
    answerSample();
    const hook = renderLoader(CODE, true);
    expect(hook.result.current.loading).toBe(true);
    await loaded(hook);

    // Expired but present: the list stays on screen while it is fetched again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 21 * MINUTE);
    // Emptied after the first load, so only renders of the reload are judged.
    loadingSeen = [];
    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(paths()).toEqual([LIST, CERTIFYING, LIST, CERTIFYING]);
    expect(loadingSeen).not.toContain(true);

    await deviceStorage.removeItem(CACHE);
    // The promise callback runs at once, so `release` is set before it is used, which the compiler
    // cannot see; hence the "!".
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the list answer back until `release` is called. Without that the load could end before
    // `loading` was seen as true.
    server.answer('GET', LIST, () => held.then(() => ({ status: 200, body: app.MIVRA_DISCIPLINAS })));
    let reload!: Promise<void>;
    // This `act` is not awaited on the load: the load cannot end before `release()`, so waiting
    // here would never finish.
    act(() => {
      reload = hook.result.current.getMivraDisciplines(CODE);
    });
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    release();
    await act(() => reload);
    expect(hook.result.current.loading).toBe(false);
  });
});

describe('useMivraDisciplines: failures, flags and reloads', () => {
  it('a failed list keeps the earlier list, raises the error and caches nothing; the next load clears it', async () => {
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    const hook = renderLoader(CODE);
    const first = await loaded(hook);
    // With the record gone, a null found after the failed load shows that the failure wrote
    // nothing.
    await deviceStorage.removeItem(CACHE);

    server.answer('GET', LIST, { status: 500 });
    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(hook.result.current.mivraDisciplinesError).toBe(true);
    // `toBe` asks for the very same array: a failed load leaves the list state alone and does not
    // rebuild it.
    expect(hook.result.current.mivraDisciplinesList).toBe(first.mivraDisciplinesList);
    expect(await deviceStorage.getItem(CACHE)).toBeNull();

    server.answer('GET', LIST, { status: 200, body: [discipline(2)] });
    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(hook.result.current.mivraDisciplinesError).toBe(false);
    expect(hook.result.current.mivraDisciplinesList.map((d) => d.id)).toEqual([2]);
  });

  it('a failed certifying read after the list fails the load and caches nothing', async () => {
    server.answer('GET', LIST, { status: 200, body: app.MIVRA_DISCIPLINAS });
    server.answer('GET', CERTIFYING, { status: 500 });

    const result = await loaded(renderLoader(CODE, true));

    // The list had already arrived when certifying failed. The load shows or stores nothing of it,
    // so no unmarked half result is left behind.
    expect(paths()).toEqual([LIST, CERTIFYING]);
    expect(result.mivraDisciplinesError).toBe(true);
    expect(result.mivraDisciplinesList).toEqual([]);
    expect(await deviceStorage.getItem(CACHE)).toBeNull();
  });

  it('a failed cache write is only logged: the list is shown', async () => {
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    // Only the next write fails; later calls reach the real storage again.
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The spy replaces the function on the shared module object, so calls made by the hook are
    // seen too.
    const log = jest.spyOn(require('@/utils/logger'), 'debugLog');

    const result = await loaded(renderLoader(CODE));

    expect(result.mivraDisciplinesError).toBe(false);
    expect(result.mivraDisciplinesList.map((d) => d.id)).toEqual([1]);
    expect(log).toHaveBeenCalledWith(
      `Erro ao atualizar a cache com a lista de disciplinas do MIVRA para a matrícula ${CODE}: disk full`,
    );
  });

  it('raises the three flags from the loaded classes and never lowers them', async () => {
    const hook = renderLoader(CODE);
    // The flags come from any class of the list, and each has its own field: this class opens the
    // tutor channel only.
    server.answer('GET', LIST, { status: 200, body: [discipline(1, { habilitarTutoriaNimbrel: true })] });
    await loaded(hook);
    expect(hook.result.current).toMatchObject({ hasTutor: true, hasCommunity: false, hasCoordinator: false });

    server.answer('GET', LIST, {
      status: 200,
      body: [
        // Only a real true opens a channel.
        {
          ...discipline(2, { habilitarComunidadeNimbrel: true }),
          habilitarAtendimentoCoordenacaoNimbrel: 'true',
        },
      ],
    });
    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(hook.result.current).toMatchObject({ hasTutor: true, hasCommunity: true, hasCoordinator: false });

    // No class is left to support a flag, yet the two already raised stay. They add up over the
    // loads of one hook instead of mirroring the latest list.
    server.answer('GET', LIST, { status: 200, body: [] });
    await act(() => hook.result.current.getMivraDisciplines(CODE));
    expect(hook.result.current).toMatchObject({ hasTutor: true, hasCommunity: true, hasCoordinator: false });
  });

  it('waits while there is no enrolment, loads again when it changes, and keeps one operation', async () => {
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    const hook = renderLoader(undefined);
    const operation = hook.result.current.getMivraDisciplines;
    // A short real wait gives an unwanted request time to reach the server before the check that
    // there is none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.requests).toEqual([]);
    expect(hook.result.current.loading).toBe(true);

    hook.rerender({ code: CODE });
    await loaded(hook);
    hook.rerender({ code: '20190000002' });
    // Waits for the request count and not for `loading`, which stays false here because the first
    // load left a cached record.
    await waitFor(() => expect(server.requests).toHaveLength(2));

    expect(server.requests.map((r) => r.query)).toEqual([`matricula=${CODE}`, 'matricula=20190000002']);
    // The same function across renders and enrolments, so a caller may list it as an effect
    // dependency without starting new loads.
    expect(hook.result.current.getMivraDisciplines).toBe(operation);
  });

  it('takes the certifying choice from the first use', async () => {
    server.answer('GET', LIST, { status: 200, body: [discipline(1)] });
    server.answer('GET', CERTIFYING, { status: 200, body: [] });
    const hook = renderLoader(CODE, true);
    await loaded(hook);
    // The first load wrote marked classes, which would be served from the cache; without the
    // record the next load has to show which reads it makes.
    await deviceStorage.removeItem(CACHE);

    // The changed prop has no effect: the reload below still asks for the certifying list.
    hook.rerender({ code: CODE, certifying: false });
    await act(() => hook.result.current.getMivraDisciplines(CODE));

    expect(paths()).toEqual([LIST, CERTIFYING, LIST, CERTIFYING]);
  });

  it('an explicit load without an enrolment fails without asking', async () => {
    const hook = renderLoader(undefined);
    await act(() => hook.result.current.getMivraDisciplines(undefined));
    // Mounting without an enrolment only waits, with `loading` still true. An explicit call ends
    // the wait instead: `loading` turns false and the error is raised.
    expect(hook.result.current).toMatchObject({ loading: false, mivraDisciplinesError: true });
    expect(server.requests).toEqual([]);
  });
});
