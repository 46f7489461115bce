import type { StateFiles } from '@/platform/stateFiles';
import type { KeyValueStorage } from '@/store/persistence/slicePersistence';

/** What happens at the chosen call: it fails (and the run goes on), or the app stops there. */
export type Fault = 'fail' | 'stop';

export interface FaultPlan {
  /** The call, counted from `arm()` on (from the first call when armed at once). */
  at: number;
  fault: Fault;
}

/** The key-value storage and the state-file folder of one run of the app over a device. */
export interface RunLayers {
  storage: KeyValueStorage;
  files: StateFiles;
  /** The calls that count, in order, as "storage.setItem" or "files.read". */
  counted(): string[];
  /** From now on the calls count (and the planned one fails or stops the app). */
  arm(): void;
  /** Resolves when the app stopped at the planned call; from then on no call of this run answers or changes anything. */
  stopped: Promise<void>;
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * A device's key-value storage and state files, kept across the runs of the
 * app over it; each run's layers can fail one call or stop the app at it.
 * A call changes the device at once and answers a turn later, as a device
 * does; `multiSet` and `multiRemove` are whole or nothing, as on a phone.
 */
export function faultyDevice() {
  const items = new Map<string, string>();
  const files = new Map<string, Uint8Array>();

  function layers(plan?: FaultPlan, { armed = true } = {}): RunLayers {
    const calls: string[] = [];
    let armedAt = armed ? 0 : Number.POSITIVE_INFINITY;
    let dead = false;
    let stop = () => undefined as void;
    const stopped = new Promise<void>((resolve) => {
      stop = resolve;
    });

    async function call<T>(name: string, run: () => T): Promise<T> {
      const index = calls.length - armedAt;
      calls.push(name);
      if (dead) return never();
      if (plan && index === plan.at) {
        if (plan.fault === 'stop') {
          dead = true;
          stop();
          return never();
        }
        await Promise.resolve();
        throw new Error(`${name} failed`);
      }
      const result = run();
      await Promise.resolve();
      return dead ? never() : result;
    }

    const storage: KeyValueStorage = {
      multiGet: (keys) =>
        call('storage.multiGet', () => keys.map((key) => [key, items.get(key) ?? null] as const)),
      getItem: (key) => call('storage.getItem', () => items.get(key) ?? null),
      multiSet: (pairs) =>
        call('storage.multiSet', () => pairs.forEach(([key, value]) => items.set(key, value))),
      multiRemove: (keys) => call('storage.multiRemove', () => keys.forEach((key) => items.delete(key))),
      setItem: (key, value) => call('storage.setItem', () => void items.set(key, value)),
      removeItem: (key) => call('storage.removeItem', () => void items.delete(key)),
    };
    const folder: StateFiles = {
      read: (name) => call('files.read', () => files.get(name)?.slice() ?? null),
      write: (name, bytes) => call('files.write', () => void files.set(name, bytes.slice())),
      remove: (name) => call('files.remove', () => void files.delete(name)),
      list: () => call('files.list', () => [...files.keys()]),
    };
    return {
      storage,
      files: folder,
      counted: () => calls.slice(armedAt),
      arm: () => {
        armedAt = calls.length;
      },
      stopped,
    };
  }

  /** What the device holds now, to put back before another run. */
  const snapshot = () => ({ items: new Map(items), files: new Map(files) });
  function restore(saved: ReturnType<typeof snapshot>) {
    items.clear();
    files.clear();
    for (const [key, value] of saved.items) items.set(key, value);
    for (const [name, bytes] of saved.files) files.set(name, bytes);
  }

  return { items, files, layers, snapshot, restore };
}

export type FaultyDevice = ReturnType<typeof faultyDevice>;
