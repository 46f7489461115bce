/**
 * The long-list benchmark (`npm run bench:lists`): draws each screen that
 * lists what the backend or the device storage holds with 20 and with 2,000
 * items, runs the notification record's write at 500 and 5,000 entries and
 * opens the notification centre over 4,500 expired entries, with the
 * project's render helpers and fixture builders. The screen cases open the
 * real screen over the app's store (with its persistence and workers), fed
 * answers in the backends' own shapes, and count the requests the step sends;
 * the start case reads back and writes the largest plausible stored state.
 * It prints the median times, their ratios and differences beside the goals,
 * and asserts no time: the figures depend on the machine.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { median, formatBytes, formatRatio, withinRatio } from '../stats';
import {
  calendarAnswer,
  catalogueCourses,
  deskEntries,
  historyAnswer,
  olderCalendarAnswer,
} from './backendShapes';

import { activity, renderAacRoute } from '@/features/AAC/__fixtures__/aac';
import { ActivitiesListAAC } from '@/features/AAC/screens/ActivitiesListAAC';
import { makeEvent, signInStudent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import TimedAcademicCalendar from '@/features/AcademicCalendar/screens/AcademicCalendar';
import { DetalhesEventos } from '@/features/AcademicCalendar/components/DetalhesEventos/DetalhesEventos';
import { SemiannualEvent } from '@/features/AcademicCalendar/components/SemiannualEvent/SemiannualEvent';
import { WeeklyEvents } from '@/features/AcademicCalendar/components/WeeklyEvents/WeeklyEvents';
import { CalendarioAcademico } from '@/features/CalendarioAcademico/screens/CalendarioAcademico';
import { CALENDARIO_ACADEMICO_LIST_TEST_ID } from '@/features/CalendarioAcademico/texts';
import { renderWithHosts } from '@/features/ComplementaryCourses/__fixtures__/courses';
import { ComplementaryCourses } from '@/features/ComplementaryCourses/screens/ComplementaryCourses';
import { ExamInPoleService } from '@/domain/examsInPole';
import { feeStore, invoice } from '@/features/Financial/__fixtures__/fees';
import { Financial } from '@/features/Financial/screens/Financial';
import TimedDisciplinasPendentes from '@/features/Historico/screens/DisciplinasPendentes';
import TimedHistorico from '@/features/Historico/screens/Historico';
import TimedHistoricoSemestral from '@/features/Historico/screens/HistoricoSemestral';
import { resetApp } from '@/features/Login/__fixtures__/signInHarness';
import { NotificationCenter } from '@/features/NotificationCenter/screens/NotificationCenter';
import TimedSolicitacoes from '@/features/Solicitacoes/screens/Solicitacoes';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryStateFiles } from '@/platform/stateFiles/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';
import CustomAPI from '@/services/CustomAPI';
import { NotificationManagementService as Service, type NotificationEntry } from '@/domain/notifications';
import { endStudentSession } from '@/services/studentSession';
import { store } from '@/store';
import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { deriveKey, encryptText } from '@/store/persistence/cipher';
import { studentSlices } from '@/store/persistence/__fixtures__/studentState';
import { createPersistence, type Persistence } from '@/store/persistence/persistConfig';
import { rootReducer } from '@/store/rootReducer';
import { AacActions } from '@/store/slices/aac';
import type { AacRealizadasRecord } from '@/domain/development';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { HistoricoActions, INITIAL_STATE as HISTORICO_INITIAL } from '@/store/slices/historico';
import { secureItems } from '@/store/__fixtures__/persistedLaunch';
import { rehydrated } from '@/store/workers/__fixtures__/launch';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { TITLE_NOTIFICATION_TEST_ID } from '@ds/components/VrlNotificationItem';
import { LIST_LABEL_TEST_ID } from '@ds/components/VrlList';
import { renderWithStore } from '@test/render';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';

jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 9);
const SMALL = 20;
const LARGE = 2_000;
const GOALS = {
  screen: 2,
  screenDifferenceMs: 100,
  write: 12,
  firstRowsMs: 100,
  start: 3,
  inFlight: 8,
  addressBytes: 8_192,
};

/** One timed step: `prepare` (not timed) gives the step that is timed. */
type Case = () => Promise<() => Promise<void>> | (() => Promise<void>);

