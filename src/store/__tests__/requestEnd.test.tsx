/*
 * Drives a real store and saga middleware to check when a screen's wait for one request type ends.
 * Each request starts a run that leaves its two settling functions in `pending` and stops there,
 * so the test picks which run ends, when and how. The hook's `ended` flag is then read after a
 * flush. The hook is rendered without a Provider, so it is not handed this store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { endStudentSession } from '@/services/studentSession';
import { useRequestEnd } from '@/store/requestEnd';
import { rootReducer } from '@/store/rootReducer';
import { DisciplinaTypes } from '@/store/slices/disciplina';
import { watchStudentLatest } from '@/store/workerConventions';

const TYPE = DisciplinaTypes.CONSULTAR_DISCIPLINA_REQUEST;
type Request = { type: typeof TYPE; codMatricula: string };

/** A store whose one worker answers each request by hand, with a list or with a failure. */
function startStore() {
  // Holds one entry per started run in starting order, so `pending[1]` settles the second request
  // even after the first was dropped.
  const pending: { answer: () => void; fail: () => void }[] = [];
  function* consultar() {
    try {
      yield call(
        () =>
          new Promise<void>((resolve, reject) =>
            pending.push({ answer: resolve, fail: () => reject(new Error('500')) }),
          ),
      );
      yield put({ type: DisciplinaTypes.CONSULTAR_DISCIPLINA_RESPONSE, disciplinas: [] });
    } catch {
      yield put({ type: DisciplinaTypes.CONSULTAR_DISCIPLINA_ERROR, mensagemErro: '' });
    }
  }
  const middleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(middleware));
  middleware.run(function* root() {
    yield all([watchStudentLatest<Request>(TYPE, consultar)]);
  });
  const request = () => store.dispatch({ type: TYPE, codMatricula: '1' } as never);
  return { store, pending, request };
}

/**
 * The timer fires after the queued promise callbacks, so the saga has resumed and dispatched by
 * then; `act` applies the hook's state updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a screen's wait for the end of its request", () => {
  it('ends with the answer or the failure of the run it made, never with an earlier run', async () => {
    const { pending, request } = startStore();
    request(); // another screen's run, still under way
    const { result } = renderHook(() => useRequestEnd(TYPE));
    expect(result.current.ended).toBe(false);

    // The wait is announced before the request goes out, while the other screen's run 0 is still
    // open.
    act(() => result.current.expectEnd());
    request(); // the screen's own run drops the earlier one
    pending[0].answer();
    await flush();
    expect(result.current.ended).toBe(false);

    pending[1].fail();
    await flush();
    expect(result.current.ended).toBe(true);

    // A second wait takes `ended` from true back to false before the new request is made.
    act(() => result.current.expectEnd());
    expect(result.current.ended).toBe(false);
    request();
    pending[2].answer();
    await flush();
    expect(result.current.ended).toBe(true);
  });

  it('goes on waiting when the sign-out ends the run', async () => {
    const { request } = startStore();
    const { result } = renderHook(() => useRequestEnd(TYPE));
    act(() => result.current.expectEnd());
    request();
    // `pending[0]` is left unsettled, so the sign-out alone ends this run, and that must not count
    // as its end.
    act(() => endStudentSession());
    await flush();
    expect(result.current.ended).toBe(false);
  });
});
