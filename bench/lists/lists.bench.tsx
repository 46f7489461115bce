/**
 * The long-list benchmark (`npm run bench:lists`): draws each screen that
 * lists what the backend or the device storage holds with 20 and with 2,000
 * items, runs the notification record's write at 500 and 5,000 entries and
 * opens the notification centre over 4,500 expired entries, with the
 * project's render helpers and fixture builders, and prints the median times
 * and their ratios beside the goals. It asserts no time: the figures depend
 * on the machine.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { median, formatRatio, withinRatio } from '../stats';

import { activity, renderAacRoute } from '@/features/AAC/__fixtures__/aac';
import { ActivitiesListAAC } from '@/features/AAC/screens/ActivitiesListAAC';
import { makeEvent, signInStudent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { DetalhesEventos } from '@/features/AcademicCalendar/components/DetalhesEventos/DetalhesEventos';
import { SemiannualEvent } from '@/features/AcademicCalendar/components/SemiannualEvent/SemiannualEvent';
import { WeeklyEvents } from '@/features/AcademicCalendar/components/WeeklyEvents/WeeklyEvents';
import { course, renderWithHosts } from '@/features/ComplementaryCourses/__fixtures__/courses';
import { ComplementaryCourses } from '@/features/ComplementaryCourses/screens/ComplementaryCourses';
import type { ComplementaryCourse } from '@/features/ComplementaryCourses/types';
import { feeStore, invoice } from '@/features/Financial/__fixtures__/fees';
import { Financial } from '@/features/Financial/screens/Financial';
import TimedDisciplinasPendentes from '@/features/Historico/screens/DisciplinasPendentes';
import TimedHistoricoSemestral from '@/features/Historico/screens/HistoricoSemestral';
import { resetApp } from '@/features/Login/__fixtures__/signInHarness';
import { NotificationCenter } from '@/features/NotificationCenter/screens/NotificationCenter';
import { memoryPreferences } from '@/platform/preferences/memory';
import CustomAPI from '@/services/CustomAPI';
import {
  NotificationManagementService as Service,
  type NotificationEntry,
} from '@/services/NotificationManagementService';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { AutenticacaoTypes } from '@/store/slices/autenticacao';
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
const GOALS = { screen: 2, write: 12, firstRowsMs: 100 };

/** One timed step: `prepare` (not timed) gives the step that is timed. */
type Case = () => Promise<() => Promise<void>> | (() => Promise<void>);

async function timeOnce(make: Case): Promise<number> {
  const step = await make();
  const start = process.hrtime.bigint();
  await step();
  const time = Number(process.hrtime.bigint() - start) / 1e6;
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
  goal: string;
}

const rows: Row[] = [];
let allMet = true;

/** A figure with `limit` null has no goal of its own: it is shown beside the others for reference. */
function recordRatio(figure: string, sizes: [number, number], times: [number, number], limit: number | null) {
  const met = limit === null || withinRatio(times[1], times[0], limit);
  allMet &&= met;
  rows.push({
    figure,
    small: `${sizes[0]}: ${times[0].toFixed(1)} ms`,
    large: `${sizes[1]}: ${times[1].toFixed(1)} ms`,
    ratio: formatRatio(times[1], times[0]),
    goal: limit === null ? '– (for reference)' : `≤ ${limit}× ${met ? '(met)' : '(NOT met)'}`,
  });
}

/** `BENCH_ONLY=<text>` runs only the figures whose name holds the text. */
const only = process.env.BENCH_ONLY;
const wanted = (figure: string) => !only || figure.includes(only);

async function compare(
  figure: string,
  sizes: [number, number],
  make: (size: number) => Case,
  limit: number | null = GOALS.screen,
) {
  if (!wanted(figure)) return;
  const [small, large] = [make(sizes[0]), make(sizes[1])];
  // Each size once before counting, then the two in turn, so that both meet the same state of the machine.
  await timeOnce(small);
  await timeOnce(large);
  const times: [number[], number[]] = [[], []];
  for (let run = 0; run < RUNS; run += 1) {
    times[0].push(await timeOnce(small));
    times[1].push(await timeOnce(large));
  }
  recordRatio(figure, sizes, [median(times[0]), median(times[1])], limit);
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

/** The catalogue answers `size` courses at once, one request per course. */
function catalogue(size: number) {
  const courses = new Map<string, ComplementaryCourse>();
  for (let i = 0; i < size; i += 1) courses.set(`C${i}`, course(`C${i}`, i % 2 === 0 ? {} : { resumo: '' }));
  api.get.mockImplementation(async (url: string) => {
    if (url.includes('?')) return answer([...courses.keys()]);
    return answer(courses.get(decodeURIComponent(url.slice(url.lastIndexOf('/') + 1))));
  });
}

const complementaryCourses =
  (size: number): Case =>
  () => {
    catalogue(size);
    renderWithHosts(ComplementaryCourses as never, 'ComplementaryCourses');
    return async () => {
      fireEvent.press(screen.getByText('Acessar cursos complementares'));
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

/** Two terms a year, newest first, as a history keeps them. */
const historyTerms =
  (size: number): Case =>
  () => {
    const periodos = Array.from({ length: size }, (_, i) => ({
      inicio: `01/${i % 2 === 0 ? '08' : '02'}/${2024 - Math.floor(i / 2)}`,
      cr: String(i),
      disciplinas: [],
    }));
    return async () => {
      renderScreen(TimedHistoricoSemestral as ScreenComponent, {
        name: 'HistoricoSemestral',
        params: { periodos },
        below: ['Historico'],
      });
      await until(() => expect(screen.queryAllByText(/Semestre$/).length).toBeGreaterThan(0));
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

// The run -------------------------------------------------------------------

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await resetApp();
});

afterAll(() => {
  const header: Row = { figure: 'figure', small: 'small', large: 'large', ratio: 'ratio', goal: 'goal' };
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
  await compare('notification write (one entry read)', [500, 5_000], writeNotifications, GOALS.write);
  // The record read again whole (it changed), for reference beside the write the goal is about.
  await compare('notification write, one entry arrived meanwhile', [500, 5_000], writeAfterArrival, null);

  const firstRows = wanted('expired') ? await timeOf(openCentre(500, 4_500)) : Number.NaN;
  const met = !(firstRows > GOALS.firstRowsMs);
  allMet &&= met;
  if (wanted('expired'))
    rows.push({
      figure: 'notification centre, 500 kept + 4,500 expired',
      small: '',
      large: `${firstRows.toFixed(1)} ms`,
      ratio: '',
      goal: `≤ ${GOALS.firstRowsMs} ms ${met ? '(met)' : '(NOT met)'}`,
    });
  store.dispatch({ type: AutenticacaoTypes.LOG_OUT });

  signInStudent({ periodo: '2024.1', dt_termino_semestre: '30/06/2030' });
  await compare('calendar semester tab', [SMALL, LARGE], semesterTab);
  await compare('calendar semester search keystroke', [SMALL, LARGE], semesterKeystroke);
  await compare('calendar week tab', [SMALL, LARGE], weekTab);
  await compare('calendar month tab', [SMALL, LARGE], monthTab);

  await compare('complementary courses', [SMALL, LARGE], complementaryCourses);
  await compare('complementary activities', [SMALL, LARGE], activitiesList);
  await compare('history terms', [SMALL, LARGE], historyTerms);
  await compare('pending disciplines', [SMALL, LARGE], pendingDisciplines);
  await compare('fee month strip', [SMALL, LARGE], feeStrip);
  await act(async () => undefined);
});
