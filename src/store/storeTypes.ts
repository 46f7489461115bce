import type { Dispatch, Store } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppAction, RootState } from '@/store/rootReducer';

export type { AppAction, RootState, SliceKey } from '@/store/rootReducer';

/**
 * The store's types, apart from the module that creates it: code the
 * workers call (HTTP clients, the sign-out clearing) names the store without
 * importing the workers back.
 */
export type AppStore = Store<RootState & PersistPartial, AppAction>;
export type AppDispatch = Dispatch<AppAction>;
