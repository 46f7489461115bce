import { StorageKeys } from '@/constants/StorageKeys';
import { deviceStorage } from '@/platform/storage';
import { debugLog, describeError } from '@/utils/logger';

let queue: Promise<unknown> = Promise.resolve();

/** Runs storage changes of the log one after another, in the order they were asked for. */
function inTurn(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

function ignoreFailure(error: unknown): void {
  debugLog('Erro ao registrar etapa: ', describeError(error));
}

/** Empties the log; an append asked for afterwards sees the empty log. Never rejects. */
export function clearStepLog(): Promise<void> {
  return inTurn(() => deviceStorage.removeItem(StorageKeys.LoadingLog)).catch(ignoreFailure);
}

/** Appends one line to the log, on the text that the previous append left. Never rejects. */
export function logStep(step: string): Promise<void> {
  debugLog(`Etapa: ${step}`);
  return inTurn(async () => {
    const previous = await deviceStorage.getItem(StorageKeys.LoadingLog);
    await deviceStorage.setItem(StorageKeys.LoadingLog, previous ? `${previous}\n${step}` : step);
  }).catch(ignoreFailure);
}

/** The whole log as stored, or the empty text. */
export async function readStepLog(): Promise<string> {
  await queue;
  return (await deviceStorage.getItem(StorageKeys.LoadingLog)) ?? '';
}

/** The last step logged, or the empty text. */
export async function readLastStep(): Promise<string> {
  const lines = (await readStepLog()).split('\n');
  return lines[lines.length - 1] ?? '';
}
