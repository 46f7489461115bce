/**
 * Every loader of a student's data, one row each: its answer is held back,
 * the student signs out, then the answer arrives. Nothing of it may be kept.
 * Each row is first run without the sign-out, to show that it would see the
 * answer being kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { LastContentMivra } from '@/domain/classroom/services/LastContentMivra';
import { loadCurrentDisciplines, useMivraDisciplines } from '@/domain/classroom/hooks/useMivraDisciplines';
import { useMivraDisciplinesHistory } from '@/domain/classroom/hooks/useMivraDisciplinesHistory';
import * as classroomApi from '@/domain/classroom/services/MivraDisciplinesService';
import { MivraDisciplinesService } from '@/domain/classroom/services/MivraDisciplinesService';
import { $lastAcess, clearLastAcess } from '@/domain/classroom/stores/lastAcessStore';
import { MensalidadeService, PixService } from '@/domain/fees';
import { DocumentsService } from '@/domain/serviceDesk';
import { useAAC } from '@/features/AAC/hooks/useAAC';
import { AACService, ComplementaryCourses, TrellonService } from '@/domain/development';
import { useAcademicCalendar } from '@/features/AcademicCalendar/hooks/useAcademicCalendar';
import { AcademicCalendarService } from '@/domain/calendar';
import { useTrellon } from '@/features/Careers/hooks/useTrellon';
import { useComplementaryCourses } from '@/features/ComplementaryCourses/hooks/useComplementaryCourses';
import { useDocuments } from '@/features/Documents/hooks/useDocuments';
import { useExamsInPoleCampus } from '@/features/ExamsInPole/hooks/useExamsInPoleCampus';
import { ExamInPoleService } from '@/domain/examsInPole';
import { useFinancial } from '@/features/Financial/hooks/useFinancial';
import { useInvoice } from '@/features/Financial/hooks/useInvoice';
import { usePix } from '@/features/Financial/hooks/usePix';
import { useBanners } from '@/features/Home/hooks/useBanners';
import { BannerService } from '@/domain/banners';
import { useLearningLink } from '@/features/Learning/hooks/useLearningLink';
import { useNotificationManagement } from '@/features/NotificationCenter/hooks/useNotificationManagement';
import { useOnlineDisciplines } from '@/features/WebAula/hooks/useOnlineDisciplines';
import { OnlineDisciplinesService } from '@/domain/content';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import * as boletos from '@/domain/fees/boletos';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import { credentials } from '@/services/credentials';
import CustomAPI from '@/services/CustomAPI';
import { NotificationManagementService } from '@/domain/notifications';
import {
  MIVRA_DISCIPLINAS,
  MIVRA_DISCIPLINAS_CURSADAS,
  MIVRA_STATUS_ALUNO,
} from '@/services/sampleData/mivra';
import { endStudentSession } from '@/services/studentSession';
import { forgetStudentLoads } from '@/store/hooks/studentLoadCache';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { DisciplinaActions } from '@/store/slices/disciplina';
import { HistoricoActions } from '@/store/slices/historico';
import { InstituicaoActions } from '@/store/slices/instituicao';
import { LoadingTypes } from '@/store/slices/loading';
import { MenuActions } from '@/store/slices/menu';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { alunoWorkers } from '@/store/workers/alunoWorkers';
import { calendarioAcademicoWorkers } from '@/store/workers/calendarioAcademicoWorkers';
import { disciplinaWorkers } from '@/store/workers/disciplinaWorkers';
import { historicoWorkers } from '@/store/workers/historicoWorkers';
import { instituicaoWorkers } from '@/store/workers/instituicaoWorkers';
import { menuWorkers } from '@/store/workers/menuWorkers';
import { solicitacoesWorkers } from '@/store/workers/solicitacoesWorkers';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { answer, deferred, startWorkers } from '@/store/workers/__fixtures__/workerStore';

// Jest moves this call above the imports, so the workers imported above already receive the mock.
// A factory may not use variables of the file from that position, which is why it fetches the
// fixture itself with `requireActual`.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * The same mock object, only typed as one. `workerRow` sets what its methods return.
 */
const api = jest.mocked(CustomAPI);
/**
 * One code serves both the signed-in record built in `beforeEach` and the requests of the rows, so
 * the two agree. Its twelve digits also survive `Number(CODE)` exactly.
 */
const CODE = '202301234567';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** A loader started with its answer held back. */
interface Started {
  /** Lets the answer arrive. */
  release: () => void;
  /** What the loader keeps of the student's data (its state, store or device record). */
  held: () => unknown;
  /**
   * Absent for rows made by `callRow`, which mount nothing, so the tests call it with `?.`.
   */
  stop?: () => void;
}

