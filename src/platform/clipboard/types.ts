/** The system clipboard, for text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
}
