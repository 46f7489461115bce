/*
 * Drives the exams hook against faked service answers and checks both what it returns and which
 * addresses it asks. A load runs in a fixed order: the classroom disciplines, then the exam
 * disciplines for their codes, then the schedules, then the merge into rows. Where a load failed
 * decides what a retry repeats. Tests install the route answers before rendering or retrying, and
 * wait for loading to end before reading the result. The list returned when answers are installed
 * records the requests made against them.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  answerExamRoutes,
  classroomDiscipline,
  ENROLMENT,
  examAnswer,
  isExamCall,
  notFoundStudent,
  studentStore,
} from '@/features/ExamsInPole/__fixtures__/examsHarness';
import { useExamsInPole } from '@/features/ExamsInPole/hooks/useExamsInPole';
import { signIn } from '@/services/__fixtures__/session';
import { deferred } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

// The call is hoisted above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const ORVIK = 'http://127.0.0.1:4010/orvik';
/**
 * The term contains a space, which appears encoded as %20, while the commas between the codes stay
 * as they are.
 */
const DISCIPLINES_ADDRESS = (codes: string) =>
  `${ORVIK}/students/${ENROLMENT}/terms/2019.1%20EAD?disciplineCodes=${codes}`;
const SCHEDULES_ADDRESS = (codes: string) =>
  `${ORVIK}/students/${ENROLMENT}/schedules?disciplineCodes=${codes}`;

const CLASSROOM = [classroomDiscipline('EXM0101'), classroomDiscipline('EXM0102')];
const DISCIPLINES = examAnswer([
  { disciplineCode: 'EXM0101', discipline: 'ANÁLISE DE DADOS', evaluationTypes: ['AV', 'NC'] },
  { disciplineCode: 'EXM0102', discipline: 'PROGRAMAÇÃO', evaluationTypes: ['AVS'] },
]);
/**
 * Covers one of the three discipline and kind pairs above, so a full merge gives one row with
 * schedule 'S1' and two without.
 */
const SCHEDULES = examAnswer([
  {
    disciplineCode: 'EXM0101',
    evaluationType: 'AV',
    status: 0,
    scheduleId: 'S1',
    startDate: '2027-01-05T19:00:00Z',
  },
]);

/**
 * Besides the usual hook result, keeps the loading and error flags of each render, so a state that
 * shows briefly between two requests can still be checked.
 */
function renderExams(store = studentStore()) {
  const states: { loading: boolean; error: boolean }[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => {
      const state = useExamsInPole();
      states.push({ loading: state.loading, error: state.error });
      return state;
    },
    { wrapper },
  );
  return { ...hook, states };
}

/**
 * Returns at once if loading is already false, so after a retry the hook must have begun loading
 * again for this to wait for the new result.
 */
const settled = async (hook: ReturnType<typeof renderExams>) => {
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook.result.current;
};

// Runs before each test because the requests need a signed-in session; the console spy it installs
// is removed again by restoreAllMocks.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signIn();
});

afterEach(() => jest.restoreAllMocks());

