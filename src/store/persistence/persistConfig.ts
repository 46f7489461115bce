import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { Config } from '@/config/env';
import { createAtRestKeyring, keyedStorage } from '@/store/persistence/atRestKeys';
import { createEncryptTransform } from '@/store/persistence/encryptTransform';
import { slicedStorage } from '@/store/persistence/slicedStorage';
import { initialSliceState, type RootState, type SliceKey } from '@/store/rootReducer';

/** The slices kept across launches; the other ten start afresh at every launch. */
export const PERSISTED_SLICES = ['autenticacao', 'menu', 'configuracao', 'device', 'aac', 'imagem'] as const satisfies readonly SliceKey[];

export const PERSIST_KEY = 'root';

// The at-rest key comes from a random secret of this device, kept in the secure
// store; `REST_KEY`, which every copy of the app carries, only reads the entries
// of earlier versions once.
const keyring = createAtRestKeyring(Config.REST_KEY);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // One stored value per slice: one value for all of them could outgrow what the platform reads back.
  storage: keyedStorage(slicedStorage(AsyncStorage, [...PERSISTED_SLICES, '_persist']), keyring),
  whitelist: [...PERSISTED_SLICES],
  // No read-back time limit: start-up waits for the storage however long it takes.
  timeout: 0,
  transforms: [
    createEncryptTransform({
      keys: keyring.current,
      fallback: (key) => initialSliceState(key as SliceKey),
    }),
  ],
};
