/** One piece of content shared into the app: its first web link and its whole text. */
export interface SharedItem {
  weblink: string | null;
  text: string | null;
}

export interface SharedLinksReceiver {
  /** What has been shared into the app and not cleared yet, oldest first. */
  getSharedItems(): Promise<SharedItem[]>;
  /** Calls `listener` with the new items when content is shared in while the app runs. */
  onShared(listener: (items: SharedItem[]) => void): () => void;
  /** Forgets what has been shared, so it is not offered again. */
  clearSharedItems(): void;
}
