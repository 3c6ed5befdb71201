/** What a reachability query answers; only the connected flag is used. Null: not determined yet. */
export interface ReachabilityState {
  isConnected: boolean | null;
}

/** The device's network reachability: a query and a change subscription. */
export interface Reachability {
  fetch(): Promise<ReachabilityState>;
  /** Subscribes to changes; the result ends the subscription. */
  subscribe(listener: (state: ReachabilityState) => void): () => void;
}
