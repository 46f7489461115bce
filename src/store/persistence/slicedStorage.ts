import type { Storage } from 'redux-persist';

import { debugLog } from '@/utils/logger';

/**
 * The longest entry written. Android's storage cannot read back a value of
 * about 2 MB or more (and then loses every slice stored with it); entries are
 * ASCII, so this keeps each one well within that.
 */
const MAX_ENTRY_LENGTH = 1_500_000;

/** Where one part of the persisted state is kept: the state's own key, "/", the part's key. */
const entryKeyOf = (key: string, part: string) => `${key}/${part}`;

/**
 * The persisted state kept as one stored value per slice (and one for the
 * persistence's own record), each written only when its text changed. The
 * library hands over and asks for one text of every slice; this storage
 * splits it and joins it again. A slice too long for the platform is not
 * kept (it starts afresh at the next launch, the other slices are kept).
 * The one value of earlier versions is read while no slice of its own is
 * stored, and removed once the slices are written apart.
 */
export function slicedStorage(storage: Storage, parts: readonly string[]): Storage {
  /** The text stored for each part, as last read or written. */
  const written = new Map<string, string>();
  let legacyStored = false;
  /** Writes run one after the other, so that an older state never lands over a newer one. */
  let writing: Promise<unknown> = Promise.resolve();

  const write = async (key: string, value: string) => {
    const record: unknown = JSON.parse(value);
    const texts = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
    for (const part of parts) {
      const text = texts[part];
      const tooLong = typeof text === 'string' && text.length > MAX_ENTRY_LENGTH;
      if (tooLong) debugLog('Persisted slice too long to keep', { slice: part, length: text.length });
      if (typeof text !== 'string' || tooLong) {
        if (written.delete(part)) await storage.removeItem(entryKeyOf(key, part));
        continue;
      }
      if (written.get(part) === text) continue;
      await storage.setItem(entryKeyOf(key, part), text);
      written.set(part, text);
    }
    if (legacyStored) {
      await storage.removeItem(key);
      legacyStored = false;
    }
  };

  return {
    getItem: async (key: string) => {
      const found: Record<string, string> = {};
      for (const part of parts) {
        const text = await storage.getItem(entryKeyOf(key, part));
        if (typeof text === 'string') {
          found[part] = text;
          written.set(part, text);
        }
      }
      if (Object.keys(found).length > 0) return JSON.stringify(found);
      const legacy = await storage.getItem(key);
      legacyStored = typeof legacy === 'string';
      return legacy;
    },
    setItem: (key: string, value: string) => {
      const run = writing.then(() => write(key, value));
      writing = run.catch(() => undefined);
      return run;
    },
    removeItem: async (key: string) => {
      for (const part of parts) await storage.removeItem(entryKeyOf(key, part));
      written.clear();
      await storage.removeItem(key);
    },
  };
}