/** The next call of `method` answers `value` when released. */
function holdAnswer(owner: object, method: string, value: unknown) {
  // The promise stays open until the returned function runs. The spy hands out this same promise
  // on every call, so a loader that asks twice gets both answers from one release, and the real
  // method never runs.
  const pending = deferred<unknown>();
  jest.spyOn(owner as Record<string, () => unknown>, method).mockReturnValue(pending.promise);
  return () => pending.resolve(value);
}

/** A hook rendered in the app's store; `held` reads from its latest result. */
function hookRow<R>(use: () => R, held: (result: R) => unknown, answerFor: () => () => void): () => Started {
  // A starter is returned instead of a started loader, because the table is built while the file
  // loads, before `beforeEach` has prepared anything. Each of the two tests then starts a run of
  // its own.
  return () => {
    // The spy has to be in place before rendering: a hook that loads on mount would otherwise
    // reach the real service.
    const release = answerFor();
    const hook = renderHook(use, { wrapper });
    // `hook.result.current` is read at the time of the call, so `held` sees the latest render and
    // not the first one.
    return { release, held: () => held(hook.result.current), stop: hook.unmount };
  };
}

/** A loader called directly; `held` reads what it keeps. */
function callRow(
  load: () => Promise<unknown>,
  held: () => unknown,
  answerFor: () => () => void,
): () => Started {
  return () => {
    const release = answerFor();
    // Not awaited, since an answer that is held back would leave the starter waiting for a release
    // that only comes later.
    void load();
    return { release, held };
  };
}

/** A worker's request: every call it makes answers `body` when released; `held` is what it dispatched since. */
function workerRow(request: Action<string>): () => Started {
  return () => {
    // One promise is shared by the four methods, so it doesn't matter which of them a worker uses
    // or how many calls it makes: a single release answers them together.
    const pending = deferred<unknown>();
    for (const method of ['get', 'post', 'put', 'graphqlOperation'] as const) {
      api[method].mockReturnValue(pending.promise as never);
    }
    // The older activity screen's workers answer fixed figures at once: nothing arrives late.
    const app = startWorkers(
      alunoWorkers,
      calendarioAcademicoWorkers,
      disciplinaWorkers,
      historicoWorkers,
      instituicaoWorkers,
      menuWorkers,
      solicitacoesWorkers,
    );
    // Dispatched only once the workers are running, so that they are there to take the request.
    app.dispatch(request as Action<string> & Record<string, unknown>);
    // Actions of these two types are left out of `held`, so turning a busy flag on or off after
    // the sign-out does not count as keeping data.
    const busy = new Set<string>([LoadingTypes.LOADING, LoadingTypes.REFRESHING]);
    // Until the release there is no starting point: `slice(Infinity)` gives an empty list, so a
    // `held` read before it shows nothing dispatched. If five actions have been seen at the
    // release, `from` becomes 5 and the list starts with the sixth.
    let from = Number.POSITIVE_INFINITY;
    return {
      release: () => {
        // The mark is taken before the promise resolves, so every action the answer causes falls
        // behind it.
        from = app.seen.length;
        pending.resolve(answer({ data: {} }));
      },
      // Only action types and the number of reports are compared, not payloads. The empty body
      // therefore suits every worker: in the signed-in run any further action or report is enough
      // to make a difference. Reports are counted from the start of the run, so the tests compare
      // them with an earlier reading.
      held: () => ({
        dispatched: app.seen
          .slice(from)
          .map((action) => action.type)
          .filter((type) => !busy.has(type)),
        reports: app.reports.length,
      }),
      stop: app.stop,
    };
  };
}

/**
 * Each pair becomes the name and the `start` of one `describe.each` block. The rows reach
 * `cacheWrites` and `holdLink` only inside functions: both are declared further down, so reading
 * them while the table is built would throw, and `beforeEach` replaces both for every run.
 */
