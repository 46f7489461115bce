import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createPersistence } from '@/store/persistence/persistConfig';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { root } from '@/store/rootWorker';
import type { AppStore } from '@/store/storeTypes';
import { setWorkerFailureHandler } from '@/store/workerFailure';
import { ERROS } from '@/store/ERROS';

export type { AppAction, AppDispatch, AppStore, RootState, SliceKey } from '@/store/storeTypes';

const workerMiddleware = createSagaMiddleware();

const persistence = createPersistence();

const persistedReducer = persistReducer(persistence.config, rootReducer);

/** The one store of the app, created when this module loads. */
export const store = createStore(persistedReducer, applyMiddleware(workerMiddleware)) as unknown as AppStore;

/**
 * Reads the persisted slices back at once; the persistence gate waits for it.
 * The large ones that screens fetch again come a turn later, after the first
 * screen, unless a newer state or a sign-out came first.
 */
export const persistor = persistStore(store, null, () => {
  setTimeout(() => {
    void persistence.readDeferredInto(store as unknown as Store<RootState>);
  }, 0);
});

// Worker failures reach the error dialog from the first run on.
setWorkerFailureHandler(ERROS.modalMiddleware);

workerMiddleware.run(root);
