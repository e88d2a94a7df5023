/** The clipboard's current text, "" when it holds none or cannot be read. */
export type ReadClipboardText = () => Promise<string>;

/** Puts the text on the clipboard. Never rejects. */
export type WriteClipboardText = (text: string) => Promise<void>;
