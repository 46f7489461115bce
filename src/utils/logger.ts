/**
 * Debug logger. Writes only in development builds. Never hand it tokens, token
 * objects, whole HTTP errors (their config carries the session headers), CPF,
 * birth dates, coordinates or release codes: pass `describeError(error)`.
 */
export function debugLog(message: string, value?: unknown): void {
  if (!__DEV__) return;
  if (value === undefined) {
    console.log(`[debug] ${message}`);
  } else {
    console.log(`[debug] ${message}`, value);
  }
}

export interface ErrorSummary {
  message: string;
  status?: number;
  code?: string;
}

/** A loggable summary of an error: its message, HTTP status and code only. */
export function describeError(error: unknown): ErrorSummary {
  if (error && typeof error === 'object') {
    const e = error as { message?: unknown; code?: unknown; response?: { status?: unknown } };
    const summary: ErrorSummary = {
      message: typeof e.message === 'string' ? e.message : 'Unknown error',
    };
    if (typeof e.response?.status === 'number') summary.status = e.response.status;
    if (typeof e.code === 'string') summary.code = e.code;
    return summary;
  }
  return { message: typeof error === 'string' ? error : 'Unknown error' };
}
