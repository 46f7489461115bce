import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { randomBytes } from '@/platform/random';
import type { StateFiles } from '@/platform/stateFiles';
import { sessionGuard } from '@/services/studentSession';
import type { AtRestKeyring } from '@/store/persistence/atRestKeys';
import {
  asciiJson,
  decryptText,
  openBytes,
  sealBytes,
  sealedBytesOf,
  sealedText,
} from '@/store/persistence/cipher';
import {
  entryNameOf,
  migrateEntries,
  SCHEMA_VERSION,
  storedNames,
  storedVersion,
  versionNameOf,
  type StoredEntries,
} from '@/store/persistence/migrations';
import { digestOf } from '@/utils/digest';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

/** What the persistence asks of the device's key-value storage. */
export interface KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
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
  /**
   * The slice that records who is signed in. Every write stores it before
   * the others, so a sign-out that stops part-way has recorded the signed-out
   * state, and the next start drops the student's slices it left behind.
   */
  sessionPart: string;
  /** Whether a state of `sessionPart` records a signed-in student. */
  signedIn: (state: unknown) => boolean;
  /** The slices that hold the signed-in student's own data. */
  studentParts: readonly string[];
}

/** The persistence library's storage, and the read of the slices left for after the first screen. */
export interface SlicePersistence {
  storage: Storage;
  /**
   * Reads the slices the read-back left for after the first screen (in their
   * files, or in entries to be moved to files now), and hands `deliver`
   * (at once, in the same turn) those still wanted: whose `current` state is
   * still the one they started from, in the session that started with them.
   */
  readDeferred(
    current: (part: string) => unknown,
    deliver: (states: Record<string, unknown>) => void,
  ): Promise<void>;
}

/**
 * A slice whose stored state this run has not taken (yet): what is stored
 * stays while the slice holds the state it started from, in the session that
 * started with it.
 */
interface Waiting {
  /** The file its entry names, when known. */
  file?: string;
  /** Read after the first screen (`readDeferred`). */
  readLater: boolean;
  /**
   * An entry too long for the key-value storage, read after the first screen
   * from here and moved then to a file of its own, under `name`.
   */
  long?: { entry: string; name: string };
  /** False once the student who was signed in at the start has signed out. */
  inSession: () => boolean;
  /** The slice's state until what is stored is read: the one it starts from. */
  startState: unknown;
  /**
   * Whether a newer state replaces what is stored, or only a sign-out does:
   * a slice that screens ask the backend for again takes its newer answer;
   * another whose entry or file could not be read keeps it (no state of this
   * run ever held what it holds).
   */
  newerReplaces: boolean;
}

/** An entry that names the file holding the slice. */
const FILE_ENTRY = 'f1:';

const fileOf = (entry: string | undefined): string | undefined =>
  entry?.startsWith(FILE_ENTRY) ? entry.slice(FILE_ENTRY.length) : undefined;

