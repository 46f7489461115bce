import type { AxiosResponse } from 'axios';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from '@/store/rootReducer';
import { setWorkerFailureHandler, type WorkerFailureReport } from '@/store/workerFailure';

/**
 * A real store over the root reducer with only the given worker groups
 * running. Failure reports are collected instead of opening the dialog.
 */
export function startWorkers(...groups: Saga[]) {
  const seen: (Action<string> & Record<string, unknown>)[] = [];
  const reports: WorkerFailureReport[] = [];
  setWorkerFailureHandler((report) => reports.push(report));
  const middleware = createSagaMiddleware();
  const store = createStore((state: ReturnType<typeof rootReducer> | undefined, action: Action<string>) => {
    seen.push(action as Action<string> & Record<string, unknown>);
    return rootReducer(state, action);
  }, applyMiddleware(middleware));
  const tasks = groups.map((group) => middleware.run(group));
  return {
    store,
    seen,
    reports,
    dispatch: (action: Action<string> & Record<string, unknown>) => store.dispatch(action),
    /** The action types seen so far, in order, without the store's own start. */
    types: () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@')),
    stop: () => {
      tasks.forEach((task) => task.cancel());
      setWorkerFailureHandler(null);
    },
  };
}

/** Lets the workers' pending steps run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export function answer<T>(data: T, status = 200): AxiosResponse<T> {
  return { data, status, statusText: '', headers: {}, config: {} as AxiosResponse['config'] };
}

/** A call that the test answers by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const mockCustomAPI = () => ({
  __esModule: true,
  default: {
    get: jest.fn(),
    post: jest.fn(),
    put: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
    postFormData: jest.fn(),
    graphqlOperation: jest.fn(),
  },
});
