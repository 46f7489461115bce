import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { randomBytes } from '@/platform/random';
import type { StateFiles } from '@/platform/stateFiles';
import { sessionGuard } from '@/services/studentSession';
import type { AtRestKeyring } from '@/store/persistence/atRestKeys';
import { asciiJson, decryptText, openBytes, sealBytes, sealedText } from '@/store/persistence/cipher';
import {
  entryNameOf,
  migrateEntries,
  SCHEMA_VERSION,
  storedNames,
  storedVersion,
  type StoredEntries,
} from '@/store/persistence/migrations';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

/** What the persistence asks of the device's key-value storage. */
export interface KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<unknown>;
  multiRemove(keys: readonly string[]): Promise<unknown>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

export interface SlicePersistenceOptions {
  storage: KeyValueStorage;
  files: StateFiles;
  keyring: AtRestKeyring;
  /** The persisted slices. */
  parts: readonly string[];
  /** The longest entry kept in the key-value storage; a longer slice goes to a file. */
  largeAt: number;
  /**
   * Slices whose screens ask the backend again whenever they open: when one
   * is in a file, it is read after the first screen (`readDeferred`) rather
   * than before it, so that a start does not wait for it.
   */
  deferrable: readonly string[];
  /** The state a slice starts from, before anything is read back. */
  initialState: (part: string) => unknown;
}

/** The persistence library's storage, and the read of the slices left for after the first screen. */
export interface SlicePersistence {
  storage: Storage;
  /**
   * Reads the slices the read-back left in their files, and hands `deliver`
   * (at once, in the same turn) those still wanted: whose `current` state is
   * still the one they started from, in the session that started with them.
   */
  readDeferred(
    current: (part: string) => unknown,
    deliver: (states: Record<string, unknown>) => void,
  ): Promise<void>;
}

/** A slice left in its file by the read-back. */
interface Deferred {
  file: string;
  /** False once the student who was signed in at the start has signed out. */
  inSession: () => boolean;
  /** The slice's state until its file is read: the one it starts from. */
  startState: unknown;
}

/** An entry that names the file holding the slice. */
const FILE_ENTRY = 'f1:';

/** What is stored of one slice, as last read or written. */
interface Kept {
  /** The state it holds: the same object again needs no work. */
  state: unknown;
  /** Its JSON text: an equal text needs no sealing. */
  text: string;
  /** The file that holds it, when it is too large for the key-value storage. */
  file?: string;
}

/**
 * The same values in a new record: the read-back lays each stored slice over
 * its initial state, so the first write after a start meets a copy of what
 * was read, field for field.
 */
function sameFields(before: unknown, after: unknown): boolean {
  if (!isRecord(before) || !isRecord(after)) return false;
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length &&
    keys.every((key) => key in before && before[key] === after[key])
  );
}

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The persisted slices, as the persistence library's storage: one entry per
 * slice in the key-value storage, sealed with the device's own key and bound
 * to the slice's name. `getItem` brings what is stored up to this version
 * (see `MIGRATIONS`) and hands over the slices' states; `setItem`, given the
 * states, writes each slice whose state changed, and only those. A slice
 * whose sealed text is longer than `largeAt` is written to a file of its own,
 * and its entry names the file. Without a device key nothing is written in
 * this run, so that what is stored stays readable for a later one.
 */
