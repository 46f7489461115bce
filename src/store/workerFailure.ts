import type { ActionGroupName, CreatorName } from '@/store/ActionIndex';
import { debugLog, describeError } from '@/utils/logger';

/**
 * What a worker hands on when a request fails: the error, the group of
 * `ActionIndex` and the creator that repeats the request, and the creator's
 * arguments in its own order (`param0` … `param4`; the ones it does not take
 * are left out).
 */
export type WorkerFailureReport<G extends ActionGroupName = ActionGroupName> = G extends ActionGroupName
  ? {
      error: unknown;
      action: G;
      method: CreatorName<G>;
      param0?: unknown;
      param1?: unknown;
      param2?: unknown;
      param3?: unknown;
      param4?: unknown;
    }
  : never;

export type WorkerFailureHandler = (report: WorkerFailureReport) => void;

let handler: WorkerFailureHandler | null = null;

/** The error dialog registers itself here; until then reports are dropped. */
export function setWorkerFailureHandler(next: WorkerFailureHandler | null): void {
  handler = next;
}

/**
 * Hands a worker's failure to the error dialog. Never throws: a failure in the
 * dialog must not end the worker's watcher.
 */
export function reportWorkerFailure<G extends ActionGroupName>(report: WorkerFailureReport<G>): void {
  if (!handler) return;
  try {
    handler(report as WorkerFailureReport);
  } catch (error) {
    debugLog('Worker failure report failed', describeError(error));
  }
}
