/*
 * Turns raw seed data into two flat maps. parseLocalSeeds decodes the text, then entriesOf walks
 * each section, and a reader per section converts an entry or drops it by returning undefined.
 * Nothing here throws on malformed JSON.
 */
import { isRecord } from '@/utils/isRecord';

import type { LocalSeeds } from './types';

/**
 * JSON.stringify throws on a cycle or a BigInt, possible when the caller passes an object
 * directly; that entry is then dropped alone.
 */
function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function entriesOf<T>(value: unknown, read: (entry: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (!isRecord(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    const read_ = read(entry);
    // Compared with undefined, so false, 0 and empty text survive.
    if (read_ !== undefined) out[key] = read_;
  }
  return out;
}

const remoteValue = (entry: unknown) =>
  typeof entry === 'string' ||
  typeof entry === 'boolean' ||
  (typeof entry === 'number' && Number.isFinite(entry))
    ? entry
    : isRecord(entry) || Array.isArray(entry)
      ? jsonText(entry)
      : undefined;

/**
 * Text stays unquoted, so 5 and '5' both become '5'.
 */
const preferenceValue = (entry: unknown) =>
  typeof entry === 'string'
    ? entry
    : typeof entry === 'number' || typeof entry === 'boolean' || isRecord(entry) || Array.isArray(entry)
      ? jsonText(entry)
      : undefined;

/**
 * Seeds from their JSON text (or the parsed record): entries of a wrong type
 * count as absent, and text that is not JSON seeds nothing.
 */
export function parseLocalSeeds(raw: unknown): LocalSeeds {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      value = undefined;
    }
  }
  const record = isRecord(value) ? value : {};
  return {
    remoteConfig: entriesOf(record.remoteConfig, remoteValue),
    preferences: entriesOf(record.preferences, preferenceValue),
  };
}