export function createSlicePersistence({
  storage,
  files,
  keyring,
  parts,
  largeAt,
  deferrable,
  initialState,
}: SlicePersistenceOptions): SlicePersistence {
  const kept = new Map<string, Kept>();
  const deferred = new Map<string, Deferred>();
  let deferredKey: Uint8Array | undefined;
  /** Writes run one after the other, so that an older state never lands over a newer one. */
  let writing: Promise<unknown> = Promise.resolve();
  const queue = (step: () => Promise<void>): Promise<void> => {
    const run = writing.then(step);
    writing = run.catch(() => undefined);
    return run;
  };

  /** The key of this device, or, without one, a key of this run alone that opens what the migrations sealed in memory. */
  let runKey: Uint8Array | undefined;
  const sealKey = async () => {
    const keys = await keyring.ready();
    runKey ??= keys.device ?? randomBytes(32);
    return { seal: runKey, legacy: keys.legacy, writable: keys.device !== undefined };
  };

  async function readEntries(storageKey: string): Promise<StoredEntries> {
    const pairs = await storage.multiGet(storedNames(storageKey, parts));
    const entries: StoredEntries = new Map();
    for (const [name, text] of pairs) if (typeof text === 'string') entries.set(name, text);
    return entries;
  }

  /** Writes what the migrations changed: the new texts first, then the removals. */
  async function writeChanges(before: StoredEntries, after: StoredEntries): Promise<void> {
    const set = [...after].filter(([name, text]) => before.get(name) !== text);
    const removed = [...before.keys()].filter((name) => !after.has(name));
    if (set.length > 0) await storage.multiSet(set);
    if (removed.length > 0) await storage.multiRemove(removed);
  }

  async function openPart(part: string, entry: string, key: Uint8Array): Promise<Kept> {
    if (!entry.startsWith(FILE_ENTRY)) return { state: undefined, text: decryptText(key, entry, part) };
    const file = entry.slice(FILE_ENTRY.length);
    const bytes = await files.read(file);
    if (!bytes) throw new Error('The file of the slice is missing');
    return { state: undefined, text: openBytes(key, bytes, part), file };
  }

  /** Files no entry names: left by a write that stopped before its entry changed. */
  async function removeStrayFiles(entries: StoredEntries): Promise<void> {
    const named = new Set<string>();
    for (const text of entries.values())
      if (text.startsWith(FILE_ENTRY)) named.add(text.slice(FILE_ENTRY.length));
    for (const name of await files.list()) if (!named.has(name)) await files.remove(name);
  }

  async function read(storageKey: string): Promise<Record<string, unknown> | undefined> {
    const { seal, legacy, writable } = await sealKey();
    const stored = await readEntries(storageKey);
    const version = storedVersion(stored, storageKey, parts);
    let entries = stored;
    if (version === undefined || version < SCHEMA_VERSION) {
      entries = new Map(stored);
      const reached = migrateEntries(entries, version ?? SCHEMA_VERSION, {
        storageKey,
        parts,
        sealKey: seal,
        legacyKey: legacy,
      });
      if (reached.length > 0) debugLog('Persisted state migrated', { from: version, to: reached });
      // Without a device key the migrated state is only read: the stored one stays for a later run.
      if (writable) await writeChanges(stored, entries);
    }
    const states: Record<string, unknown> = {};
    for (const part of parts) {
      const entry = entries.get(entryNameOf(storageKey, part));
      if (entry === undefined) continue;
      if (entry.startsWith(FILE_ENTRY) && deferrable.includes(part)) {
        deferred.set(part, {
          file: entry.slice(FILE_ENTRY.length),
          inSession: sessionGuard(),
          startState: initialState(part),
        });
        deferredKey = seal;
        continue;
      }
      try {
        const slice = await openPart(part, entry, seal);
        slice.state = JSON.parse(slice.text);
        kept.set(part, slice);
        states[part] = slice.state;
      } catch (error) {
        // The slice starts from its initial state; the first write replaces what could not be read.
        debugLog('Error', describeError(error));
      }
    }
    if (writable) {
      void queue(() => removeStrayFiles(entries)).catch((error: unknown) =>
        debugLog('Stray state files not removed', describeError(error)),
      );
    }
    return states;
  }

  /**
   * Whether a slice still in its file keeps it: while its state is the one it
   * had at the start. A newer state, or a sign-out, replaces what is stored.
   */
  function keepsFile(part: string, state: unknown): boolean {
    const waiting = deferred.get(part);
    if (!waiting) return false;
    if (waiting.inSession() && (waiting.startState === state || sameFields(waiting.startState, state)))
      return true;
    deferred.delete(part);
    // Written over below as a slice stored in the file it names.
    kept.set(part, { state: undefined, text: '', file: waiting.file });
    return false;
  }

  async function writePart(storageKey: string, part: string, state: unknown, key: Uint8Array): Promise<void> {
    if (keepsFile(part, state)) return;
    const before = kept.get(part);
    const name = entryNameOf(storageKey, part);
    if (state === undefined) {
      if (!before) return;
      await storage.removeItem(name);
      if (before.file) await files.remove(before.file);
      kept.delete(part);
      return;
    }
    if (before && (before.state === state || sameFields(before.state, state))) {
      before.state = state;
      return;
    }
    const text = asciiJson(state);
    // The same values again, as a new object: nothing to seal or write.
    if (before?.text === text) {
      before.state = state;
      return;
    }
    const sealed = sealBytes(key, text, part);
    // Base64 makes four letters of three bytes; the prefix is short enough not to count.
    let file: string | undefined;
    let entry: string;
    if ((sealed.length / 3) * 4 > largeAt) {
      file = `${part}-${hex(randomBytes(6))}.bin`;
      await files.write(file, sealed);
      entry = FILE_ENTRY + file;
    } else {
      entry = sealedText(sealed);
    }
    // The entry changes only once the new file is whole, so a stop in between keeps the earlier state.
    await storage.setItem(name, entry);
    kept.set(part, { state, text, file });
    if (before?.file) await files.remove(before.file);
  }

  async function write(storageKey: string, staged: unknown): Promise<void> {
    const { seal, writable } = await sealKey();
    if (!writable || !isRecord(staged)) return;
    for (const part of parts) {
      try {
        await writePart(storageKey, part, staged[part], seal);
      } catch (error) {
        debugLog('Persisted slice not written', { slice: part, ...describeError(error) });
      }
    }
  }

  const readBack = (storageKey: string) =>
    read(storageKey).catch((error: unknown) => {
      // Nothing read: every slice starts from its initial state.
      debugLog('Error', describeError(error));
      return undefined;
    });

  /** Whether a slice read from its file may still take the place of its state. */
  const stillStarting = (part: string, waiting: Deferred, state: unknown) =>
    deferred.get(part) === waiting &&
    waiting.inSession() &&
    (state === waiting.startState || sameFields(waiting.startState, state));

  async function readDeferred(
    current: (part: string) => unknown,
    deliver: (states: Record<string, unknown>) => void,
  ): Promise<void> {
    const key = deferredKey;
    if (!key) return;
    const read: [string, Deferred, Kept][] = [];
    for (const [part, waiting] of [...deferred]) {
      try {
        const bytes = await files.read(waiting.file);
        if (!bytes) throw new Error('The file of the slice is missing');
        const text = openBytes(key, bytes, part);
        read.push([part, waiting, { state: JSON.parse(text), text, file: waiting.file }]);
      } catch (error) {
        // The slice keeps its initial state; the next write of it replaces what could not be read.
        if (deferred.get(part) === waiting) {
          deferred.delete(part);
          kept.set(part, { state: undefined, text: '', file: waiting.file });
        }
        debugLog('Error', describeError(error));
      }
    }
    // Checked and handed over in one turn: a newer state or a sign-out since the read keeps its place.
    const states: Record<string, unknown> = {};
    for (const [part, waiting, slice] of read) {
      if (!stillStarting(part, waiting, current(part))) continue;
      deferred.delete(part);
      kept.set(part, slice);
      states[part] = slice.state;
    }
    if (Object.keys(states).length > 0) deliver(states);
  }

  return {
    storage: {
      getItem: readBack,
      setItem: (storageKey: string, staged: unknown) => queue(() => write(storageKey, staged)),
      removeItem: (storageKey: string) =>
        queue(async () => {
          await storage.multiRemove(storedNames(storageKey, parts));
          for (const slice of [...kept.values(), ...deferred.values()])
            if (slice.file) await files.remove(slice.file);
          kept.clear();
          deferred.clear();
        }),
    },
    // In turn with the writes, so that a slice is never read while its file is replaced.
    readDeferred: (current, deliver) => queue(() => readDeferred(current, deliver)),
  };
}

/**
 * The read-back of the persistence library for `createSlicePersistence`'s
 * storage, whose `getItem` hands over the slices' states as they are.
 */
export function readBackSlices<S>(config: PersistConfig<S>): Promise<PersistedState> {
  return Promise.resolve(config.storage.getItem(`persist:${config.key}`)) as Promise<PersistedState>;
}
