/*
 * Dispatches to the app's own store and checks which slices react to an action and which stay
 * untouched. The store is a module singleton, so state carries over from one test to the next, and
 * the tests that raise a flag lower it again.
 */
import { store, type AppAction } from '@/store';
import { AutenticacaoTypes, AutenticarActions } from '@/store/slices/autenticacao';
import { LoadingActions } from '@/store/slices/loading';

describe('store slices', () => {
  it('LOADING sets the flag of loading, autenticacao and verificacao at once', () => {
    store.dispatch(LoadingActions.loading(true));
    expect(store.getState()).toMatchObject({
      loading: { loading: true, refreshing: false },
      autenticacao: { loading: true },
      verificacao: { loading: true },
    });
    // This creator comes from another slice than the one used above, yet it clears all three
    // flags.
    store.dispatch(AutenticarActions.loading(false));
    expect(store.getState()).toMatchObject({
      loading: { loading: false },
      autenticacao: { loading: false },
      verificacao: { loading: false },
    });
  });

  it('REFRESHING changes only the loading slice', () => {
    const before = store.getState();
    store.dispatch(LoadingActions.refreshing(true));
    const after = store.getState();
    expect(after.loading.refreshing).toBe(true);
    // `toBe` compares references: the slice must return the very same object, not an equal copy.
    expect(after.autenticacao).toBe(before.autenticacao);
    expect(after.verificacao).toBe(before.verificacao);
    store.dispatch(LoadingActions.refreshing(false));
  });

  it('LOG_OUT returns autenticacao to its initial state and leaves the busy flags alone', () => {
    store.dispatch(LoadingActions.loading(true));
    store.dispatch({ type: AutenticacaoTypes.LOG_OUT });
    // All three flags were on before the log-out; just this one falls to false.
    expect(store.getState().autenticacao.loading).toBe(false);
    expect(store.getState().loading.loading).toBe(true);
    expect(store.getState().verificacao.loading).toBe(true);
    store.dispatch(LoadingActions.loading(false));
  });

  it('a type that no slice handles changes nothing', () => {
    const before = store.getState();
    store.dispatch({ type: 'CONSULTAR_NADA_REQUEST' } as unknown as AppAction);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Each slice is compared by reference, so a reducer that copies its state for an unknown
      // type would fail here.
      expect(after[key]).toBe(before[key]);
    }
  });
});
