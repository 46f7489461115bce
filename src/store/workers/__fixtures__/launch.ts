/* eslint-disable @typescript-eslint/no-require-imports */
import type { Persistor } from 'redux-persist';

import type * as StoreModule from '@/store';
import type { MemoryAnalytics } from '@/platform/analytics/memory';
import type { Errors } from '@/store/ERROS';

export interface MockedHttp {
  get: jest.Mock;
  post: jest.Mock;
  put: jest.Mock;
  patch: jest.Mock;
  delete: jest.Mock;
  postFormData: jest.Mock;
  graphqlOperation: jest.Mock;
}

export interface LaunchedApp {
  store: typeof StoreModule.store;
  api: MockedHttp;
  plain: { get: jest.Mock };
  analytics: MemoryAnalytics;
  ERROS: Errors;
  NavigationService: typeof import('@/services/NavigationService').NavigationService;
  persistor: Persistor;
  dispatch: (action: { type: string; [field: string]: unknown }) => void;
  /** A module of this start's registry, to spy on what the store's code calls. */
  module: <T = Record<string, unknown>>(path: string) => T;
}

/** Once the persisted slices are read back. */
export function rehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * One start of the app: a fresh module registry and store module (with its
 * workers and the error dialog on the failure seam) over the HTTP clients
 * that the test file mocks, handed to `StoreRefSingleton` as the entry module
 * does. Modules that a test requires afterwards come from the same registry.
 */
export async function launch(): Promise<LaunchedApp> {
  jest.resetModules();
  const { store, persistor } = require('@/store') as typeof StoreModule;
  require('@/store/StoreRefSingleton').StoreRefSingleton.getInstance().setStore(store);
  const app: LaunchedApp = {
    store,
    persistor,
    api: require('@/services/CustomAPI').default,
    plain: require('@/services/plainHttpClient').plainHttpClient,
    analytics: require('@/platform/analytics').memoryAnalytics,
    ERROS: require('@/store/ERROS').ERROS,
    NavigationService: require('@/services/NavigationService').NavigationService,
    dispatch: (action) => store.dispatch(action as never),
    module: (path) => require(path),
  };
  await rehydrated(persistor);
  return app;
}