/** Backend calls of the step timed last, and the most of them under way at once. */
const requests = { sent: 0, inFlight: 0, most: 0 };
const callsSoFar = () =>
  api.get.mock.calls.length +
  api.graphqlOperation.mock.calls.length +
  jest.mocked(axios.get).mock.calls.length;

async function timeOnce(make: Case): Promise<number> {
  const step = await make();
  requests.most = 0;
  const before = callsSoFar();
  const start = process.hrtime.bigint();
  await step();
  const time = Number(process.hrtime.bigint() - start) / 1e6;
  requests.sent = callsSoFar() - before;
  cleanup();
  // The unmounting ends in a later turn; a drawing before it finds no renderer.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return time;
}

/** The median of `RUNS` timings, after one run that is not counted (the first drawing loads the modules). */
async function timeOf(make: Case): Promise<number> {
  await timeOnce(make);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) times.push(await timeOnce(make));
  return median(times);
}

/** Until `check` holds, looking every millisecond (the default half-tenth of a second would round every time up). */
const until = (check: () => void) => waitFor(check, { interval: 1, timeout: 60_000 });

const firstRow = (testID: string) =>
  until(() => expect(screen.queryAllByTestId(testID).length).toBeGreaterThan(0));

interface Row {
  figure: string;
  small: string;
  large: string;
  ratio: string;
  difference: string;
  requests: string;
  goal: string;
}

const rows: Row[] = [];
let allMet = true;

/** How a figure is judged: a ratio, and for the screens a difference too; none shows it for reference. */
interface Goal {
  ratio?: number;
  differenceMs?: number;
  /** At most this many requests under way at once at the larger size. */
  inFlight?: number;
}

const SCREEN: Goal = { ratio: GOALS.screen, differenceMs: GOALS.screenDifferenceMs };

function goalText(goal: Goal, met: boolean): string {
  const parts = [
    goal.ratio === undefined ? '' : `≤ ${goal.ratio}×`,
    goal.differenceMs === undefined ? '' : `≤ ${goal.differenceMs} ms more`,
    goal.inFlight === undefined ? '' : `≤ ${goal.inFlight} at once`,
  ].filter(Boolean);
  return parts.length === 0 ? '– (for reference)' : `${parts.join(', ')} ${met ? '(met)' : '(NOT met)'}`;
}

function recordRatio(
  figure: string,
  sizes: [number, number],
  times: [number, number],
  goal: Goal,
  sent: [string, string] = ['', ''],
  most = 0,
) {
  const difference = times[1] - times[0];
  const met =
    (goal.ratio === undefined || withinRatio(times[1], times[0], goal.ratio)) &&
    (goal.differenceMs === undefined || difference <= goal.differenceMs) &&
    (goal.inFlight === undefined || most <= goal.inFlight);
  allMet &&= met;
  rows.push({
    figure,
    small: `${sizes[0]}: ${times[0].toFixed(1)} ms`,
    large: `${sizes[1]}: ${times[1].toFixed(1)} ms`,
    ratio: formatRatio(times[1], times[0]),
    difference: `${difference >= 0 ? '+' : ''}${difference.toFixed(1)} ms`,
    requests:
      sent[0] === '' && sent[1] === '' ? '' : `${sent[0]} / ${sent[1]}${most > 0 ? `, ${most} at once` : ''}`,
    goal: goalText(goal, met),
  });
}

/** `BENCH_ONLY=<text>` runs only the figures whose name holds the text. */
const only = process.env.BENCH_ONLY;
const wanted = (figure: string) => !only || figure.includes(only);

