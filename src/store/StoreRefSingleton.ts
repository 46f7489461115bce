import type { AppStore, RootState } from '@/store/storeTypes';

/**
 * Holds the store for code outside screens (HTTP error handling, the token
 * store, the error dialog, push). The entry module sets it at load.
 */
export class StoreRefSingleton {
  private static instance: StoreRefSingleton | undefined;

  private store: AppStore | undefined;

  static getInstance(): StoreRefSingleton {
    if (!StoreRefSingleton.instance) StoreRefSingleton.instance = new StoreRefSingleton();
    return StoreRefSingleton.instance;
  }

  setStore(store: AppStore): void {
    this.store = store;
  }

  getStore(): AppStore {
    if (!this.store) throw new Error('Store not set');
    return this.store;
  }

  getState(): RootState {
    return this.getStore().getState();
  }
}

export default StoreRefSingleton;
