/*
 * Runs the calendar hook against the app's store and a mocked HTTP session, through the first
 * load, a reload, failures, a retry, an ended session and an early unmount. The hook takes the
 * enrolment from the student record, requests its events once and prepares them; getCalendarInfo
 * repeats the request on demand. When the record is already in the store the request goes out on
 * mount, so those tests stage the reply and sign the student in before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Config } from '@/config/env';
import { ENROLMENT, signInStudent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { useAcademicCalendar } from '@/features/AcademicCalendar/hooks/useAcademicCalendar';
import { http, resetApp, settle } from '@/features/Login/__fixtures__/signInHarness';
import { ENDPOINTS } from '@/services/endpoints';
import { NavigationService } from '@/services/NavigationService';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';

/**
 * The enrolment is part of the address, so a request for another one would not get the staged
 * reply.
 */
const ADDRESS = `${ENDPOINTS.academicCalendar}?codigoMatricula=${ENROLMENT}`;

/**
 * The times of event 1 end in "0Z" and lose their zone, while "15:25:43Z" and "10:00:00-03:00" in
 * event 2 do not contain it and must come through unchanged.
 */
const answer = [
  {
    id: 1,
    descricao: 'INÍCIO DAS AULAS',
    importante: true,
    momento: { inicio: '2024-02-05T00:00:00.000Z', fim: '2024-02-05T23:59:59.000Z' },
  },
  {
    id: 2,
    descricao: 'Provas',
    importante: false,
    momento: { inicio: '2024-04-01T15:25:43Z', fim: '2024-04-05T10:00:00-03:00' },
  },
];

/**
 * Uses the shared store and not a fresh one, so the hook sees what the tests dispatch to it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const renderCalendarHook = () => renderHook(() => useAcademicCalendar(), { wrapper });

let logs: jest.SpyInstance;
/**
 * The arguments of one console call are joined with blanks, so a prefix and a message logged
 * separately match as one line.
 */
const logLines = () => logs.mock.calls.map((call) => call.join(' '));