const ROWS: [string, () => Started][] = [
  // Workers of the slices.
  ['student record', workerRow(AlunoActions.consultarAlunoRequest(false, 'aluna@example.com'))],
  ['menu', workerRow(MenuActions.consultarMenuRequest(CODE))],
  ['disciplines', workerRow(DisciplinaActions.consultarDisciplinaRequest(CODE))],
  ['history', workerRow(HistoricoActions.consultarHistoricoRequest(CODE))],
  ['academic calendar', workerRow(CalendarioAcademicoActions.calendarioAcademicoRequest(CODE))],
  ['institution', workerRow(InstituicaoActions.consultarInstituicaoRequest('brenmoor'))],
  [
    'service-desk requests',
    workerRow(SolicitacoesActions.consultarSolicitacoesRequest(CODE, '0', 'app', true, false)),
  ],
  [
    'appointment categories',
    workerRow(SolicitacoesActions.consultarCategoriasAtendimentoRequest(CODE, 'app')),
  ],
  ['request categories', workerRow(SolicitacoesActions.consultarCategoriasRequerimentoRequest(CODE, 'app'))],
  ['request draft', workerRow(SolicitacoesActions.consultarRascunhoRequerimentoRequest(CODE, 1))],
  // Loaders of screens and hooks.
  [
    'fees',
    hookRow(
      useFinancial,
      (r) => r.invoices,
      () =>
        holdAnswer(
          boletos,
          'getBoletos',
          answer({ data: { getBoletos: { items: [{ numSeqCarne: '7' }] } } }),
        ),
    ),
  ],
  [
    'fee booklet',
    hookRow(
      () => useInvoice('7'),
      (r) => r.dadosMensalidade,
      () => holdAnswer(MensalidadeService, 'getMensalidade', [{ title: 'Mensalidade', items: [] }]),
    ),
  ],
  [
    'Pix charge',
    hookRow(
      () => usePix('1', '2', '3'),
      (r) => r.pixInfo,
      () => holdAnswer(PixService, 'getPixInfo', { qrCode: 'pix-code' }),
    ),
  ],
  [
    'complementary hours',
    hookRow(
      useAAC,
      (r) => [r.horasObtidas, r.itensAtividades],
      () => holdAnswer(AACService, 'getAtividadesRealizadas', { qtd_horas_obtidas: 12, items: [{ id: 1 }] }),
    ),
  ],
  [
    'career trail',
    hookRow(
      useTrellon,
      (r) => r.dadosTrellon,
      () => holdAnswer(TrellonService, 'getTrellonInfo', { trilha: 'Dados' }),
    ),
  ],
  [
    'calendar events',
    hookRow(
      useAcademicCalendar,
      (r) => r.calendarInfo,
      () => holdAnswer(AcademicCalendarService, 'getCalendarInfo', []),
    ),
  ],
  [
    'documents',
    hookRow(
      () => useDocuments(Number(CODE)),
      (r) => r.documentsList,
      () => holdAnswer(DocumentsService, 'getStudentDocuments', { documentos: [{ id: 1, nome: 'RG' }] }),
    ),
  ],
  [
    'study centre',
    hookRow(
      useExamsInPoleCampus,
      (r) => r.campus,
      () => holdAnswer(ExamInPoleService, 'getCampus', { nome: 'Polo Centro' }),
    ),
  ],
  [
    'tutor and community links',
    hookRow(
      () => useLearningLink(() => holdLink.promise as never, { empty: 'empty', failed: 'failed' }),
      (r) => r.url,
      () => () => holdLink.resolve({ urlAutenticada: 'https://sala.example/aula' }),
    ),
  ],
  [
    'banners',
    hookRow(
      useBanners,
      (r) => r.banners,
      () =>
        holdAnswer(BannerService, 'getBanners', [
          { name: 'b', description: 'b', imageUrl: 'https://img.example/b', navigatesTo: 'Perfil' },
        ]),
    ),
  ],
  [
    'notification list',
    () => {
      // Written out instead of using `hookRow`, because the list is taken from the promise that
      // `getNotifications` returns and not from the hook's result.
      const release = holdAnswer(NotificationManagementService, 'getNotifications', {
        notificationList: [{ title: 'Prova', isNew: true }],
      });
      const hook = renderHook(useNotificationManagement, { wrapper });
      // Starts as an empty list, so after the sign-out the load may stay open or resolve to `[]`.
      // Resolving to `undefined` would already count as a difference.
      let list: unknown = [];
      void hook.result.current.getNotifications().then((value) => (list = value));
      return { release, held: () => list, stop: hook.unmount };
    },
  ],
  [
    'web class link',
    () => {
      const release = holdAnswer(OnlineDisciplinesService, 'getLink', {
        Link: { EAD: 'https://aula.example' },
      });
      const hook = renderHook(useOnlineDisciplines, { wrapper });
      // Starts as `undefined`, and `toEqual` tells that from `null` or an empty string, so a late
      // load has to resolve to `undefined` or not at all.
      let link: unknown;
      void hook.result.current.getLink(CODE).then((value) => (link = value));
      return { release, held: () => link, stop: hook.unmount };
    },
  ],
  [
    'current classroom disciplines',
    hookRow(
      () => useMivraDisciplines(CODE),
      (r) => r.mivraDisciplinesList,
      () => holdAnswer(MivraDisciplinesService, 'getMivraDisciplines', MIVRA_DISCIPLINAS),
    ),
  ],
  [
    'device copy of the current classroom disciplines',
    callRow(
      () => loadCurrentDisciplines(CODE, false, () => undefined),
      () => cacheWrites(),
      () => holdAnswer(MivraDisciplinesService, 'getMivraDisciplines', MIVRA_DISCIPLINAS),
    ),
  ],
  [
    'finished classroom disciplines and their device copy',
    hookRow(
      () => useMivraDisciplinesHistory(CODE),
      (r) => [r.mivraDisciplinesHistoryList, cacheWrites()],
      () => {
        // The statuses are answered at once, so the discipline list is the one answer held back in
        // this row.
        jest
          .spyOn(MivraDisciplinesService, 'getStudentStatusInDisciplines')
          .mockResolvedValue(MIVRA_STATUS_ALUNO);
        return holdAnswer(MivraDisciplinesService, 'getMivraDisciplines', MIVRA_DISCIPLINAS_CURSADAS);
      },
    ),
  ],
  [
    'complementary courses',
    hookRow(
      useComplementaryCourses,
      (r) => r.complementaryCoursesList,
      () => holdAnswer(ComplementaryCourses, 'getCourses', [{ id: 1, nome: 'Excel' }]),
    ),
  ],
  [
    'last content',
    callRow(
      () => LastContentMivra.getLastAcess(CODE),
      () => $lastAcess.getState(),
      () =>
        holdAnswer(classroomApi, 'getFromMivraApi', {
          disciplina: 'Cálculo I',
          rotulo: 'Aula 2',
          tituloConteudo: 'Limites',
          url: '/aula/2',
        }),
    ),
  ],
];