describe('useExamsInPole', () => {
  it('loads the classroom disciplines, then their exams and schedules, and merges them', async () => {
    const asked = answerExamRoutes({ classroom: CLASSROOM, disciplines: DISCIPLINES, schedules: SCHEDULES });
    const hook = renderExams();
    // Read before an answer has arrived: the hook starts out loading, with no rows and no error,
    // without being told to load.
    expect(hook.result.current).toMatchObject({
      loading: true,
      error: false,
      errorMessage: '',
      examsInPoleInfo: [],
    });

    const state = await settled(hook);
    // The classroom requests are filtered out, leaving the two exam calls in the order they were
    // made.
    expect(asked.filter(isExamCall)).toEqual([
      DISCIPLINES_ADDRESS('EXM0101,EXM0102'),
      SCHEDULES_ADDRESS('EXM0101,EXM0102'),
    ]);
    expect(state.error).toBe(false);
    expect(
      state.examsInPoleInfo.map((row) => [row.disciplineCode, row.evaluationType, row.scheduleId]),
    ).toEqual([
      ['EXM0101', 'AV', 'S1'],
      ['EXM0101', 'NC', undefined],
      ['EXM0102', 'AVS', undefined],
    ]);
    // The loading view is not shown again between the classroom and the exam calls.
    expect(hook.states.findIndex((entry) => !entry.loading)).toBe(hook.states.length - 1);
  });

  it('asks the schedules only once the disciplines have answered', async () => {
    // Holds the disciplines answer back, so the test can look at the requests while it is still
    // pending.
    const disciplines = deferred<unknown>();
    const asked = answerExamRoutes({
      classroom: CLASSROOM,
      disciplines: disciplines.promise,
      schedules: SCHEDULES,
    });
    const hook = renderExams();
    // One exam call at this point means that the schedules wait their turn; a parallel request
    // would make it two.
    await waitFor(() => expect(asked.filter(isExamCall)).toHaveLength(1));
    await act(async () => disciplines.resolve(DISCIPLINES));
    await settled(hook);
    expect(asked.filter(isExamCall)).toHaveLength(2);
  });

  // An empty classroom is a valid answer and not a failure: both exam addresses are still asked,
  // with nothing after "disciplineCodes=".
  it('still asks the exam API for a student without classroom disciplines, with no codes', async () => {
    const asked = answerExamRoutes({ classroom: [] });
    const state = await settled(renderExams());
    expect(asked.filter(isExamCall)).toEqual([DISCIPLINES_ADDRESS(''), SCHEDULES_ADDRESS('')]);
    expect(state).toMatchObject({ error: false, examsInPoleInfo: [] });
  });

  it('a failed classroom load fails without asking the exam API; the retry reloads the classroom first', async () => {
    const asked = answerExamRoutes({ classroom: httpError(500) });
    const hook = renderExams();
    const failed = await settled(hook);
    // A classroom failure leaves the message empty, unlike the exam call failures further down,
    // which carry a text.
    expect(failed).toMatchObject({ error: true, errorMessage: '' });
    expect(asked.filter(isExamCall)).toEqual([]);

    const retried = answerExamRoutes({
      classroom: CLASSROOM,
      disciplines: DISCIPLINES,
      schedules: SCHEDULES,
    });
    // Marks where the retry's renders begin, so the first one after it can be checked: loading is
    // back on and the error already cleared.
    const before = hook.states.length;
    await act(async () => {
      // Started without being awaited; settled below waits for the outcome.
      void hook.result.current.getExamsInPole();
    });
    const state = await settled(hook);
    expect(hook.states.slice(before)[0]).toEqual({ loading: true, error: false });
    // The unfiltered list shows the order: the retry goes to the classroom address before the exam
    // calls.
    expect(retried[0]).toContain('/v2.2/entregas');
    expect(retried.filter(isExamCall)).toEqual([
      DISCIPLINES_ADDRESS('EXM0101,EXM0102'),
      SCHEDULES_ADDRESS('EXM0101,EXM0102'),
    ]);
    expect(state).toMatchObject({ error: false });
    expect(state.examsInPoleInfo).toHaveLength(3);
  });

  it('a classroom retry that fails again ends in the error state without asking the exam API', async () => {
    const asked = answerExamRoutes({ classroom: httpError(500) });
    const hook = renderExams();
    await settled(hook);
    await act(async () => {
      await hook.result.current.getExamsInPole();
    });
    const state = await settled(hook);
    expect(state).toMatchObject({ error: true, errorMessage: '' });
    // The routes are not replaced between the two attempts, so this list counts the classroom
    // requests of the first load and of the retry together.
    expect(asked.filter((url) => url.includes('/v2.2/entregas')).length).toBeGreaterThan(2);
    expect(asked.filter(isExamCall)).toEqual([]);
  });

  // The unknown student shows the message 'Student Exam not found', while failed calls get a
  // Portuguese text that tells the disciplines call from the schedules call.
  it.each<[string, object, string]>([
    ['the unknown student', { disciplines: notFoundStudent() }, 'Student Exam not found'],
    [
      'a failed disciplines call',
      { disciplines: httpError(500) },
      'Não foi possível recuperar as disciplinas que possuem provas no polo do aluno',
    ],
    [
      'a failed schedules call',
      { disciplines: DISCIPLINES, schedules: httpError(503) },
      'Não foi possível recuperar os agendamentos das provas no polo do aluno',
    ],
  ])('keeps the message of %s; the retry asks the exam API again only', async (_case, routes, message) => {
    answerExamRoutes({ classroom: CLASSROOM, ...routes });
    const hook = renderExams();
    expect(await settled(hook)).toMatchObject({ error: true, errorMessage: message, examsInPoleInfo: [] });

    const asked = answerExamRoutes({ classroom: CLASSROOM, disciplines: DISCIPLINES, schedules: SCHEDULES });
    await act(async () => {
      await hook.result.current.getExamsInPole();
    });
    // Compared without the filter, so a repeated classroom request would fail here: once the
    // classroom has loaded, a retry starts at the exam calls.
    expect(asked).toEqual([DISCIPLINES_ADDRESS('EXM0101,EXM0102'), SCHEDULES_ADDRESS('EXM0101,EXM0102')]);
    // The earlier message remains after a successful retry, so whether there is an error has to be
    // read from the error flag and not from the text.
    expect(hook.result.current).toMatchObject({ loading: false, error: false, errorMessage: message });
    expect(hook.result.current.examsInPoleInfo).toHaveLength(3);
  });

  it.each<[string, unknown, object]>([
    ['no exam rows', examAnswer([]), { error: false, examsInPoleInfo: [] }],
    [
      'exam rows to match',
      DISCIPLINES,
      {
        error: true,
        errorMessage: 'Não foi possível recuperar os agendamentos das provas no polo do aluno',
        examsInPoleInfo: [],
      },
    ],
  ])('a schedules answer that is no list, with %s', async (_case, disciplines, expected) => {
    // The answer's data is an object and not a list. With no exam rows there is nothing to match
    // and the load succeeds; with rows it ends in the schedules error.
    answerExamRoutes({ classroom: CLASSROOM, disciplines, schedules: { data: { schedules: [] } } });
    expect(await settled(renderExams())).toMatchObject(expected);
  });

  it('a failed retry keeps the earlier rows', async () => {
    answerExamRoutes({ classroom: CLASSROOM, disciplines: DISCIPLINES, schedules: SCHEDULES });
    const hook = renderExams();
    await settled(hook);
    // Fails the disciplines call after a good load: the error flag goes up, but the three rows
    // already fetched stay in the result.
    answerExamRoutes({ classroom: CLASSROOM, disciplines: httpError(500) });
    await act(async () => {
      await hook.result.current.getExamsInPole();
    });
    expect(hook.result.current.error).toBe(true);
    expect(hook.result.current.examsInPoleInfo).toHaveLength(3);
  });

  it('waits while there is no student record', async () => {
    const asked = answerExamRoutes({ classroom: CLASSROOM });
    // The cast gets an undefined enrolment past the type check.
    const hook = renderExams(studentStore({ cod_matricula: undefined as never }));
    // Gives pending effects a chance to run, so the empty request list shows that the hook is
    // holding back, classroom call included, and not merely that it has not begun.
    await act(async () => undefined);
    expect(hook.result.current.loading).toBe(true);
    expect(asked).toEqual([]);
  });
});
