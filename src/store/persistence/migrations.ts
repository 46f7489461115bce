import { decryptText, encryptText } from '@/store/persistence/cipher';
import { isRecord } from '@/utils/isRecord';

/**
 * What the device's key-value storage holds of the persisted state: each
 * stored name (under the state's own key) and its text. Migrations change it
 * in memory; what they change is written back once they have all run.
 */
export type StoredEntries = Map<string, string>;

export interface MigrationContext {
  /** The state's own name in the storage ("persist:root"). */
  storageKey: string;
  /** The persisted slices. */
  parts: readonly string[];
  /** The key entries are sealed with from now on. */
  sealKey: Uint8Array;
  /** The key of the first versions, derived from a value every copy of the app carries. */
  legacyKey: Uint8Array;
}

export interface Migration {
  /** The version a stored state has once this migration has run on a state of the version before. */
  version: number;
  /** What changes, for the log. */
  what: string;
  migrate(entries: StoredEntries, context: MigrationContext): void;
}

/** The name of one stored part: the state's own name, "/", the part. */
export const entryNameOf = (storageKey: string, part: string): string => `${storageKey}/${part}`;

/** The entry that holds the version of the stored state, from version 3 on. */
export const versionNameOf = (storageKey: string): string => entryNameOf(storageKey, 'version');

/** The persistence library's own record, stored by versions 0 to 2 beside the slices; nothing reads it. */
const LIBRARY_RECORD = '_persist';

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function opens(key: Uint8Array, sealed: string, part: string): string | undefined {
  try {
    return decryptText(key, sealed, part);
  } catch {
    return undefined;
  }
}

/**
 * The persisted state's versions, each reached from the one before. Versions 0
 * to 2 wrote no version: `storedVersion` tells them by their layout.
 *
 * - 0: one stored value for the whole state (a record of each slice's sealed
 *   text, as JSON text), sealed with the key of a value that every copy of the
 *   app carries, or already with the device's own key.
 * - 1: the same value, every slice sealed with the device's own key.
 * - 2: one stored value per slice, each its sealed text as JSON text.
 * - 3: each slice's sealed text as it is, or the name of the file that holds
 *   a slice too large for the key-value storage; the version beside them.
 */
export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    what: 'slices sealed with the build key are sealed again with the device key',
    migrate(entries, { storageKey, sealKey, legacyKey }) {
      const whole = entries.get(storageKey);
      const record = whole === undefined ? undefined : parsed(whole);
      if (!isRecord(record)) return;
      const resealed: Record<string, unknown> = { ...record };
      for (const [part, value] of Object.entries(record)) {
        const sealed = typeof value === 'string' ? parsed(value) : undefined;
        if (typeof sealed !== 'string' || opens(sealKey, sealed, part) !== undefined) continue;
        const plain = opens(legacyKey, sealed, part);
        // One that neither key opens stays as it is: the read-back reports it.
        if (plain !== undefined) resealed[part] = JSON.stringify(encryptText(sealKey, plain, part));
      }
      entries.set(storageKey, JSON.stringify(resealed));
    },
  },
  {
    version: 2,
    what: 'the one stored value is split into one value per slice',
    migrate(entries, { storageKey, parts }) {
      const whole = entries.get(storageKey);
      const record = whole === undefined ? undefined : parsed(whole);
      if (isRecord(record)) {
        for (const part of parts) {
          const value = record[part];
          if (typeof value === 'string') entries.set(entryNameOf(storageKey, part), value);
        }
      }
      entries.delete(storageKey);
    },
  },
  {
    version: 3,
    what: 'each slice holds its sealed text as it is, and the version is stored',
    migrate(entries, { storageKey, parts }) {
      for (const part of parts) {
        const name = entryNameOf(storageKey, part);
        const text = entries.get(name);
        // Only a JSON text is unwrapped, so that running this again changes nothing.
        const sealed = text?.startsWith('"') ? parsed(text) : undefined;
        if (typeof sealed === 'string') entries.set(name, sealed);
      }
      entries.delete(entryNameOf(storageKey, LIBRARY_RECORD));
      // A version 2 that stopped before removing the one value of the version before left it behind.
      entries.delete(storageKey);
    },
  },
];

/** The version of the stored state this app writes. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

/** Every stored name a version may have used, for reading them all at once. */
export function storedNames(storageKey: string, parts: readonly string[]): string[] {
  return [
    versionNameOf(storageKey),
    storageKey,
    entryNameOf(storageKey, LIBRARY_RECORD),
    ...parts.map((part) => entryNameOf(storageKey, part)),
  ];
}

/**
 * The version of what is stored: the one it names from version 3 on, else
 * the one its layout shows; undefined when nothing is stored.
 */
export function storedVersion(
  entries: StoredEntries,
  storageKey: string,
  parts: readonly string[],
): number | undefined {
  const named = entries.get(versionNameOf(storageKey));
  if (named !== undefined) {
    const version = Number(named);
    // A version this app cannot tell is read as its own: what cannot be read starts afresh.
    return Number.isInteger(version) && version >= 0 ? version : SCHEMA_VERSION;
  }
  const perSlice = [LIBRARY_RECORD, ...parts].some((part) => entries.has(entryNameOf(storageKey, part)));
  if (perSlice) return 2;
  return entries.has(storageKey) ? 0 : undefined;
}

/** Runs, in order, every migration after `from`; returns the versions reached. */
export function migrateEntries(entries: StoredEntries, from: number, context: MigrationContext): number[] {
  const reached: number[] = [];
  for (const migration of MIGRATIONS) {
    if (migration.version <= from) continue;
    migration.migrate(entries, context);
    reached.push(migration.version);
  }
  entries.set(versionNameOf(context.storageKey), String(SCHEMA_VERSION));
  return reached;
}