async function compare(
  figure: string,
  sizes: [number, number],
  make: (size: number) => Case,
  goal: Goal = SCREEN,
  { countRequests = false } = {},
) {
  if (!wanted(figure)) return;
  const [small, large] = [make(sizes[0]), make(sizes[1])];
  // Each size once before counting, then the two in turn, so that both meet the same state of the machine.
  await timeOnce(small);
  await timeOnce(large);
  const times: [number[], number[]] = [[], []];
  const sent: [string, string] = ['', ''];
  let most = 0;
  for (let run = 0; run < RUNS; run += 1) {
    times[0].push(await timeOnce(small));
    if (countRequests) sent[0] = String(requests.sent);
    times[1].push(await timeOnce(large));
    if (countRequests) sent[1] = String(requests.sent);
    most = Math.max(most, requests.most);
  }
  recordRatio(figure, sizes, [median(times[0]), median(times[1])], goal, sent, most);
}

// Fixtures -------------------------------------------------------------------

const CODE = '202301234567';
const LIST_KEY = `@notification/${CODE}`;
const DAY = 86_400_000;

const notification = (index: number, daysAgo: number): NotificationEntry => ({
  title: `Aviso ${index}`,
  message: `Mensagem do aviso ${index}`,
  link: '',
  date: new Date(Date.now() - daysAgo * DAY - index * 1000).toISOString(),
  isNew: index % 3 === 0,
});

/** `kept` entries within the retention days and `expired` ones past them, in the order the native side adds them. */
function storeNotifications(kept: number, expired = 0) {
  const list = [
    ...Array.from({ length: expired }, (_, i) => notification(kept + i, 400 + (i % 300))),
    ...Array.from({ length: kept }, (_, i) => notification(i, i % 170)),
  ];
  memoryPreferences.items.set(LIST_KEY, JSON.stringify({ enrollmentCode: CODE, notificationList: list }));
}

function signInForNotifications() {
  store.dispatch({
    type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
    dadosAluno: makeAluno([CODE]),
    sucessoConsulta: true,
  });
}

const openCentre =
  (kept: number, expired = 0): Case =>
  () => {
    memoryPreferences.reset();
    storeNotifications(kept, expired);
    return async () => {
      renderScreen(NotificationCenter, { name: 'NotificationCenter', below: ['Home'] });
      await firstRow(TITLE_NOTIFICATION_TEST_ID);
    };
  };

/** Marking one entry read, as the centre writes it: the record read again, changed and written. */
const writeNotifications =
  (size: number): Case =>
  async () => {
    memoryPreferences.reset();
    storeNotifications(size);
    const { notificationList } = (await Service.getNotifications(CODE))!;
    const changed = notificationList.map((entry, i) => (i === 0 ? { ...entry, isNew: !entry.isNew } : entry));
    return async () => {
      const stored = await Service.getNotifications(CODE);
      if (!stored) throw new Error('nothing stored');
      await Service.setNotifications({ enrollmentCode: CODE, notificationList: changed });
    };
  };

/** The same write when the native side added an entry since the centre read the record. */
const writeAfterArrival =
  (size: number): Case =>
  async () => {
    const write = await writeNotifications(size)();
    const record = JSON.parse(memoryPreferences.items.get(LIST_KEY)!);
    record.notificationList.push(notification(size, 0));
    memoryPreferences.items.set(LIST_KEY, JSON.stringify(record));
    return write;
  };

/** `size` events over the semester that starts a week ago, one in three a day long. */
function semesterEvents(size: number) {
  const start = dateLocalePtBr().startOf('day').subtract(7, 'day');
  return Array.from({ length: size }, (_, i) => {
    const from = start.add(Math.floor((i * 180) / size), 'day').add(i % 24, 'hour');
    const to = from.add(i % 3 === 0 ? 0 : (i % 5) + 1, 'day');
    return makeEvent(`e${i}`, from.format('YYYY-MM-DDTHH:mm:ss'), to.format('YYYY-MM-DDTHH:mm:ss'), {
      descricao: i % 7 === 0 ? `PROVA ${i}` : `Evento do calendário ${i}`,
      importante: i % 7 === 0,
    });
  });
}

