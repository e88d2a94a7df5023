export interface ShareContent {
  title: string;
  message: string;
}

/** Opens the system share sheet with the text. Never rejects: a dismissed sheet is no failure. */
export type ShareText = (content: ShareContent) => Promise<void>;
