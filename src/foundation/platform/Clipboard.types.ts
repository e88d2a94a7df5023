/** The clipboard's current text, "" when it holds none or cannot be read. */
export type ReadClipboardText = () => Promise<string>;
