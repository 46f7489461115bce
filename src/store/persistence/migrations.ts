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

/** Where the previous version of the app kept a held link; nothing reads it now. */
export const HELD_LINK_LEFTOVER = '@heldLink';

/** What earlier versions left beside the state that nothing reads now: removed wherever found. */
const leftoverNames = (storageKey: string): string[] => [
  storageKey,
  entryNameOf(storageKey, LIBRARY_RECORD),
  HELD_LINK_LEFTOVER,
];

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
          const name = entryNameOf(storageKey, part);
          // A slice's own value, written by a split that stopped before the one value went, is newer.
          if (typeof value === 'string' && !entries.has(name)) entries.set(name, value);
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
      // And what a write-back that stopped before its removals left behind.
      for (const name of leftoverNames(storageKey)) entries.delete(name);
    },
  },
];

/** The version of the stored state this app writes. */
export const SCHEMA_VERSION = MIGRATIONS[MIGRATIONS.length - 1].version;

/** Every stored name a version may have used, for reading them all at once. */
export function storedNames(storageKey: string, parts: readonly string[]): string[] {
  return [
    versionNameOf(storageKey),
    ...leftoverNames(storageKey),
    ...parts.map((part) => entryNameOf(storageKey, part)),
  ];
}

/**
 * The version of what is stored: the one its layout shows, or from version 3
 * on the one it names; undefined when nothing is stored. Every migration is
 * safe to run again, so a write-back that stopped part-way is migrated again:
 * without the version (written last) the layout tells, and beside it a
 * leftover or a slice still in the form of version 2 counts as version 2.
 */
export function storedVersion(
  entries: StoredEntries,
  storageKey: string,
  parts: readonly string[],
): number | undefined {
  const slices = parts.map((part) => entries.get(entryNameOf(storageKey, part)));
  const olderLeft =
    leftoverNames(storageKey).some((name) => entries.has(name)) ||
    slices.some((text) => text?.startsWith('"'));
  const named = entries.get(versionNameOf(storageKey));
  if (named !== undefined) {
    const number = Number(named);
    // A version this app cannot tell is read as its own: what cannot be read starts afresh.
    const version = Number.isInteger(number) && number >= 0 ? number : SCHEMA_VERSION;
    return olderLeft ? Math.min(version, 2) : version;
  }
  if (entries.has(storageKey)) return 0;
  return olderLeft || slices.some((text) => text !== undefined) ? 2 : undefined;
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
