import type { Store } from 'redux';
import { REHYDRATE, type PersistConfig } from 'redux-persist';

import { Config } from '@/config/env';
import { stateFiles, type StateFiles } from '@/platform/stateFiles';
import { deviceStorage } from '@/platform/storage';
import { createAtRestKeyring } from '@/store/persistence/atRestKeys';
import {
  createSlicePersistence,
  readBackSlices,
  type KeyValueStorage,
} from '@/store/persistence/slicePersistence';
import { initialSliceState, type RootState, type SliceKey } from '@/store/rootReducer';
import { holdsSignIn } from '@/store/slices/autenticacao';

/** The slices kept across launches; the other ten start afresh at every launch. */
export const PERSISTED_SLICES = [
  'autenticacao',
  'menu',
  'configuracao',
  'device',
  'aac',
  'imagem',
] as const satisfies readonly SliceKey[];

export const PERSIST_KEY = 'root';

/**
 * The longest sealed entry kept in the key-value storage. Android's cannot
 * read back a value of about 2 MB (and then loses every entry read with it),
 * and long values slow every read of it: a longer slice goes to a file.
 */
export const LARGE_ENTRY_LENGTH = 128 * 1024;

/**
 * The complementary activities: their screen asks the backend for them again
 * whenever it opens, so when they have grown into a file they are read back
 * after the first screen instead of before it.
 */
const READ_AFTER_FIRST_SCREEN: readonly SliceKey[] = ['aac'];

/** The persisted slices of the signed-in student's own data, which a sign-out empties. */
const STUDENT_SLICES: readonly SliceKey[] = ['menu', 'aac', 'imagem'];

export interface Persistence {
  config: PersistConfig<RootState>;
  /**
   * Reads into `store` the slices left for after the first screen, those
   * still wanted (see `SlicePersistence.readDeferred`).
   */
  readDeferredInto(store: Store<RootState>): Promise<void>;
}

/**
 * The persistence of one run of the app, over the device's key-value storage
 * and state files (or the ones given, for tests). The at-rest key comes from a random
 * secret of this device, kept in the secure store; `REST_KEY`, which every
 * copy of the app carries, only opens the stored state of the first
 * versions, once, when it is migrated.
 */
export function createPersistence(
  device: { storage?: KeyValueStorage; files?: StateFiles } = {},
): Persistence {
  const { storage, readDeferred } = createSlicePersistence({
    storage: device.storage ?? deviceStorage,
    files: device.files ?? stateFiles,
    keyring: createAtRestKeyring(Config.REST_KEY),
    parts: PERSISTED_SLICES,
    largeAt: LARGE_ENTRY_LENGTH,
    deferrable: READ_AFTER_FIRST_SCREEN,
    initialState: (part) => initialSliceState(part as SliceKey),
    sessionPart: 'autenticacao',
    signedIn: holdsSignIn,
    studentParts: STUDENT_SLICES,
  });
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // The storage takes and gives the slices' states: it seals each changed slice itself.
    serialize: false,
    getStoredState: readBackSlices,
    // No read-back time limit: start-up waits for the storage however long it takes.
    timeout: 0,
  };
  const readDeferredInto = (store: Store<RootState>) =>
    readDeferred(
      (slice) => store.getState()[slice as SliceKey],
      (payload) => store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload } as never),
    );
  return { config, readDeferredInto };
}
