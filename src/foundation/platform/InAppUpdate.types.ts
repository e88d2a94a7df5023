/** Progress of an in-app update as the store reports it. */
export type UpdateStatus =
  | 'pending'
  | 'downloading'
  | 'downloaded'
  | 'installing'
  | 'installed'
  | 'failed'
  | 'canceled'
  | 'unknown';

export interface InAppUpdateApi {
  /** Whether the store has a newer version that should be taken now. */
  checkNeedsUpdate(): Promise<boolean>;
  /** Starts the immediate (full-screen) update flow. */
  startImmediateUpdate(): Promise<void>;
  /** Listens to the update's progress. Returns the removal. */
  addStatusListener(listener: (status: UpdateStatus) => void): () => void;
  /** Installs an update that has been downloaded. */
  installUpdate(): Promise<void>;
}
