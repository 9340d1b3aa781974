export interface ReachabilityFacility {
  /**
   * Calls `listener` with whether the server at `address` can be reached, first with the current
   * state and then at every change; the returned function ends the subscription.
   */
  onReachabilityChange(address: string, listener: (reachable: boolean) => void): () => void;
}
