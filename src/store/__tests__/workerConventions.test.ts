/*
 * Checks the rules that worker groups share: the latest run of a type wins, the busy flag goes off
 * however a run ends, and failures reach a handler without ending the watcher. A sample group runs
 * on a real store whose reducer records each action type, while a deferred service lets the test
 * settle each call by its index. The failure handler is module-wide state, so it is cleared after
 * each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { endStudentSession } from '@/services/studentSession';
import { rootReducer } from '@/store/rootReducer';
import { setBusy, watchLatest, watchStudentLatest } from '@/store/workerConventions';
import {
  reportWorkerFailure,
  setWorkerFailureHandler,
  type WorkerFailureReport,
} from '@/store/workerFailure';

/** A service call that the test answers by hand. */
function deferredService() {
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const service = jest.fn(
    (code: string) =>
      new Promise<string>((resolve, reject) => {
        // Uses the parameter without effect; it stays in the signature so that the mock's recorded
        // calls are typed with the code.
        void code;
        pending.push({ resolve, reject });
      }),
  );
  return { service, pending };
}

type SampleRequest = { type: 'CONSULTAR_EXEMPLO_REQUEST'; codMatricula: string };

/** A worker group written the way every group is written. */
function sampleGroup(service: (code: string) => Promise<string>, watch = watchLatest) {
  // The watch function is a parameter so the same group can run under the plain watcher or the one
  // that also ends runs at sign-out.
  function* consultarExemplo(action: SampleRequest) {
    try {
      yield setBusy(true);
      const answer: string = yield call(service, action.codMatricula);
      yield put({ type: 'CONSULTAR_EXEMPLO_RESPONSE', answer });
    } catch (error) {
      reportWorkerFailure({
        error,
        action: 'AutenticarActions',
        method: 'log_out',
        param0: action.codMatricula,
      });
    } finally {
      // A cancelled saga skips `catch` but still runs `finally`, so this line is what turns the
      // flag off for a dropped run.
      yield setBusy(false);
    }
  }
  return function* exemploWorkers() {
    yield all([watch<SampleRequest>('CONSULTAR_EXEMPLO_REQUEST', consultarExemplo)]);
  };
}

function startStore(service: (code: string) => Promise<string>, watch = watchLatest) {
  const seen: string[] = [];
  const middleware = createSagaMiddleware();
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: { type: string }) => {
    // Recording in the reducer catches what workers put as well as what the test dispatches.
    // Redux's own start-up action lands here too, so the tests filter by type instead of comparing
    // the whole list.
    seen.push(action.type);
    return rootReducer(state, action);
  }, applyMiddleware(middleware));
  // The saga can run only once the middleware is attached to a store, hence after `createStore`.
  const task = middleware.run(sampleGroup(service, watch));
  const request = (codMatricula: string) =>
    store.dispatch({ type: 'CONSULTAR_EXEMPLO_REQUEST', codMatricula });
  return { store, seen, task, request };
}

