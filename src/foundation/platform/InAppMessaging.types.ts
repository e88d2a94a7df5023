/** Lets the push provider's in-app messages show from now on. Never fails towards the caller. */
export type EnableInAppMessages = () => Promise<void>;
