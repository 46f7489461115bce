import { createActions, type ActionUnion } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

/** The global busy flags that every worker raises and lowers. */
export interface LoadingState {
  loading: boolean;
  refreshing: boolean;
}

export const INITIAL_STATE: LoadingState = {
  loading: false,
  refreshing: false,
};

export const { Types: LoadingTypes, Creators: LoadingActions } = createActions<{
  loading: { loading: boolean };
  refreshing: { refreshing: boolean };
}>()({
  loading: ['loading'],
  refreshing: ['refreshing'],
});

export type LoadingAction = ActionUnion<typeof LoadingActions>;

export const loadingReducer = createReducer<LoadingState, LoadingAction>(INITIAL_STATE, {
  [LoadingTypes.LOADING]: (state, action) => ({ ...state, loading: action.loading }),
  [LoadingTypes.REFRESHING]: (state, action) => ({ ...state, refreshing: action.refreshing }),
});