/**
 * Waits one timer turn, by which time the promise callbacks queued by a settled service call have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setWorkerFailureHandler(null));

describe('worker conventions', () => {
  it('keeps only the latest run of a request type; the cancelled run still turns the busy flag off', async () => {
    const { service, pending } = deferredService();
    const { store, seen, request } = startStore(service);

    request('111');
    request('222');
    // No flush is needed: each dispatch takes its run as far as the service call before it
    // returns.
    expect(service.mock.calls).toEqual([['111'], ['222']]);
    // The flag went on, off and on again, because the dropped run is cleaned up before the new one
    // starts. The reverse order would leave it off while '222' is still running.
    expect(store.getState().loading.loading).toBe(true);

    // The first run is already cancelled, so its late answer resumes nothing; just 'second' leads
    // to a response.
    pending[0].resolve('first');
    pending[1].resolve('second');
    await flush();

    const responses = seen.filter((t) => t === 'CONSULTAR_EXEMPLO_RESPONSE');
    expect(responses).toHaveLength(1);
    expect(store.getState().loading.loading).toBe(false);
    // request, on, [cancel → off], request, on, response, off
    expect(seen.filter((t) => t === 'LOADING')).toHaveLength(4);
  });

  it.each([
    [
      'an answer',
      (pending: ReturnType<typeof deferredService>['pending'][number]) => pending.resolve('previous'),
    ],
    [
      'a failure',
      (pending: ReturnType<typeof deferredService>['pending'][number]) => pending.reject(new Error('x')),
    ],
  ])(
    'a student-data run refuses %s that arrives after the sign-out, and serves the next session',
    async (_case, settle) => {
      const reports: WorkerFailureReport[] = [];
      setWorkerFailureHandler((report) => reports.push(report));
      const { service, pending } = deferredService();
      const { store, seen, request } = startStore(service, watchStudentLatest);

      request('111');
      // The sign-out comes before the service settles, so the late result meets a run that has
      // ended. Neither a response nor a failure report may follow, and the busy flag must be off.
      endStudentSession();
      settle(pending[0]);
      await flush();
      expect(seen.filter((t) => t === 'CONSULTAR_EXEMPLO_RESPONSE')).toHaveLength(0);
      expect(reports).toEqual([]);
      expect(store.getState().loading.loading).toBe(false);

      // Only the run ends at sign-out, not the watcher: a second request reaches the service and
      // gets its response.
      request('222');
      pending[1].resolve('next');
      await flush();
      expect(seen.filter((t) => t === 'CONSULTAR_EXEMPLO_RESPONSE')).toHaveLength(1);
    },
  );

  it('hands a failure to the registered handler with its group, creator and arguments', async () => {
    const reports: WorkerFailureReport[] = [];
    setWorkerFailureHandler((report) => reports.push(report));
    const { service, pending } = deferredService();
    const { store, request } = startStore(service);

    request('333');
    const error = Object.assign(new Error('Request failed'), { response: { status: 500 } });
    pending[0].reject(error);
    await flush();

    // The report carries what the worker passed on, with `param0` taken from the request, here
    // '333'.
    expect(reports).toEqual([{ error, action: 'AutenticarActions', method: 'log_out', param0: '333' }]);
    expect(store.getState().loading.loading).toBe(false);
  });

  it('drops failures while no handler is registered, and a failing handler or worker never ends the watcher', async () => {
    const { service, pending } = deferredService();
    const { seen, task, request } = startStore(service);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    request('1');
    pending[0].reject(new Error('no handler yet'));
    await flush();

    // The handler itself throws now, so the second failure tests the reporting path and not just
    // the worker.
    setWorkerFailureHandler(() => {
      throw new Error('dialog broke');
    });
    request('2');
    pending[1].reject(new Error('again'));
    await flush();
    expect(task.isRunning()).toBe(true);

    request('3');
    pending[2].resolve('ok');
    await flush();
    // Three requests were made, two of which failed, so a single response proves that the third
    // was still served.
    expect(seen.filter((t) => t === 'CONSULTAR_EXEMPLO_RESPONSE')).toHaveLength(1);
    log.mockRestore();
  });

  it('logs a run that throws outside its own guard and keeps serving', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const middleware = createSagaMiddleware();
    const store = createStore(rootReducer, applyMiddleware(middleware));
    let runs = 0;
    const task = middleware.run(function* group() {
      yield all([
        watchLatest<{ type: 'QUEBRA' }>('QUEBRA', function* breaks() {
          runs += 1;
          yield put({ type: 'NOTHING' });
          // There is no `try` around this, so the error leaves the worker. Unless the watcher
          // contains it, it would end the `all` and with it the whole group.
          throw new Error('unexpected');
        }),
      ]);
    });

    store.dispatch({ type: 'QUEBRA' });
    store.dispatch({ type: 'QUEBRA' });
    await flush();
    // The second dispatch was served after the first run had thrown, so the count is 2 and not 1.
    expect(runs).toBe(2);
    expect(task.isRunning()).toBe(true);
    expect(log).toHaveBeenCalledWith('[debug] Worker of QUEBRA failed', { message: 'unexpected' });
    log.mockRestore();
  });
});
