export interface ReachabilityFacility {
  /** Calls `listener` with each connection state; the returned function ends the subscription. */
  onReachabilityChange(listener: (isConnected: boolean) => void): () => void;
}