beforeEach(async () => {
  await resetApp();
  // The spy is set after the reset, so lines logged during the reset are not collected.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useAcademicCalendar', () => {
  it('loads the selected enrolment once on mount with the API key, and prepares the events', async () => {
    signInStudent();
    http.session.onGet(ADDRESS).reply(200, answer);
    const { result } = renderCalendarHook();
    // calendarInfo is undefined until an answer has been prepared, which differs from [], a
    // calendar without events.
    expect(result.current).toMatchObject({ loading: true, error: false, calendarInfo: undefined });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(false);
    expect(result.current.calendarInfo?.map((event) => event.momento)).toEqual([
      { inicio: '2024-02-05T00:00:00.00', fim: '2024-02-05T23:59:59.00' },
      { inicio: '2024-04-01T15:25:43Z', fim: '2024-04-05T10:00:00-03:00' },
    ]);
    expect(http.session.history.get).toHaveLength(1);
    expect(http.session.history.get[0].headers?.['x-api-key']).toBe(Config.API_KEY_BRONTAL);
  });

  it('asks again only when told, keeping the earlier events while it runs; the function stays the same', async () => {
    signInStudent();
    // Each replyOnce is used up by one request: the first load gets two events, the reload an
    // empty list.
    http.session.onGet(ADDRESS).replyOnce(200, answer).onGet(ADDRESS).replyOnce(200, []);
    const { result } = renderCalendarHook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const first = result.current.getCalendarInfo;

    let reload: Promise<void> = Promise.resolve();
    // The promise is stored and not returned to act, so the state during the reload can be checked
    // before the answer is awaited below.
    act(() => {
      reload = result.current.getCalendarInfo(ENROLMENT);
    });
    expect(result.current).toMatchObject({ loading: true, error: false });
    expect(result.current.calendarInfo).toHaveLength(2);
    await act(() => reload);
    // A valid empty answer replaces the earlier two events and is not an error.
    expect(result.current).toMatchObject({ loading: false, error: false, calendarInfo: [] });
    // The function keeps its identity across renders, so an effect that depends on it would not
    // run again and send another request.
    expect(result.current.getCalendarInfo).toBe(first);
    expect(http.session.history.get).toHaveLength(2);
  });

  // The first case fails in the request itself. The other two arrive with status 200 and fail in
  // the preparation, which throws for the whole answer, so the valid first event is not kept
  // either.
  it.each([
    ['an answer 500', (reply: typeof http.session) => reply.onGet(ADDRESS).reply(500, {})],
    [
      'an answer that is not a list',
      (reply: typeof http.session) => reply.onGet(ADDRESS).reply(200, { items: answer }),
    ],
    [
      'an event without momento',
      (reply: typeof http.session) => reply.onGet(ADDRESS).reply(200, [answer[0], { id: 3, descricao: 'x' }]),
    ],
  ])('ends in the error state on %s, keeping no event of it', async (_, stage) => {
    signInStudent();
    stage(http.session);
    const { result } = renderCalendarHook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: true, calendarInfo: undefined });
    expect(logLines()).toContain(
      `[debug] Erro ao recuperar as informações do calendario academico: ${ENROLMENT}`,
    );
  });

  it('a retry after a failure clears the error at once and can succeed', async () => {
    signInStudent();
    http.session.onGet(ADDRESS).replyOnce(500).onGet(ADDRESS).replyOnce(200, answer);
    const { result } = renderCalendarHook();
    await waitFor(() => expect(result.current.error).toBe(true));

    let retry: Promise<void> = Promise.resolve();
    act(() => {
      retry = result.current.getCalendarInfo(ENROLMENT);
    });
    // The error is cleared when the retry starts, not when its answer arrives, so the hook never
    // reports loading and error together here.
    expect(result.current).toMatchObject({ loading: true, error: false });
    await act(() => retry);
    expect(result.current).toMatchObject({ loading: false, error: false });
    expect(result.current.calendarInfo).toHaveLength(2);
  });

  it('an answer 401 ends the session and the load in the error state', async () => {
    signInStudent();
    const reset = jest.spyOn(NavigationService, 'resetStack');
    http.session.onGet(ADDRESS).reply(401);
    const { result } = renderCalendarHook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(true);
    // Besides the hook's own error state, a 401 sends the navigation back to the Auth route.
    expect(reset).toHaveBeenCalledWith([expect.objectContaining({ name: 'Auth' })]);
    // The failure's message only: never the request's headers.
    expect(logLines()).toContain(
      '[debug] Erro ao recuperar informações do calendario academico: Request failed with status code 401',
    );
    // An Axios error carries the request's configuration, headers included, so writing that out
    // would put the key in the log.
    expect(logLines().join('\n')).not.toContain(Config.API_KEY_BRONTAL);
  });

  it('waits for the student record without a failure, then loads the enrolment it brings', async () => {
    http.session.onGet(ADDRESS).reply(200, answer);
    const { result } = renderCalendarHook();
    await settle();
    // A record that has not arrived yet is no failure: the hook stays in loading and sends and
    // logs nothing about the calendar.
    expect(result.current).toMatchObject({ loading: true, error: false });
    expect(http.session.history.get).toHaveLength(0);
    expect(logLines().join('\n')).not.toContain('calendario academico');

    // The reply was staged before the render, so the record entering the store is what sets off
    // the request.
    signInStudent();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(false);
    expect(http.session.history.get.map((request) => request.url)).toEqual([ADDRESS]);
  });

  // Differs from the test before: here the record has arrived but holds no enrolment, so waiting
  // would never end and the hook reports an error.
  it('sends nothing for a record without the selected enrolment and shows the failure', async () => {
    act(() => {
      store.dispatch({
        type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
        dadosAluno: makeAluno([]),
        sucessoConsulta: true,
      });
    });
    const { result } = renderCalendarHook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBe(true);
    expect(http.session.history.get).toHaveLength(0);
  });

  it('changes nothing when the answer comes after the screen closed', async () => {
    signInStudent();
    http.session.onGet(ADDRESS).reply(200, answer);
    const { result, unmount } = renderCalendarHook();
    unmount();
    await settle();
    // result.current keeps the value of the last render, so loading still being true shows that
    // the late answer caused no further one.
    expect(result.current.loading).toBe(true);
  });
});
