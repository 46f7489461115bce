import { isRecord } from '@/utils/isRecord';

/** Readers of backend values, so that a value of the wrong kind counts as absent. */

/** A text, or a number written as text; "" for anything else. */
export function codeText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A text as it is; "" for anything else. */
export function plainText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A record (not a list); null for anything else. */
export function recordOf(value: unknown): Record<string, unknown> | null {
  return isRecord(value) ? value : null;
}

/** A code handed on as given, a text or a number; "" for anything else. */
export function codigoOf(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A text as it is; null for anything else. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
