/*
 * Runs the academic calendar screen against a mocked HTTP answer and a stopped local clock, then
 * checks what it shows and which analytics it records. openAt sets the clock, registers the answer
 * and renders, in that order; settle then lets the pending work finish. Each case starts from a
 * reset app with a signed-in student, and real timers return afterwards. The cases go through the
 * loading, empty, failed and successful states, the edges of the semester, the greeting and the
 * tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENROLMENT, freezeClock, signInStudent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { AcademicCalendar } from '@/features/AcademicCalendar/screens/AcademicCalendar';
import {
  http,
  interactions,
  resetApp,
  screenViews,
  settle,
} from '@/features/Login/__fixtures__/signInHarness';
import { ENDPOINTS } from '@/services/endpoints';
import { renderScreen } from '@test/renderScreen';

/**
 * The handlers are registered for this full address, so a request made with another enrolment code
 * would not match them.
 */
const ADDRESS = `${ENDPOINTS.academicCalendar}?codigoMatricula=${ENROLMENT}`;

// The semester of the cases: 05/02/2024 to 28/06/2024, as the backend writes its days.
const SEMESTER = [
  {
    id: 1,
    descricao: 'INÍCIO DAS AULAS',
    importante: true,
    momento: { inicio: '2024-02-05T00:00:00.000Z', fim: '2024-02-05T23:59:59.000Z' },
  },
  {
    id: 2,
    descricao: 'Semana de provas',
    importante: false,
    momento: { inicio: '2024-03-04T00:00:00.000Z', fim: '2024-03-08T23:59:59.000Z' },
  },
  {
    id: 3,
    descricao: 'Trancamento',
    importante: false,
    momento: { inicio: '2024-03-07T00:00:00.000Z', fim: '2024-03-07T23:59:59.000Z' },
  },
  {
    id: 4,
    descricao: 'Fim do semestre',
    importante: false,
    momento: { inicio: '2024-06-28T00:00:00.000Z', fim: '2024-06-28T00:00:00.000Z' },
  },
];

const tab = (label: string) => screen.getByTestId(`item-carousel-test-id-${label}`);

/**
 * Answers with the whole semester unless a case passes its own handler, which is how the delayed,
 * empty and failing answers are set up.
 */
async function openAt(
  now: string,
  answer: (reply: typeof http.session) => void = (r) => r.onGet(ADDRESS).reply(200, SEMESTER),
) {
  // The clock must stop before the render, because the first render may already depend on the
  // current day.
  freezeClock(now);
  answer(http.session);
  // Opened above another screen, as from the home.
  return renderScreen(AcademicCalendar, { name: 'AcademicCalendar', below: ['Origin'] });
}

beforeEach(async () => {
  // Resetting comes first: signInStudent writes to the shared store, and a later reset could undo
  // it.
  await resetApp();
  signInStudent({ periodo: '2024.1', dt_termino_semestre: '30/06/2024' });
});

// freezeClock installs fake timers, which would otherwise stay in place for the next case.
afterEach(() => jest.useRealTimers());