/** How many times a classroom list was written to the device. */
let cacheWrites: () => number = () => 0;

/** The link call of the learning row: made afresh for each run. */
let holdLink = deferred<unknown>();

/**
 * Lets pending work run out before a reading is taken. Wrapped in `act`, so that state updates
 * made by the hooks meanwhile are rendered.
 */
const settle = () =>
  act(async () => {
    // `setImmediate` fires after the queued promise callbacks have run, so one turn finishes a
    // plain chain of awaits. The further turns serve work that waits for a later turn itself, such
    // as a load started by an effect. A loader needing more than ten would be read too early.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(async () => {
  // A promise resolves only once. With the one from the run before, the link would arrive as soon
  // as the hook asked for it.
  holdLink = deferred<unknown>();
  // No stored list is offered, so the only disciplines a loader can show are those held back.
  jest.spyOn(MivraDisciplinesService, 'getCacheDisciplines').mockResolvedValue(undefined);
  // Goes on answering true after `endStudentSession`, so a loader that drops its late answer can't
  // owe that to this check.
  jest.spyOn(credentials, 'hasToken').mockResolvedValue(true);
  // Writes are counted instead of made. The last entries of the table use the count to notice a
  // list that reaches the device without appearing in any state.
  const writes = jest.spyOn(MivraDisciplinesService, 'setCacheDisciplines').mockResolvedValue(undefined);
  cacheWrites = () => writes.mock.calls.length;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.TOGGLE_OPERATIONAL_TRELLON]: true });
  // The store, the load cache, the last access and the device storage outlive a single test. Left
  // as they were, they could hold the answer of the run before, and the reading taken before the
  // release would already equal the one after it.
  forgetStudentLoads();
  clearLastAcess();
  memoryDeviceStorage.reset();
  act(() => {
    // Reset first, then the new record: the other way round the run would start without a student.
    // It is needed for every test, because the sign-out test ends the session.
    store.dispatch(AlunoActions.resetAluno());
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE]),
      sucessoConsulta: true,
    });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  memoryRemoteConfig.reset();
});

describe.each(ROWS)('the loader of %s', (_name, start) => {
  it('keeps its answer while the student is signed in', async () => {
    const loader = start();
    await settle();
    // Read after the first effects have settled, so that a difference found later comes from the
    // answer and not from the start of the loader.
    const before = loader.held();
    loader.release();
    await settle();
    // The value before the answer must differ from the answer itself. The calendar row is answered
    // with `[]`, for example, so its hook has to start from something other than an empty list.
    expect(loader.held()).not.toEqual(before);
    loader.stop?.();
  });

  it('keeps nothing of an answer that arrives after the sign-out', async () => {
    const loader = start();
    await settle();
    // The request is already under way here, and its answer is still held back.
    act(() => endStudentSession());
    // Read after the sign-out, not before it: signing out may itself clear what the loader shows,
    // and only the effect of the late answer is to be measured.
    const before = loader.held();
    loader.release();
    await settle();
    expect(loader.held()).toEqual(before);
    // Stopped only after the comparison, so a hook is still mounted when the answer arrives and an
    // unmount can't be what discards it.
    loader.stop?.();
  });
});