const semesterTab =
  (size: number): Case =>
  () => {
    const events = semesterEvents(size);
    return async () => {
      renderWithStore(<SemiannualEvent calendarInfo={events} loading={false} />);
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

const semesterKeystroke =
  (size: number): Case =>
  () => {
    const events = semesterEvents(size);
    renderWithStore(<SemiannualEvent calendarInfo={events} loading={false} />);
    return async () => {
      fireEvent.changeText(screen.getByTestId('search-bar-test-id'), 'e');
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

/** `size` events that all start within the coming week, so that the week lists every one. */
function weekEvents(size: number) {
  const now = dateLocalePtBr();
  return Array.from({ length: size }, (_, i) => {
    const from = now
      .add(1 + (i % 6), 'day')
      .startOf('day')
      .add(i % 24, 'hour');
    return makeEvent(
      `w${i}`,
      from.format('YYYY-MM-DDTHH:mm:ss'),
      from.add(i % 3, 'day').format('YYYY-MM-DDTHH:mm:ss'),
    );
  });
}

/** `size` events that all start in the month after this one, and the date the calendar reports for it. */
function monthEvents(size: number) {
  const month = dateLocalePtBr().add(1, 'month').startOf('month');
  const events = Array.from({ length: size }, (_, i) => {
    const from = month.add(i % 28, 'day').add(i % 24, 'hour');
    return makeEvent(
      `m${i}`,
      from.format('YYYY-MM-DDTHH:mm:ss'),
      from.add(1, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
    );
  });
  return { events, shown: month.format('DD/MM/YYYY') };
}

const weekTab =
  (size: number): Case =>
  () => {
    const events = weekEvents(size);
    return async () => {
      renderWithStore(<WeeklyEvents calendarInfo={events} />);
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

const monthTab =
  (size: number): Case =>
  () => {
    const { events, shown } = monthEvents(size);
    return async () => {
      renderWithStore(<DetalhesEventos diaSelecionado="" mesSelecionado={shown} calendarInfo={events} />);
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

const activitiesList =
  (size: number): Case =>
  () => {
    const listaAtividades = Array.from({ length: size }, (_, i) =>
      activity({
        atividade: `ATIVIDADE ${i}`,
        inicio: '01/03/2024',
        fim: `${String((i % 28) + 1).padStart(2, '0')}/03/2024`,
        indicacao_local: 'E',
      }),
    );
    return async () => {
      renderAacRoute('ActivitiesListAAC', { tipoAtividade: 'E', listaAtividades }, { ActivitiesListAAC });
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

const pendingDisciplines =
  (size: number): Case =>
  () => {
    const pendente = (i: number) => ({ disciplina: `DISCIPLINA ${i}`, cod_disciplina: `D${i}` });
    const minimas = Array.from({ length: size / 2 }, (_, i) => pendente(i));
    const eletivas = Array.from({ length: size / 2 }, (_, i) => pendente(size + i));
    return async () => {
      renderScreen(TimedDisciplinasPendentes as ScreenComponent, {
        name: 'DisciplinasPendentes',
        params: { minimas, eletivas },
        below: ['Historico'],
      });
      await until(() => expect(screen.getByText('DISCIPLINA 0')).toBeTruthy());
    };
  };

const feeStrip =
  (size: number): Case =>
  () => {
    const items = Array.from({ length: size }, (_, i) =>
      invoice({
        competencia: `${String((i % 12) + 1).padStart(2, '0')}/${1900 + Math.floor(i / 12)}`,
        num_seq_carne: String(i),
      }),
    );
    api.graphqlOperation.mockResolvedValue(answer({ data: { getBoletos: { items } } }));
    return async () => {
      renderScreen(Financial as ScreenComponent, {
        name: 'Financial',
        below: ['Home'],
        stubs: ['PaymentMethod', 'Invoice'],
        store: feeStore(),
      });
      await firstRow('financial-scroll-view');
    };
  };

// Screens over the app's store, fed answers in the backends' shapes ---------------

const CODES = /^CÓDIGO: /;
const codesShown = () => screen.queryAllByText(CODES).map((node) => String(node.props.children));

/** The desk's two GraphQL lists, each half of `size` entries. */
function deskAnswers(size: number) {
  const { atendimentos, requerimentos } = deskEntries(size);
  api.graphqlOperation.mockImplementation(async (query: string) => {
    if (query.includes('getAtendimentos'))
      return answer({ data: { getAtendimentos: { items: atendimentos } } });
    if (query.includes('getRequerimentos'))
      return answer({ data: { getRequerimentos: { items: requerimentos } } });
    return answer({ data: {} });
  });
}

const openDesk = () =>
  renderScreen(TimedSolicitacoes as ScreenComponent, { name: 'SolicitacaoScreen', below: ['Home'] });

/** The service desk opened: its two lists asked for, "Todos" sorted and its first cards drawn. */
const requestsOpen =
  (size: number): Case =>
  () => {
    deskAnswers(size);
    return async () => {
      openDesk();
      await until(() => expect(codesShown().length).toBeGreaterThan(0));
    };
  };

/** Back to "Todos" from another tab, with the lists loaded. */
const requestsBackToAll =
  (size: number): Case =>
  async () => {
    deskAnswers(size);
    openDesk();
    await until(() => expect(codesShown().length).toBeGreaterThan(0));
    const first = codesShown()[0];
    // The tab comes before the cards titled the same.
    fireEvent.press(screen.getAllByText('Requerimento')[0]);
    await until(() => expect(codesShown()[0]).not.toBe(first));
    return async () => {
      fireEvent.press(screen.getByText('Todos'));
      await until(() => expect(codesShown()[0]).toBe(first));
    };
  };

/** The calendar screen opened: its answer read, its span and days worked out, the week's rows drawn. */
const calendarLoad =
  (size: number): Case =>
  () => {
    const events = calendarAnswer(size);
    jest.mocked(axios.get).mockImplementation(async () => answer(events));
    return async () => {
      renderScreen(TimedAcademicCalendar as ScreenComponent, { name: 'AcademicCalendar', below: ['Home'] });
      await firstRow(LIST_LABEL_TEST_ID);
    };
  };

/** The older calendar's answer of `size` events, and a screen that starts from no answer. */
function olderCalendar(size: number) {
  const events = olderCalendarAnswer(size);
  api.graphqlOperation.mockImplementation(async () => answer(events));
  store.dispatch(CalendarioAcademicoActions.calendarioAcademicoResponse({ items: [] }));
}

const openOlderCalendar = () =>
  renderScreen(CalendarioAcademico as unknown as ScreenComponent, {
    name: 'CalendarioAcademico',
    below: ['Home'],
  });

/** The older calendar opened: its answer read and its rows drawn. */
const olderCalendarOpen =
  (size: number): Case =>
  () => {
    olderCalendar(size);
    return async () => {
      openOlderCalendar();
      await firstRow(CALENDARIO_ACADEMICO_LIST_TEST_ID);
    };
  };

/** Another request of the app starting and ending while the older calendar shows its rows. */
const olderCalendarOtherRequest =
  (size: number): Case =>
  async () => {
    olderCalendar(size);
    openOlderCalendar();
    await firstRow(CALENDARIO_ACADEMICO_LIST_TEST_ID);
    return async () => {
      act(() => {
        store.dispatch({ type: 'LOADING', loading: true });
      });
      await until(() => expect(screen.queryByTestId(CALENDARIO_ACADEMICO_LIST_TEST_ID)).toBeNull());
      act(() => {
        store.dispatch({ type: 'LOADING', loading: false });
      });
      await firstRow(CALENDARIO_ACADEMICO_LIST_TEST_ID);
    };
  };

/** The history opened: `size` terms asked for, read and counted. */
const historyOpen =
  (size: number): Case =>
  () => {
    const historico = historyAnswer(size);
    api.graphqlOperation.mockImplementation(async () => answer({ data: { getHistorico: historico } }));
    // Each run from no answer, as a first visit.
    store.dispatch(HistoricoActions.consultarHistoricoResponse(HISTORICO_INITIAL.historico));
    return async () => {
      renderScreen(TimedHistorico as ScreenComponent, { name: 'HistoricoScreen', below: ['Home'] });
      await until(() => expect(screen.getByText('Disciplinas ')).toBeTruthy());
    };
  };

/** From the history's counts to its terms by year: `size` terms of three to six disciplines. */
const historyCountsToTerms =
  (size: number): Case =>
  async () => {
    const historico = historyAnswer(size);
    api.graphqlOperation.mockImplementation(async () => answer({ data: { getHistorico: historico } }));
    renderScreen(TimedHistorico as ScreenComponent, {
      name: 'HistoricoScreen',
      screens: { HistoricoSemestral: TimedHistoricoSemestral as ScreenComponent },
      below: ['Home'],
    });
    // The count of the disciplines taken; a press on it reaches its box.
    const count = await screen.findByText('Disciplinas ', {}, { timeout: 60_000, interval: 1 });
    return async () => {
      fireEvent.press(count);
      await until(() => expect(screen.queryAllByText(/Semestre$/).length).toBeGreaterThan(0));
    };
  };

/**
 * The catalogue of `size` courses; each course answers a turn of the event
 * loop later, as over a network, so that the requests under way at once count.
 */
function catalogue(size: number) {
  const courses = catalogueCourses(size);
  const byCode = new Map(courses.map((item) => [String(item.codigo), item]));
  api.get.mockImplementation(async (url: string) => {
    if (url.includes('?')) return answer(courses.map((item) => item.codigo));
    requests.inFlight += 1;
    requests.most = Math.max(requests.most, requests.inFlight);
    await new Promise((resolve) => setTimeout(resolve, 0));
    requests.inFlight -= 1;
    coursesAnswered += 1;
    return answer(byCode.get(decodeURIComponent(url.slice(url.lastIndexOf('/') + 1))));
  });
}

let coursesAnswered = 0;

const openCourseList = () => {
  renderWithHosts(ComplementaryCourses as never, 'ComplementaryCourses');
  return async () => {
    fireEvent.press(screen.getByText('Acessar cursos complementares'));
    await firstRow(LIST_LABEL_TEST_ID);
  };
};

/** From the menu to the course list, the first time in a session. */
const coursesFirstVisit =
  (size: number): Case =>
  () => {
    // Each run a session of its own, so nothing is held yet.
    endStudentSession();
    catalogue(size);
    return openCourseList();
  };

/** The same, once the session holds the catalogue. */
const coursesLaterVisit =
  (size: number): Case =>
  async () => {
    endStudentSession();
    catalogue(size);
    coursesAnswered = 0;
    await openCourseList()();
    // Until the last course has come.
    await until(() => expect(coursesAnswered).toBe(size));
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return openCourseList();
  };

// The stored state at a start ------------------------------------------------

/**
 * The persistence of a new run of the app: its own keys and record of what
 * is stored, over the code already loaded (as every case here is timed after
 * a first run that loads the modules).
 */
const newRun = (): Persistence => createPersistence();

const STORAGE_KEY = 'persist:root';
const storedBytes: Record<number, number> = {};

/** The device storage as a run with a student of `activities` activities left it. */
async function storeStudent(activities: number) {
  memoryDeviceStorage.reset();
  memoryStateFiles.files.clear();
  const previous = newRun();
  await previous.config.storage.getItem(STORAGE_KEY);
  await previous.config.storage.setItem(STORAGE_KEY, studentSlices(activities));
  const keys = [...memoryDeviceStorage.items.keys()].filter((key) => key.startsWith(STORAGE_KEY));
  const texts = (await deviceStorage.multiGet(keys)).map(([, text]) => text ?? '');
  storedBytes[activities] =
    texts.reduce((sum, text) => sum + text.length, 0) +
    [...memoryStateFiles.files.values()].reduce((sum, bytes) => sum + bytes.length, 0);
}

/**
 * The device storage as the previous version of the app left it, with a
 * student of `activities` activities: one value per slice, each its sealed
 * text as JSON text, sealed with the device's key, beside the library's record.
 */
async function storeStudentOfPreviousVersion(activities: number) {
  memoryDeviceStorage.reset();
  memoryStateFiles.files.clear();
  // A first run makes the device's secret, as the previous version had.
  await newRun().config.storage.getItem(STORAGE_KEY);
  memoryDeviceStorage.reset();
  const key = deriveKey(secureItems.get(AT_REST_SECRET_ENTRY)!);
  const quoted = (part: string, value: unknown) =>
    JSON.stringify(encryptText(key, JSON.stringify(value), part));
  await deviceStorage.multiSet([
    ...Object.entries(studentSlices(activities)).map(([part, value]): [string, string] => [
      `${STORAGE_KEY}/${part}`,
      quoted(part, value),
    ]),
    [`${STORAGE_KEY}/_persist`, quoted('_persist', { version: -1, rehydrated: true })],
  ]);
}

async function start(run: Persistence) {
  const appStore = createStore(persistReducer(run.config, rootReducer));
  const persistor = persistStore(appStore);
  await rehydrated(persistor);
  await persistor.flush();
  return { appStore, persistor };
}

/** A start over the storage that `storeFor` leaves: every slice read back (and migrated), and the first write after it. */
const startOver =
  (storeFor: (activities: number) => Promise<void>) =>
  (activities: number): Case =>
  async () => {
    await storeFor(activities);
    const run = newRun();
    return async () => {
      const { persistor } = await start(run);
      persistor.pause();
    };
  };

const storeStart = startOver(storeStudent);
/** The first start after an update from the previous version. */
const upgradeStart = startOver(storeStudentOfPreviousVersion);

/** After the first screen: the large slices left in their files read and handed to the store. */
const deferredRead =
  (activities: number): Case =>
  async () => {
    await storeStudent(activities);
    const run = newRun();
    const { appStore, persistor } = await start(run);
    return async () => {
      await run.readDeferredInto(appStore);
      await persistor.flush();
      persistor.pause();
    };
  };

/** One field of one activity changed in the activities answer, once started. */
const oneFieldChanged =
  (activities: number): Case =>
  async () => {
    await storeStudent(activities);
    const run = newRun();
    const { appStore, persistor } = await start(run);
    await run.readDeferredInto(appStore);
    const aac = appStore.getState().aac.AacRealizadas as AacRealizadasRecord;
    const changed = {
      ...aac,
      items: aac.items.map((item, i) => (i === 0 ? { ...item, presenca: 'AUSENTE' } : item)),
    };
    return async () => {
      appStore.dispatch(AacActions.consultarAacRealizadasResponse(changed));
      await persistor.flush();
      persistor.pause();
    };
  };

// The exam addresses -----------------------------------------------------------

async function examAddresses(disciplines: number) {
  const codes = Array.from(
    { length: disciplines },
    (_, i) => `EAD${String(100_000 + i)}-${i % 3 === 0 ? 'OL' : 'P'}`,
  );
  const addresses: string[] = [];
  api.get.mockImplementation(async (url: string) => {
    addresses.push(url);
    return answer({ data: [] });
  });
  await ExamInPoleService.getDisciplines('202300000012', '2024.1', codes);
  await ExamInPoleService.getSchedules('202300000012', codes);
  return {
    count: addresses.length,
    longest: Math.max(...addresses.map((address) => Buffer.byteLength(address))),
  };
}

// The run -------------------------------------------------------------------

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(axios, 'get');
  await resetApp();
});

afterAll(() => {
  const header: Row = {
    figure: 'figure',
    small: 'small',
    large: 'large',
    ratio: 'ratio',
    difference: 'large − small',
    requests: 'requests (small / large)',
    goal: 'goal',
  };
  const all = [header, ...rows];
  const keys = Object.keys(header) as (keyof Row)[];
  const widths = keys.map((key) => Math.max(...all.map((row) => row[key].length)));
  const lines = all.map((row) => keys.map((key, i) => row[key].padEnd(widths[i])).join('  '));
  process.stdout.write(
    `\nLong lists (median of ${RUNS} runs, Jest on this machine):\n${lines.join('\n')}\n` +
      `${allMet ? 'Every goal met.' : 'Some goals NOT met.'}\n\n`,
  );
});

it('measures the long lists', async () => {
  signInForNotifications();
  await compare('notification centre, first rows', [SMALL, LARGE], (size) => openCentre(size));
  await compare('notification write (one entry read)', [500, 5_000], writeNotifications, {
    ratio: GOALS.write,
  });
  // The record read again whole (it changed), for reference beside the write the goal is about.
  await compare('notification write, one entry arrived meanwhile', [500, 5_000], writeAfterArrival, {});

  const firstRows = wanted('expired') ? await timeOf(openCentre(500, 4_500)) : Number.NaN;
  const met = !(firstRows > GOALS.firstRowsMs);
  allMet &&= met;
  if (wanted('expired'))
    rows.push({
      figure: 'notification centre, 500 kept + 4,500 expired',
      small: '',
      large: `${firstRows.toFixed(1)} ms`,
      ratio: '',
      difference: '',
      requests: '',
      goal: `≤ ${GOALS.firstRowsMs} ms ${met ? '(met)' : '(NOT met)'}`,
    });
  store.dispatch({ type: AutenticacaoTypes.LOG_OUT });

  signInStudent({ periodo: '2024.1', dt_termino_semestre: '30/06/2030' });
  await compare('calendar semester tab', [SMALL, LARGE], semesterTab);
  await compare('calendar semester search keystroke', [SMALL, LARGE], semesterKeystroke);
  await compare('calendar week tab', [SMALL, LARGE], weekTab);
  await compare('calendar month tab', [SMALL, LARGE], monthTab);

  await compare('calendar screen, load → week rows', [SMALL, LARGE], calendarLoad, SCREEN, {
    countRequests: true,
  });

  await compare('requests "Todos", open → first cards', [SMALL, LARGE], requestsOpen, SCREEN, {
    countRequests: true,
  });
  await compare('requests, back to "Todos"', [SMALL, LARGE], requestsBackToAll, SCREEN, {
    countRequests: true,
  });
  await compare('older calendar, open → rows', [SMALL, LARGE], olderCalendarOpen, SCREEN, {
    countRequests: true,
  });
  await compare("older calendar, another request's busy flag", [SMALL, LARGE], olderCalendarOtherRequest);
  await compare('history, open → counts', [SMALL, LARGE], historyOpen, SCREEN, { countRequests: true });
  await compare('history, counts → terms list', [SMALL, LARGE], historyCountsToTerms, SCREEN, {
    countRequests: true,
  });
  await compare(
    'complementary courses, menu → first rows (first visit)',
    [SMALL, LARGE],
    coursesFirstVisit,
    { ...SCREEN, inFlight: GOALS.inFlight },
    { countRequests: true },
  );
  await compare(
    'complementary courses, menu → first rows (later visit)',
    [SMALL, LARGE],
    coursesLaterVisit,
    SCREEN,
    { countRequests: true },
  );
  await compare('complementary activities', [SMALL, LARGE], activitiesList);
  await compare('pending disciplines', [SMALL, LARGE], pendingDisciplines);
  await compare('fee month strip', [SMALL, LARGE], feeStrip);

  if (wanted('exams')) {
    const [small, large] = [await examAddresses(SMALL), await examAddresses(LARGE)];
    const met = large.longest < GOALS.addressBytes;
    allMet &&= met;
    rows.push({
      figure: 'exams, request addresses (disciplines)',
      small: `${SMALL}: longest ${small.longest.toLocaleString('en')} B`,
      large: `${LARGE}: longest ${large.longest.toLocaleString('en')} B`,
      ratio: '',
      difference: '',
      requests: `${small.count} / ${large.count}`,
      goal: `< 8 KB each ${met ? '(met)' : '(NOT met)'}`,
    });
  }

  await compare('store start: rehydrate + first write (activities)', [SMALL, LARGE], storeStart, {
    ratio: GOALS.start,
  });
  if (wanted('store start'))
    rows[rows.length - 1].requests =
      `stored ${formatBytes(storedBytes[SMALL])} / ${formatBytes(storedBytes[LARGE])}`;
  await compare('store start after an update from the previous version', [SMALL, LARGE], upgradeStart, {
    ratio: GOALS.start,
  });
  await compare('store, large slices read after the first screen', [SMALL, LARGE], deferredRead, {});
  await compare('store write: one field of the activities changed', [SMALL, LARGE], oneFieldChanged, {});
  await act(async () => undefined);
});