/** What is stored of one slice, as last read or written. */
interface Kept {
  /** The state it holds: the same object again needs no work. */
  state: unknown;
  /**
   * The digest of its JSON text: an equal one needs no sealing. Empty when
   * what is stored is not known, so that the next write replaces it.
   */
  digest: string;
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
 *
 * No failed storage or file call loses what is stored: a start whose
 * write-back fails goes on with what it migrated in memory and migrates
 * again at the next start; an entry or file that cannot be read is left as
 * stored, and only that slice starts from its initial state.
 */
export function createSlicePersistence({
  storage,
  files,
  keyring,
  parts,
  largeAt,
  deferrable,
  initialState,
  sessionPart,
  signedIn,
  studentParts,
}: SlicePersistenceOptions): SlicePersistence {
  const writeOrder = [sessionPart, ...parts.filter((part) => part !== sessionPart)];
  const kept = new Map<string, Kept>();
  const waiting = new Map<string, Waiting>();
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

  // Base64 makes four letters of three bytes; the prefix is short enough not to count.
  const tooLong = (letters: number) => letters > largeAt;
  const newFile = (part: string) => `${part}-${hex(randomBytes(6))}.bin`;

  /**
   * Every stored name at once; when that fails, one by one, so that an entry
   * that cannot be read (Android's storage cannot read a row near 2 MB, and
   * fails every entry read with it) keeps no other from being read.
   */
  async function readEntries(names: readonly string[]) {
    const entries: StoredEntries = new Map();
    const unread = new Set<string>();
    let pairs: readonly (readonly [string, string | null])[];
    try {
      pairs = await storage.multiGet(names);
    } catch (error) {
      debugLog('Persisted state not read at once', describeError(error));
      const single: [string, string | null][] = [];
      for (const name of names) {
        try {
          single.push([name, await storage.getItem(name)]);
        } catch (failure) {
          unread.add(name);
          debugLog('Persisted entry not read', { entry: name, ...describeError(failure) });
        }
      }
      pairs = single;
    }
    for (const [name, text] of pairs) if (typeof text === 'string') entries.set(name, text);
    return { entries, unread };
  }

  /** Writes a slice's sealed bytes to a new file of its own; gives the entry that names it. */
  async function toFile(part: string, bytes: Uint8Array): Promise<string> {
    const file = newFile(part);
    await files.write(file, bytes);
    return FILE_ENTRY + file;
  }

  /**
   * Moves each entry too long for the key-value storage to a file of its
   * own: read before the first screen, it slows every start. One whose file
   * cannot be written stays as it is, for the next start to move. Gives the
   * moved slices' sealed bytes.
   */
  async function moveLongEntries(storageKey: string, entries: StoredEntries, later: ReadonlySet<string>) {
    const moved = new Map<string, Uint8Array>();
    for (const part of parts) {
      const name = entryNameOf(storageKey, part);
      const entry = entries.get(name);
      if (later.has(part) || entry === undefined || fileOf(entry) !== undefined || !tooLong(entry.length))
        continue;
      try {
        const bytes = sealedBytesOf(entry);
        entries.set(name, await toFile(part, bytes));
        moved.set(part, bytes);
      } catch (error) {
        debugLog('Persisted slice not moved to a file', { slice: part, ...describeError(error) });
      }
    }
    return moved;
  }

  /**
   * Writes what the start changed: the new texts, then the version, then the
   * removals. A stop at any point leaves what the next start migrates again.
   */
  async function writeChanges(
    storageKey: string,
    before: StoredEntries,
    after: StoredEntries,
    asStored: ReadonlySet<string>,
  ) {
    const versionName = versionNameOf(storageKey);
    const set = [...after].filter(
      ([name, text]) => name !== versionName && !asStored.has(name) && before.get(name) !== text,
    );
    const version = after.get(versionName);
    const removed = [...before.keys()].filter((name) => !after.has(name));
    if (set.length > 0) await storage.multiSet(set);
    if (version !== undefined && before.get(versionName) !== version)
      await storage.setItem(versionName, version);
    if (removed.length > 0) await storage.multiRemove(removed);
  }

  /** Files no entry names: left by a write that stopped before its entry changed. */
  async function removeStrayFiles(entries: StoredEntries): Promise<void> {
    const named = new Set<string>();
    for (const text of entries.values()) {
      const file = fileOf(text);
      if (file !== undefined) named.add(file);
    }
    for (const name of await files.list()) if (!named.has(name)) await files.remove(name);
  }

  /**
   * What a start makes of what is stored: brought up to this version in
   * memory and, when `changes`, written back. A long entry of a slice read
   * after the first screen, stored under its own name, moves to its file
   * then (`later`): the start waits neither for the move nor for the slice,
   * and until then it stays as stored (a later start migrates it again).
   */
  async function bringUp(
    storageKey: string,
    stored: StoredEntries,
    changes: boolean,
    keys: { seal: Uint8Array; legacy: Uint8Array },
  ) {
    const version = storedVersion(stored, storageKey, parts);
    const entries = new Map(stored);
    if (version === undefined || version < SCHEMA_VERSION) {
      const reached = migrateEntries(entries, version ?? SCHEMA_VERSION, {
        storageKey,
        parts,
        sealKey: keys.seal,
        legacyKey: keys.legacy,
      });
      if (reached.length > 0) debugLog('Persisted state migrated', { from: version, to: reached });
    }
    const later = new Set(
      deferrable.filter((part) => {
        const name = entryNameOf(storageKey, part);
        const entry = entries.get(name);
        return stored.has(name) && entry !== undefined && !fileOf(entry) && tooLong(entry.length);
      }),
    );
    let moved = new Map<string, Uint8Array>();
    if (changes) {
      moved = await moveLongEntries(storageKey, entries, later);
      const asStored = new Set([...later].map((part) => entryNameOf(storageKey, part)));
      try {
        await writeChanges(storageKey, stored, entries, asStored);
      } catch (error) {
        // Read from memory in this run; the next start migrates what is stored again.
        debugLog('Persisted state migration not stored', describeError(error));
      }
    }
    return { entries, later, moved };
  }

  /** Whether an entry holds the slice's initial state, as a signed-out student's slices do. */
  function holdsInitial(part: string, entry: string, key: Uint8Array): boolean {
    if (fileOf(entry) !== undefined) return false;
    try {
      return decryptText(key, entry, part) === asciiJson(initialState(part));
    } catch {
      return false;
    }
  }

  async function read(storageKey: string): Promise<Record<string, unknown>> {
    const { seal, legacy, writable } = await sealKey();
    const inSession = sessionGuard();
    const { entries: stored, unread } = await readEntries(storedNames(storageKey, parts));
    // Only a start that read every name changes what is stored.
    const changes = writable && unread.size === 0;
    const { entries, later, moved } = await bringUp(storageKey, stored, changes, { seal, legacy });

    const leave = (part: string, file: string | undefined, readLater: boolean, newerReplaces: boolean) => {
      const left: Waiting = { file, readLater, inSession, startState: initialState(part), newerReplaces };
      waiting.set(part, left);
      return left;
    };
    const states: Record<string, unknown> = {};
    const dropped: string[] = [];
    let signedOut = false;
    for (const part of writeOrder) {
      const name = entryNameOf(storageKey, part);
      const entry = entries.get(name);
      // Its entry may be among those not read, or inside the one value of the first versions.
      const notRead = unread.has(name) || (unread.has(storageKey) && entry === undefined);
      const file = fileOf(entry);
      const leftBehind =
        signedOut &&
        studentParts.includes(part) &&
        (notRead || (entry !== undefined && !holdsInitial(part, entry, seal)));
      if (leftBehind) {
        // Left by a sign-out that stopped part-way: the first write replaces it.
        kept.set(part, { state: undefined, digest: '', file });
        dropped.push(part);
        continue;
      }
      if (notRead) {
        leave(part, file, false, deferrable.includes(part));
        continue;
      }
      if (entry === undefined) continue;
      if (later.has(part)) {
        leave(part, undefined, true, true).long = { entry, name: changes ? name : '' };
        deferredKey = seal;
        continue;
      }
      if (file !== undefined && deferrable.includes(part)) {
        leave(part, file, true, true);
        deferredKey = seal;
        continue;
      }
      let bytes = moved.get(part) ?? null;
      if (file !== undefined && !bytes) {
        try {
          bytes = await files.read(file);
        } catch (error) {
          leave(part, file, false, false);
          debugLog('Error', describeError(error));
          continue;
        }
      }
      try {
        if (file !== undefined && !bytes) throw new Error('The file of the slice is missing');
        const text = bytes ? openBytes(seal, bytes, part) : decryptText(seal, entry, part);
        const state: unknown = JSON.parse(text);
        kept.set(part, { state, digest: digestOf(text), file });
        states[part] = state;
        if (part === sessionPart) signedOut = !signedIn(state);
      } catch (error) {
        // The slice starts from its initial state; the first write replaces what could not be read.
        kept.set(part, { state: undefined, digest: '', file });
        debugLog('Error', describeError(error));
      }
    }
    if (dropped.length > 0) debugLog('Persisted slices of a signed-out student dropped', { slices: dropped });
    if (changes) {
      void queue(() => removeStrayFiles(entries)).catch((error: unknown) =>
        debugLog('Stray state files not removed', describeError(error)),
      );
    }
    return states;
  }

  /**
   * Whether a slice this run has not taken keeps what is stored: while its
   * state is the one it started from (for one that only a sign-out replaces,
   * whatever its state), in the session that started with it.
   */
  function keepsStored(part: string, state: unknown): boolean {
    const left = waiting.get(part);
    if (!left) return false;
    if (
      left.inSession() &&
      (!left.newerReplaces || left.startState === state || sameFields(left.startState, state))
    )
      return true;
    waiting.delete(part);
    // Written over below: what is stored is not known.
    kept.set(part, { state: undefined, digest: '', file: left.file });
    return false;
  }

  async function writePart(storageKey: string, part: string, state: unknown, key: Uint8Array): Promise<void> {
    if (keepsStored(part, state)) return;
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
    const digest = digestOf(text);
    // The same values again, as a new object: nothing to seal or write.
    if (before?.digest === digest) {
      before.state = state;
      return;
    }
    const sealed = sealBytes(key, text, part);
    let file: string | undefined;
    let entry: string;
    if (tooLong((sealed.length / 3) * 4)) {
      file = newFile(part);
      await files.write(file, sealed);
      entry = FILE_ENTRY + file;
    } else {
      entry = sealedText(sealed);
    }
    // The entry changes only once the new file is whole, so a stop in between keeps the earlier state.
    await storage.setItem(name, entry);
    kept.set(part, { state, digest, file });
    if (before?.file) await files.remove(before.file);
  }

  async function write(storageKey: string, staged: unknown): Promise<void> {
    const { seal, writable } = await sealKey();
    if (!writable || !isRecord(staged)) return;
    const failed: string[] = [];
    for (const part of writeOrder) {
      try {
        await writePart(storageKey, part, staged[part], seal);
      } catch {
        failed.push(part);
      }
    }
    // Once more, after the others: a call that failed once (a busy disk) need not wait for the next change.
    for (const part of failed) {
      try {
        await writePart(storageKey, part, staged[part], seal);
      } catch (error) {
        // What is stored stays as it was; the next write of the slice tries again.
        debugLog('Persisted slice not written', { slice: part, ...describeError(error) });
      }
    }
  }

  const readBack = (storageKey: string) =>
    read(storageKey).catch((error: unknown) => {
      // Nothing read: every slice starts from its initial state, and what is stored stays for a later start.
      debugLog('Error', describeError(error));
      const inSession = sessionGuard();
      kept.clear();
      waiting.clear();
      for (const part of parts)
        waiting.set(part, {
          readLater: false,
          inSession,
          startState: initialState(part),
          newerReplaces: false,
        });
      return undefined;
    });

  /** Whether a slice read from its file may still take the place of its state. */
  const stillStarting = (part: string, left: Waiting, state: unknown) =>
    waiting.get(part) === left &&
    left.inSession() &&
    (state === left.startState || sameFields(left.startState, state));

  /** A long entry read after the first screen, moved to a file of its own (one that cannot be written stays). */
  async function moveToFile(part: string, left: Waiting, bytes: Uint8Array): Promise<void> {
    const { name } = left.long ?? { name: '' };
    left.long = undefined;
    if (!name) return;
    try {
      const entry = await toFile(part, bytes);
      await storage.setItem(name, entry);
      left.file = fileOf(entry);
    } catch (error) {
      debugLog('Persisted slice not moved to a file', { slice: part, ...describeError(error) });
    }
  }

  async function readDeferred(
    current: (part: string) => unknown,
    deliver: (states: Record<string, unknown>) => void,
  ): Promise<void> {
    const key = deferredKey;
    if (!key) return;
    const read: [string, Waiting, Kept][] = [];
    for (const [part, left] of [...waiting]) {
      if (!left.readLater || (left.file === undefined && !left.long)) continue;
      let bytes: Uint8Array | null = null;
      try {
        if (left.file !== undefined) bytes = await files.read(left.file);
      } catch (error) {
        // Left in its file for a later start; a newer state or a sign-out replaces it.
        debugLog('Error', describeError(error));
        continue;
      }
      try {
        if (left.long) bytes = sealedBytesOf(left.long.entry);
        if (!bytes) throw new Error('The file of the slice is missing');
        const text = openBytes(key, bytes, part);
        if (left.long) await moveToFile(part, left, bytes);
        read.push([part, left, { state: JSON.parse(text), digest: digestOf(text), file: left.file }]);
      } catch (error) {
        // The slice keeps its initial state; the next write of it replaces what could not be read.
        if (waiting.get(part) === left) {
          waiting.delete(part);
          kept.set(part, { state: undefined, digest: '', file: left.file });
        }
        debugLog('Error', describeError(error));
      }
    }
    // Checked and handed over in one turn: a newer state or a sign-out since the read keeps its place.
    const states: Record<string, unknown> = {};
    for (const [part, left, slice] of read) {
      if (!stillStarting(part, left, current(part))) continue;
      waiting.delete(part);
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
          for (const slice of [...kept.values(), ...waiting.values()])
            if (slice.file) await files.remove(slice.file);
          kept.clear();
          waiting.clear();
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
