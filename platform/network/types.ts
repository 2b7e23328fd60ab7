export interface NetworkState {
  /** true or false once known; null while the platform has not decided yet. */
  isInternetReachable: boolean | null;
}

export interface NetworkReachability {
  /** Where the platform probes for a working connection; called once at start-up. */
  configure(options: { reachabilityUrl: string }): void;
  fetch(): Promise<NetworkState>;
  /** Calls `listener` with every change of the network state; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
