/*
 * Checks how `useStudentLoad` starts, settles, drops and caches loads, run inside a component tree
 * over the app's own store. A test dispatches a student record, the hook reacts by calling the
 * test's load, and the test settles that call by hand and reads `result.current`. Because the
 * store and the kept outcomes live at module level, they outlast a test and are reset before the
 * next one. Order matters throughout: `pending[n]` is the load's call number n, counted from zero,
 * so an index tells which start is being answered.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearStudentData } from '@/services/clearStudentData';
import { store } from '@/store';
import { forgetStudentLoads } from '@/store/hooks/studentLoadCache';
import { NO_ENROLMENT_MESSAGE } from '@/store/hooks/useEnrolmentLoad';
import { useStudentLoad, type StudentLoadOptions, type StudentLoadRun } from '@/store/hooks/useStudentLoad';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';

const CODE = '202301234567';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** A load whose answers the test settles one by one. */
function deferredLoad() {
  // One entry per call of the load, in call order, left in place after it settles so that later
  // indexes do not shift.
  const pending: { code: string; resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  const load = jest.fn(
    (code: string) =>
      new Promise<string>((resolve, reject) => {
        // The promise executor runs synchronously, so the entry can be settled as soon as the load
        // has been called.
        pending.push({ code, resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * Dispatching inside `act` flushes the effects too, so a mounted hook that was waiting for the
 * record has called its load by the time this returns. An empty list gives a record without a
 * selected enrolment, which leads to `none`.
 */
const receiveRecord = (codes: string[] = [CODE]) =>
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno(codes),
      sucessoConsulta: true,
    });
  });

/**
 * `again` comes from the render props and is spread last, so it replaces an `again` given in
 * `options`; a test changes it with `rerender({ again: ... })`, while the other options stay fixed
 * for the life of the render.
 */
const render = (
  load: (code: string, run: StudentLoadRun) => Promise<string>,
  options?: StudentLoadOptions<string>,
) =>
  renderHook(({ again }: { again?: unknown }) => useStudentLoad(load, { ...options, again }), {
    wrapper,
    initialProps: {},
  });

beforeEach(() => {
  StoreRefSingleton.getInstance().setStore(store);
  // Several tests share the cache key 'sample' and the same enrolment code, so an outcome left by
  // one would stop the next one's load from starting.
  forgetStudentLoads();
  act(() => {
    store.dispatch(AlunoActions.resetAluno());
  });
});

describe('a student load', () => {
  it('waits for the record, loads with its enrolment, and is ready with the answer', async () => {
    const { load, pending } = deferredLoad();
    const { result } = render(load);
    expect(result.current.state).toBe('waiting');
    expect(load).not.toHaveBeenCalled();

    receiveRecord();
    // The state is 'waiting' both before the start and while the load runs, so the call itself is
    // what shows that the load began.
    expect(load).toHaveBeenCalledWith(CODE, expect.anything());
    expect(result.current.state).toBe('waiting');
    // The async `act` lets the hook's promise handlers run before the next assertion; a
    // synchronous one would return before the state changed.
    await act(async () => pending[0].resolve('answer'));
    expect(result.current).toMatchObject({ state: 'ready', data: 'answer', error: undefined });
  });

  it('fails with the error, keeps the earlier data through a retry, and is ready again', async () => {
    receiveRecord();
    const { load, pending } = deferredLoad();
    const { result } = render(load);
    await act(async () => pending[0].resolve('first'));
    act(() => result.current.retry());
    expect(result.current).toMatchObject({ state: 'waiting', data: 'first' });
    const failure = new Error('offline');
    // The rejection handler copies `data` from the outcome before it, which is why 'first' is
    // still there beside the error.
    await act(async () => pending[1].reject(failure));
    expect(result.current).toMatchObject({ state: 'failed', data: 'first', error: failure });
    act(() => result.current.retry());
    await act(async () => pending[2].resolve('second'));
    expect(result.current).toMatchObject({ state: 'ready', data: 'second', error: undefined });
  });

  // Four starts are traced here: `pending[0]` from the record's arrival, then one for each later
  // `reload`. The first is never settled, and the next start makes it obsolete.
  it('reloads with a promise that settles once the outcome is in, a failure too, at once without a start, and with a named code', async () => {
    const { load, pending } = deferredLoad();
    const { result } = render(load);
    // No record yet: nothing starts, nothing to wait for.
    await act(() => result.current.reload());
    expect(load).not.toHaveBeenCalled();

    receiveRecord();
    let reload: Promise<void> = Promise.resolve();
    // The braces keep the callback from returning the promise. Returned, it would make `act` wait
    // for a load that the test settles only afterwards.
    act(() => {
      reload = result.current.reload();
    });
    expect(load).toHaveBeenCalledTimes(2);
    pending[1].reject(new Error('offline'));
    // The awaited promise resolves although the load rejected, because the hook handles the
    // rejection and turns it into state.
    await act(() => reload);
    expect(result.current).toMatchObject({ state: 'failed' });

    act(() => {
      reload = result.current.reload();
    });
    pending[2].resolve('answer');
    await act(() => reload);
    expect(result.current).toMatchObject({ state: 'ready', data: 'answer' });

    // A named code in place of the enrolment in use.
    act(() => {
      // The record holds only `CODE`, so this value can reach the load only by being handed
      // straight to the start, past the enrolment lookup.
      reload = result.current.reload('202309999999');
    });
    expect(load).toHaveBeenLastCalledWith('202309999999', expect.anything());
    pending[3].resolve('named');
    await act(() => reload);
    expect(result.current).toMatchObject({ state: 'ready', data: 'named' });
  });

  it('tells the load whether its start is still wanted and its answer still shown', async () => {
    receiveRecord();
    const runs: StudentLoadRun[] = [];
    const load = jest.fn((_code: string, run: StudentLoadRun) => {
      runs.push(run);
      // Never settles, so what changes the answers of `runs` is the retry, the sign-out and the
      // unmount, not an outcome.
      return new Promise<string>(() => undefined);
    });
    const { result, unmount } = render(load);
    act(() => result.current.retry());
    // The retry raised the run count from 1 to 2: the first run no longer matches it and both its
    // checks turn false, while the second matches and is still shown.
    expect([runs[0].wanted(), runs[0].answer(), runs[1].wanted(), runs[1].answer()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // A sign-out leaves the screen mounted, so `wanted` holds while `answer` does not; the unmount
    // below then ends `wanted` as well.
    await act(async () => clearStudentData());
    expect([runs[1].wanted(), runs[1].answer()]).toEqual([true, false]);
    unmount();
    expect(runs[1].wanted()).toBe(false);
  });

  it('turns a load that throws before its promise into a failure', async () => {
    receiveRecord();
    const failure = new Error('bad query');
    const { result } = render(() => {
      throw failure;
    });
    // There is no promise to settle here: the hook wraps the thrown error in a rejected one, and
    // this empty turn lets its handler run.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ state: 'failed', error: failure });
  });

  it('is none when the record holds no selected enrolment, and a retry tries again', async () => {
    receiveRecord([]);
    const { load, pending } = deferredLoad();
    const { result } = render(load);
    expect(load).not.toHaveBeenCalled();
    expect(result.current.state).toBe('none');
    expect((result.current.error as Error).message).toBe(NO_ENROLMENT_MESSAGE);

    // The new record alone starts nothing, since the hook already counts as started and `again`
    // has not changed. The retry reads the enrolment afresh and makes the first call, hence
    // `pending[0]`.
    receiveRecord();
    act(() => result.current.retry());
    await act(async () => pending[0].resolve('answer'));
    expect(result.current).toMatchObject({ state: 'ready', data: 'answer' });
  });

  it('drops the answer of an earlier start, whatever the order the answers arrive in', async () => {
    receiveRecord();
    const { load, pending } = deferredLoad();
    const { result, rerender } = render(load);
    // A changed `again` starts a second run while the first is still open, so the two can be
    // answered in reverse order.
    rerender({ again: 'other' });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('latest'));
    await act(async () => pending[0].resolve('late'));
    await act(async () => pending[0].reject(new Error('late failure')));
    expect(result.current).toMatchObject({ state: 'ready', data: 'latest' });
  });

  it('keeps no answer that arrives after a sign-out, nor one after the screen went', async () => {
    receiveRecord();
    const signedOut = deferredLoad();
    const first = render(signedOut.load);
    await act(async () => clearStudentData());
    await act(async () => signedOut.pending[0].resolve('for the student before'));
    expect(first.result.current.data).toBeUndefined();

    receiveRecord();
    const cached = deferredLoad();
    const second = render(cached.load, { cache: 'sample' });
    second.unmount();
    await act(async () => cached.pending[0].resolve('after the screen went'));
    // A load of its own, so the count below belongs to this screen alone. Had the late answer been
    // kept under 'sample', this screen would have drawn it and made no call.
    const third = deferredLoad();
    render(third.load, { cache: 'sample' });
    expect(third.load).toHaveBeenCalledTimes(1);
  });

  // No record has been dispatched since the reset, so the call shows that the start does not wait
  // for one.
  it('starts at once with the empty code when it needs no enrolment', async () => {
    const { load, pending } = deferredLoad();
    const { result } = render(load, { enrolment: false });
    expect(load).toHaveBeenCalledWith('', expect.anything());
    await act(async () => pending[0].resolve('content'));
    expect(result.current).toMatchObject({ state: 'ready', data: 'content' });
  });
});

describe('a cached student load', () => {
  it('is drawn at once by a later screen of the same enrolment, until a retry, another enrolment or a sign-out', async () => {
    receiveRecord([CODE, '202309999999']);
    const { load, pending } = deferredLoad();
    const first = render(load, { cache: 'sample' });
    await act(async () => pending[0].resolve('kept'));
    first.unmount();

    const again = render(load, { cache: 'sample' });
    expect(load).toHaveBeenCalledTimes(1);
    expect(again.result.current).toMatchObject({ state: 'ready', data: 'kept' });
    // A retry skips the kept outcome, hence the second call; its answer then replaces 'kept' for
    // this enrolment.
    act(() => again.result.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('asked again'));
    again.unmount();

    // Selects the second enrolment of the record. Entries are keyed by load and enrolment code, so
    // the answer kept for `CODE` does not serve it and a third call follows.
    act(() => {
      store.dispatch(AlunoActions.mudarMatricula(1));
    });
    render(load, { cache: 'sample' });
    expect(load).toHaveBeenLastCalledWith('202309999999', expect.anything());

    await act(async () => clearStudentData());
    receiveRecord();
    render(load, { cache: 'sample' });
    // Three calls came before: the first screen, the retry and the second enrolment. The fourth is
    // this last screen's, as the answer kept for `CODE` went with the sign-out; the screen still
    // mounted has already started and does not start again.
    expect(load).toHaveBeenCalledTimes(4);
  });

  // Each row is `keepFailure` and the total calls over two screens: 2 when the second screen has
  // to ask, 1 when it draws the kept failure.
  it.each([
    [false, 2],
    [true, 1],
  ])('with keepFailure %s asks the backend %i time(s) after a failure', async (keepFailure, calls) => {
    receiveRecord();
    const { load, pending } = deferredLoad();
    const first = render(load, { cache: 'sample', keepFailure });
    await act(async () => pending[0].reject(new Error('offline')));
    first.unmount();
    const { result } = render(load, { cache: 'sample', keepFailure });
    expect(load).toHaveBeenCalledTimes(calls);
    // Without `keepFailure` the second screen's own load is still open at this point, so its state
    // is not yet 'failed'.
    if (keepFailure) expect(result.current.state).toBe('failed');
  });

  it('keeps only the answers keepAnswer takes: a refused one is drawn, and the next screen asks again', async () => {
    receiveRecord();
    const { load, pending } = deferredLoad();
    const keepAnswer = (data: string) => data !== '';
    const first = render(load, { cache: 'sample', keepAnswer });
    await act(async () => pending[0].resolve(''));
    expect(first.result.current).toMatchObject({ state: 'ready', data: '' });
    first.unmount();

    const second = render(load, { cache: 'sample', keepAnswer });
    // The refused answer reached the first screen's state but not the cache, so the second screen
    // calls again. 'filled' is accepted, and the third screen leaves the count at 2.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve('filled'));
    second.unmount();
    render(load, { cache: 'sample', keepAnswer });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