describe('AcademicCalendar, its states', () => {
  it('opens loading on the week placeholder with the tabs disabled, then shows this week', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    await openAt('2024-03-05T10:00:00', (reply) =>
      reply.onGet(ADDRESS).reply(() => new Promise((resolve) => (answer = resolve))),
    );
    // The request is out; its answer waits.
    await settle();
    expect(screen.getByTestId('skeleton-outer-container-test-id')).toBeTruthy();
    expect(screen.getByText('Calendário acadêmico')).toBeTruthy();
    // Pressing a tab while loading must record nothing, which shows that the tabs are disabled and
    // not merely drawn so.
    fireEvent.press(tab('Mês'));
    expect(interactions()).toEqual([]);
    expect(screenViews()).toEqual([]);

    answer([200, SEMESTER]);
    await settle();
    expect(screen.queryByTestId('skeleton-outer-container-test-id')).toBeNull();
    expect(screen.getByTestId('outer-weekly-container-test-id')).toBeTruthy();
    expect(screen.getByTestId('vrl-greeting-test-id').props.children).toBe('Bom dia!');
    expect(screen.getByText('Terça-feira')).toBeTruthy();
    expect(screen.getByText('05 de março, 2024')).toBeTruthy();
    // On 5 March the exam week of 4 to 8 March is under way, giving 1. The next line also counts
    // 1, for the event of 7 March; the June event lies beyond seven days.
    expect(screen.getByText('1 evento(s) em andamento')).toBeTruthy();
    expect(screen.getByText('1 evento(s) nos próximos 7 dias')).toBeTruthy();
    expect(screen.getByTestId('weekly-calendar-illust-brenmoor-test-id')).toBeTruthy();
    expect(screenViews()).toEqual(['Calendario-sucesso']);
  });

  it('an empty calendar is unavailable, with no tabs, and counts only as unavailable', async () => {
    await openAt('2024-03-05T10:00:00', (reply) => reply.onGet(ADDRESS).reply(200, []));
    await settle();
    expect(screen.getByText(/Em breve seu calendário vai ficar pronto!/)).toBeTruthy();
    expect(screen.queryByTestId('list-carousel-test-id')).toBeNull();
    // Exactly one view is expected here, unlike a date outside the semester, which records the
    // success view as well.
    expect(screenViews()).toEqual(['Calendario-indisponivel']);
  });

  // The edges follow the calendar's own events, 5 February to 28 June, and not the enrolment's end
  // date of 30 June: 29 June is already unavailable. They are whole days, since 21:00 on 28 June
  // still succeeds although the last event ends at 00:00 that day.
  it.each([
    ['the evening before the first day', '2024-02-04T22:00:00', 'unavailable'],
    ['a second after midnight of the first day', '2024-02-05T00:00:01', 'success'],
    ['the evening of the last day', '2024-06-28T21:00:00', 'success'],
    ['the morning after the last day', '2024-06-29T08:00:00', 'unavailable'],
  ])('on %s (%s) the calendar is %s', async (_, now, state) => {
    await openAt(now);
    await settle();
    expect(screen.queryByTestId('outer-weekly-container-test-id') !== null).toBe(state === 'success');
    expect(screenViews()).toEqual(
      state === 'success' ? ['Calendario-sucesso'] : ['Calendario-indisponivel', 'Calendario-sucesso'],
    );
  });

  it('a calendar of one day shows on that day', async () => {
    // Keeps just the event of 7 March, so the first and last day of the calendar coincide.
    const oneDay = [SEMESTER[2]];
    await openAt('2024-03-07T16:00:00', (reply) => reply.onGet(ADDRESS).reply(200, oneDay));
    await settle();
    expect(screen.getByText('1 evento(s) em andamento')).toBeTruthy();
  });

  it('a failure offers a retry, which loads again: failing, then succeeding', async () => {
    // The single-use replies are consumed in order: 500 for the first load, 503 for the first
    // retry and 200 for the second.
    await openAt('2024-03-05T10:00:00', (reply) =>
      reply
        .onGet(ADDRESS)
        .replyOnce(500)
        .onGet(ADDRESS)
        .replyOnce(503)
        .onGet(ADDRESS)
        .replyOnce(200, SEMESTER),
    );
    await settle();
    expect(screen.getByText(/O carregamento falhou/)).toBeTruthy();
    expect(screen.getByTestId('brenmoor-error-image-test-id')).toBeTruthy();
    expect(screen.queryByTestId('list-carousel-test-id')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-error-button-test-id'));
    // Checked before settling, so the placeholder has to return as soon as the button is pressed.
    expect(screen.getByTestId('skeleton-outer-container-test-id')).toBeTruthy();
    await settle();
    expect(screen.getByText(/O carregamento falhou/)).toBeTruthy();

    // Finds the button by role and name this time, which also checks what assistive technology is
    // told.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.getByTestId('outer-weekly-container-test-id')).toBeTruthy();
    // A lower bound, so a failure view recorded more than once does not break the case; the last
    // view is still checked exactly.
    expect(screenViews().filter((name) => name === 'Calendario-falha').length).toBeGreaterThanOrEqual(2);
    expect(screenViews().at(-1)).toBe('Calendario-sucesso');
    // One load and two retries make three requests, so nothing was sent again without a press.
    expect(http.session.history.get).toHaveLength(3);
  });

  it('the back chevron goes back in every state', async () => {
    const { stack } = await openAt('2024-03-05T10:00:00', (reply) => reply.onGet(ADDRESS).reply(500));
    await settle();
    fireEvent.press(screen.getByTestId('header_button_back'));
    await settle();
    expect(stack().names).toEqual(['Origin']);
  });
});

