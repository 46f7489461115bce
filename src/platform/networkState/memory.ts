import type { NetworkState, NetworkStateReport } from './types';

export type { NetworkState, NetworkStateReport } from './types';

type Listener = (report: NetworkStateReport) => void;

const listeners = new Set<Listener>();

/** A network whose reports the test sends by hand; nothing is reported until it does. */
export const memoryNetworkState = {
  emit(report: NetworkStateReport): void {
    [...listeners].forEach((listener) => listener(report));
  },
  subscriberCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
  },
};

export const networkState: NetworkState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default networkState;
