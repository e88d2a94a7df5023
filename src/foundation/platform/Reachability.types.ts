/** Calls `listener` with true only when the internet is known to be reachable. Returns the unsubscribe. */
export type SubscribeReachability = (listener: (online: boolean) => void) => () => void;