describe('AcademicCalendar, the greeting by the hour', () => {
  // Each change is tested on both sides: 04:59 and 05:00, 11:59 and 12:00, 17:59 and 18:00. Night
  // runs across midnight, from 18:00 until 04:59.
  it.each([
    ['2024-03-05T04:59:00', 'Boa noite!'],
    ['2024-03-05T05:00:00', 'Bom dia!'],
    ['2024-03-05T11:59:00', 'Bom dia!'],
    ['2024-03-05T12:00:00', 'Boa tarde!'],
    ['2024-03-05T17:59:00', 'Boa tarde!'],
    ['2024-03-05T18:00:00', 'Boa noite!'],
  ])('at %s says %s', async (now, greeting) => {
    await openAt(now);
    await settle();
    expect(screen.getByTestId('vrl-greeting-test-id').props.children).toBe(greeting);
  });
});

describe('AcademicCalendar, its tabs', () => {
  it('counts each press with its label and the semester screen name, and shows that tab', async () => {
    await openAt('2024-03-05T10:00:00');
    await settle();

    fireEvent.press(tab('Mês'));
    // The second press on the open tab is deliberate: it must be counted too, hence "Mês" twice in
    // the expected list.
    fireEvent.press(tab('Mês'));
    fireEvent.press(tab('Semestre'));
    await settle();
    expect(interactions()).toEqual(
      ['Mês', 'Mês', 'Semestre'].map((label) => ({
        element_section: 'Calendario-Academico',
        element_type: 'button',
        element_name: label,
        screen_name: 'Calendario-Semestre',
      })),
    );
    expect(screen.getByTestId('semiannual-event-container-test-id')).toBeTruthy();
    // The months come from the first and last events, in February and June.
    expect(screen.getByText('Fevereiro até Junho')).toBeTruthy();
    expect(screen.queryByTestId('outer-weekly-container-test-id')).toBeNull();
  });

  it("keeps the pressed day of the month across tabs, while the month calendar opens on today's month again", async () => {
    await openAt('2024-03-05T10:00:00');
    await settle();
    fireEvent.press(tab('Mês'));
    // The exam week runs through today but neither starts nor ends on it.
    expect(screen.getByTestId('title-test-id').props.children).toBe('Hoje - Sem evento(s)');

    // The identifier's beginning is left open and its end matched. Restricting the type to strings
    // keeps host elements only, because wrapper components can carry the same testID and find
    // throws on more than one match.
    const day = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && String(node.props.testID).endsWith('.day_2024-03-07'),
    );
    act(() => {
      fireEvent.press(day);
    });
    // Only the one-day event counts. The exam week covers the 7th, but it starts on the 4th and
    // ends on the 8th.
    expect(screen.getByTestId('title-test-id').props.children).toBe('Dia 07/03/2024 - 1 evento(s)');

    // Leaves the month tab and returns, so the unchanged title shows that the pressed day outlives
    // the tab's content.
    fireEvent.press(tab('Semana'));
    fireEvent.press(tab('Mês'));
    expect(screen.getByTestId('title-test-id').props.children).toBe('Dia 07/03/2024 - 1 evento(s)');
  });
});
