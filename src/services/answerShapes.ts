import { isRecord } from '@/utils/isRecord';

export { isRecord };

/** The objects of a list; anything that is no list gives an empty one. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** Reads one field of an answer: the value to keep, or undefined when its type is wrong. */
export type FieldReader = (value: unknown) => unknown;

export const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);

export const finiteNumber: FieldReader = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const bool: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);

/** A code or a text that a backend may send as a number: kept as a text. */
export const code: FieldReader = (value) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** A code or a text as text; empty for anything else. */
export const codeText = (value: unknown): string => (code(value) as string | undefined) ?? '';

/** A grade or a count: a finite number or a text, as it came. */
export const numberOrText: FieldReader = (value) => finiteNumber(value) ?? text(value);

/** Null stays null; anything else is read by `read`. */
export const nullable =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);

/**
 * A record with the named fields checked: a field of the wrong type is
 * dropped (it counts as absent), one of the right type is kept as read, and
 * fields without a reader stay as they came. Anything but a record gives
 * undefined.
 */
const hasOwn = Object.prototype.hasOwnProperty;
const { isArray } = Array;

export function readFields<T>(value: unknown, readers: Readonly<Record<string, FieldReader>>): T | undefined {
  if (!isRecord(value)) return undefined;
  // Built anew rather than copied and pruned: long lists of records are read this way.
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const read = hasOwn.call(readers, key) ? readers[key] : undefined;
    const kept = read ? read(value[key]) : value[key];
    if (kept === undefined && read) continue;
    if (key !== '__proto__') record[key] = kept;
    // A key named "__proto__" stays a plain field, as a copy would keep it.
    else
      Object.defineProperty(record, key, {
        value: kept,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return record as T;
}

/** A list read entry by entry; entries that cannot be read are left out; anything but a list is absent. */
export const listOf =
  (read: FieldReader): FieldReader =>
  (value) =>
    isArray(value) ? value.map(read).filter((entry) => entry !== undefined) : undefined;

/** A nested record read with its own field readers. */
export const recordOf =
  (readers: Readonly<Record<string, FieldReader>>): FieldReader =>
  (value) =>
    readFields(value, readers);
