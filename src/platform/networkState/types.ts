/** One report of the device's connection. */
export interface NetworkStateReport {
  /** Absent or null while the platform does not know. */
  isConnected?: boolean | null;
  type?: string;
}

export interface NetworkState {
  /**
   * Reports the current connection once soon after the call, then every
   * change; the returned function ends the subscription.
   */
  subscribe(listener: (report: NetworkStateReport) => void): () => void;
}
